/*
 * Checks that the deferred tooltip wraps its control only between presses. Each test renders a
 * button under the browser scheduler, with fake timers holding the first frame back until
 * codeArrives advances them. The mocked tooltip module marks its wrapper with a test id, so
 * finding that id means the control has been wrapped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserScheduler } from '../../platform/web';
import { SchedulerProvider } from '../../controls';
import { ControlTooltip } from './deferred-parts';

// The toolkit's tooltip, marked so the test can tell when it has come in.
vi.mock('./control-tooltip', () => ({
  ControlTooltip: ({ children }: { children: ReactElement }) => (
    <span data-testid="tooltip">{children}</span>
  ),
}));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function showControl() {
  const taps = vi.fn();
  render(
    <SchedulerProvider value={browserScheduler()}>
      <ControlTooltip title="Search">
        <button type="button" onClick={taps}>
          Search
        </button>
      </ControlTooltip>
    </SchedulerProvider>,
  );
  return taps;
}

/** The frame is drawn and the tooltip's code has arrived. */
const codeArrives = () => act(() => vi.advanceTimersByTimeAsync(50));

describe('a control whose tooltip loads after the first frame', () => {
  it('takes its tooltip as soon as the code arrives between presses', async () => {
    showControl();
    expect(screen.queryByTestId('tooltip')).toBeNull();
    await codeArrives();
    expect(screen.getByTestId('tooltip')).toBeTruthy();
  });

  it('keeps a tap under way when the code arrives, and takes the tooltip after it', async () => {
    const taps = showControl();
    fireEvent.pointerDown(screen.getByRole('button'));
    await codeArrives();
    expect(screen.queryByTestId('tooltip')).toBeNull();

    // Pointer up alone does not end the press: the component clears it on click or pointer cancel.
    // The click therefore still reaches the button that was pressed, and only then does the
    // tooltip wrap and remount it.
    fireEvent.pointerUp(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(taps).toHaveBeenCalledOnce();
    expect(screen.getByTestId('tooltip')).toBeTruthy();
  });
});
