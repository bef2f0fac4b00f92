import type { TextWidth } from './text-matches';

/** Type size measured at: large, so that rounding leaves the ratios alone. */
const MEASURED_SIZE_PX = 100;

/** Widths of text as the platform sets it in a canvas, kerning and all; where there is no document too. */
export function canvasTextWidth(): TextWidth {
  const context = new OffscreenCanvas(1, 1).getContext('2d')!;
  return (text, font) => {
    context.font = `${MEASURED_SIZE_PX}px ${font}`;
    return context.measureText(text).width;
  };
}
