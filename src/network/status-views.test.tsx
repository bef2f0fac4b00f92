/*
 * Exercises the loading view, the error panel and the snack bars under a theme built from fixed
 * colours. The snack-bar tests run on fake timers, so a bar's time and its slide out pass only as
 * the test advances the clock. The rendered ones pair a queue with its host, which tells the queue
 * when a bar has slid away; the last two use a queue alone, where nothing moves on to the next bar
 * unless the test calls for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ThemeColours } from '../config';
import { browserScheduler } from '../platform/web';
import { AppThemeProvider, contrastRatio, themeFromColours } from '../theme';
import { ErrorPanel } from './error-panel';
import { LoadingView } from './loading-view';
import { SnackBarHost } from './snack-bar-host';
import { SnackBarQueue } from './snack-bar-queue';
import { connectionRestoredSnackBar, loadMoreErrorSnackBar } from './snack-bars';
import { disposeWithTest } from '../testing/dispose-with-test';

/**
 * Black at 80 % over this surface gives the `0xff242c2f` expected of the light bar: its red, for
 * one, is 0.2 × 181 ≈ 36, or 0x24.
 */
const COLOURS: ThemeColours = {
  brightness: 'light',
  primary: 0xff00110d,
  onPrimary: 0xffffffff,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  secondaryVariant: 0xff1e4478,
  error: 0xffb00020,
  onError: 0xffffff00,
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
};

const themed = (view: ReactNode, colours = COLOURS) =>
  render(<AppThemeProvider theme={themeFromColours(colours)}>{view}</AppThemeProvider>);

// A night-sky scheme, whose accents are all pale.
const NIGHT_COLOURS: ThemeColours = {
  ...COLOURS,
  brightness: 'dark',
  primary: 0xffffb74d,
  primaryVariant: 0xffc88719,
  secondary: 0xff80cbc4,
  background: 0xff0b1026,
  onBackground: 0xffe6e8f2,
  surface: 0xff161d3a,
  onSurface: 0xffe6e8f2,
};

describe('the loading view', () => {
  it('tells that documents are loading over a progress indicator', () => {
    themed(<LoadingView />);
    const text = screen.getByText('Loading pdf documents');
    const progress = screen.getByRole('progressbar');
    // The result is a bit mask; this bit is set when the progress bar comes after the text in
    // document order.
    expect(text.compareDocumentPosition(progress) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('the error panel', () => {
  it('shows its title and message and reloads on "Try again"', () => {
    const onTryAgain = vi.fn();
    themed(
      <ErrorPanel
        title="Network error"
        message={'Is the device online?\nOnce downloaded'}
        onTryAgain={onTryAgain}
      />,
    );

    const panel = screen.getByRole('alert', { name: 'Network error' });
    expect(panel.textContent).toContain('Is the device online?\nOnce downloaded');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onTryAgain).toHaveBeenCalledOnce();
  });

  it('leaves the content out when there is no message', () => {
    themed(<ErrorPanel title="Error" onTryAgain={() => undefined} />);
    expect(screen.getByRole('alert', { name: 'Error' }).textContent).toBe('ErrorTry again');
  });
});

describe('snack bars', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function showingIn(colours: ThemeColours, ...bars: Parameters<SnackBarQueue['show']>[0][]) {
    const queue = disposeWithTest(new SnackBarQueue(browserScheduler()));
    themed(<SnackBarHost queue={queue} />, colours);
    act(() => bars.forEach((bar) => queue.show(bar)));
  }
  function showing(...bars: Parameters<SnackBarQueue['show']>[0][]) {
    const queue = disposeWithTest(new SnackBarQueue(browserScheduler()));
    themed(<SnackBarHost queue={queue} />);
    act(() => bars.forEach((bar) => queue.show(bar)));
  }
  // The async form lets promise callbacks run between timers, and `act` applies the state changes
  // they cause before the test looks again.
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  const bar = () => screen.queryByRole('alert');

  it('shows a load-more failure in the error colours for 4 seconds', async () => {
    showing(loadMoreErrorSnackBar('Something went wrong'));

    const message = screen.getByText('Something went wrong');
    expect(getComputedStyle(bar()!).background).toBe('#b00020');
    expect(getComputedStyle(message).color).toBe('#ffff00');
    // At 3900 ms the bar's 4000 are not up; the further second covers both the end of that time
    // and the slide out.
    await wait(3900);
    expect(bar()).not.toBeNull();
    await wait(1000);
    expect(bar()).toBeNull();
  });

  // In both schemes the usual accent is too close to the bar, roughly 2 to 1 in the light one, so
  // the action has to take another colour to pass.
  it.each([
    // The surface's foreground at 80 % over the surface.
    ['a light scheme', COLOURS, 0xff242c2f],
    ['a dark scheme', NIGHT_COLOURS, 0xffe6e8f2],
  ])('in %s, gives an offer an action that can be read on the bar', (_case, colours, seen) => {
    showingIn(
      colours,
      connectionRestoredSnackBar(() => undefined),
    );

    const action = getComputedStyle(screen.getByRole('button', { name: 'REFRESH' })).color;
    // Six digits without alpha are required, since the next step parses them as 24 bits and adds
    // an opaque alpha. Joining the two with `|` would give a negative number.
    expect(action).toMatch(/^#[0-9a-f]{6}$/);
    expect(contrastRatio(0xff000000 + parseInt(action.slice(1), 16), seen)).toBeGreaterThanOrEqual(
      4.5,
    );
  });

  it('takes a bar away when it is swiped down', async () => {
    showing(loadMoreErrorSnackBar('Failed to load more pdf documents'));
    const shown = bar()!;

    fireEvent.touchStart(shown, { touches: [{ clientY: 500 }] });
    // The pull is 540 − 500 = 40 px. Nothing is laid out here, so the bar's height, and with it
    // the threshold, is 0 and the pull exceeds it.
    fireEvent.touchMove(shown, { touches: [{ clientY: 540 }] });
    fireEvent.touchEnd(shown, { touches: [] });
    await wait(1000);

    expect(bar()).toBeNull();
  });

  it('keeps a bar that is dragged up', async () => {
    showing(loadMoreErrorSnackBar('Something went wrong'));
    const shown = bar()!;

    fireEvent.touchStart(shown, { touches: [{ clientY: 500 }] });
    // 440 − 500 = −60 is clamped to 0, which is not more than the threshold of 0, so the bar
    // springs back.
    fireEvent.touchMove(shown, { touches: [{ clientY: 440 }] });
    fireEvent.touchEnd(shown, { touches: [] });
    await wait(1000);

    expect(bar()).not.toBeNull();
  });

  it('offers "REFRESH" for 20 seconds once the connection is back', async () => {
    showing(connectionRestoredSnackBar(() => undefined));

    expect(bar()?.textContent).toBe('Network connection restoredREFRESH');
    await wait(19900);
    expect(bar()).not.toBeNull();
    await wait(1000);
    expect(bar()).toBeNull();
  });

  it('refreshes and goes at a tap on "REFRESH"', async () => {
    const refresh = vi.fn();
    showing(connectionRestoredSnackBar(refresh));

    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    await wait(1000);

    expect(refresh).toHaveBeenCalledOnce();
    expect(bar()).toBeNull();
  });

  it('shows a bar asked for while another is visible once that one is gone', async () => {
    showing(loadMoreErrorSnackBar('first'), loadMoreErrorSnackBar('second'));

    expect(bar()?.textContent).toBe('first');
    await wait(4000);
    // Its time is up, but `first` stays in the queue's state until its slide ends; only then is
    // `second` presented, with 4 seconds of its own.
    expect(bar()?.textContent).not.toBe('second');
    await wait(1000);
    expect(bar()?.textContent).toBe('second');
  });

  it('withdraws only the bar it was asked to: a waiting one never comes, a gone one takes nothing with it', () => {
    const queue = disposeWithTest(new SnackBarQueue(browserScheduler()));
    // A bar on its way out counts as not shown, so a withdrawal can be seen before `gone` is
    // called.
    const shownText = () => {
      const state = queue.holder.state;
      return state.kind === 'SnackBarShown' && !state.leaving ? state.bar.message : undefined;
    };
    const first = queue.show(loadMoreErrorSnackBar('first'));
    const second = queue.show(loadMoreErrorSnackBar('second'));
    const third = queue.show(loadMoreErrorSnackBar('third'));
    queue.show(loadMoreErrorSnackBar('fourth'));

    third.dispose();
    queue.dismiss();
    queue.gone();
    expect(shownText()).toBe('second');
    // `first` left at `gone`, so it is neither shown nor waiting and `second` must stay untouched.
    first.dispose();
    expect(shownText()).toBe('second');
    second.dispose();
    expect(shownText()).toBeUndefined();
    queue.gone();
    expect(shownText()).toBe('fourth');
  });

  it('leaves no timer behind once its queue is disposed', () => {
    const queue = disposeWithTest(new SnackBarQueue(browserScheduler()));
    queue.show(loadMoreErrorSnackBar('first'));
    queue.show(loadMoreErrorSnackBar('second'));

    // Only the visible bar has a timer running; the waiting one would get its own when presented,
    // which must not happen during disposal.
    queue.dispose();

    expect(vi.getTimerCount()).toBe(0);
  });
});
