/*
 * Checks that a hairline's width lands on whole device pixels, with at least one drawn even for a
 * width of zero, and that the component follows a change of pixel ratio.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScriptedPixelDensity } from '../../platform';
import { Hairline, hairlineWidth } from './hairline';
import { PixelDensityProvider } from './pixel-ratio';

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
    // Multiplying by the ratio turns the CSS width back into device pixels; the comparison is
    // approximate because the division may not be exact.
    expect(hairlineWidth(width, ratio) * ratio).toBeCloseTo(devicePixels, 10);
  });
});

describe('Hairline', () => {
  it('draws its one-pixel box scaled to the width, and again when the ratio changes', () => {
    const density = new ScriptedPixelDensity(2.625);
    const view = render(
      <PixelDensityProvider density={density}>
        <Hairline width={0.5} colour="#000000" anchor="top" />
      </PixelDensityProvider>,
    );
    const line = view.container.firstElementChild as HTMLElement;
    expect(line.style.height).toBe('1px');
    // 0.5 × 2.625 is 1.3125, drawn as one device pixel; at a ratio of 3 it is 1.5, drawn as two.
    expect(line.style.transform).toBe(`scaleY(${1 / 2.625})`);

    act(() => density.change(3));
    expect(line.style.transform).toBe(`scaleY(${2 / 3})`);
  });
});
