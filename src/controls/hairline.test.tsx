/*
 * Checks the width rounding by itself as a table, then the rendered line under a scripted viewport
 * whose pixel ratio the test changes.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScriptedViewport } from '../platform/doubles';
import { Hairline, hairlineWidth } from './hairline';
import { ViewportProvider } from './viewport';

describe('hairlineWidth', () => {
  // The width asked for, the pixel ratio, the device pixels drawn.
  it.each([
    [0.5, 2.625, 1],
    [0.3, 2.625, 1],
    [0.4, 2.625, 1],
    [0.75, 2.625, 2],
    [1, 2.625, 3],
    [0.5, 1, 1],
    [0.5, 3, 2],
    [0.75, 2, 2],
    [0, 2, 1],
  ])('%d CSS px at a ratio of %d draws %d device px', (width, ratio, devicePixels) => {
    // The result is in CSS pixels, so multiplying by the ratio recovers device pixels: 0.75 at
    // 2.625 is 1.96875, rounded to 2.
    expect(hairlineWidth(width, ratio) * ratio).toBeCloseTo(devicePixels, 10);
  });
});

describe('Hairline', () => {
  it('draws its one-pixel box scaled to the width, and again when the ratio changes', () => {
    const viewport = new ScriptedViewport({ pixelRatio: 2.625 });
    const view = render(
      <ViewportProvider value={viewport}>
        <Hairline width={0.5} colour="#000000" anchor="top" />
      </ViewportProvider>,
    );
    const line = view.container.firstElementChild as HTMLElement;
    expect(line.style.height).toBe('1px');
    expect(line.style.transform).toBe(`scaleY(${1 / 2.625})`);

    // Without act, the style could be read before React draws again; 0.5 at ratio 3 is 1.5, which
    // rounds up to 2 device pixels.
    act(() => viewport.changePixelRatio(3));
    expect(line.style.transform).toBe(`scaleY(${2 / 3})`);
  });
});
