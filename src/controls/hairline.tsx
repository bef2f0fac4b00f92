import type { CSSProperties } from 'react';
import { usePixelRatio } from './viewport';

/**
 * The thickness, in CSS pixels, of a line `width` CSS pixels thick on a screen
 * of `ratio` device pixels per CSS pixel: whole device pixels, at least one.
 */
export function hairlineWidth(width: number, ratio: number): number {
  return Math.max(1, Math.round(width * ratio)) / ratio;
}

interface HairlineProps {
  /** The thickness asked for, in CSS pixels. */
  width: number;
  colour: string;
  /** Where the line lies in the CSS pixel its box takes. */
  anchor: 'top' | 'center' | 'bottom';
  /** The box's placement. */
  style?: CSSProperties;
}

/**
 * A horizontal line as thin as asked. Its box is one CSS pixel high and the
 * line is that box scaled: browsers draw thinner boxes and borders a whole
 * CSS pixel thick at some pixel ratios, but scale a box to device pixels.
 */
export function Hairline({ width, colour, anchor, style }: HairlineProps) {
  const ratio = usePixelRatio();
  return (
    <div
      aria-hidden="true"
      data-hairline={width}
      style={{
        ...style,
        height: 1,
        backgroundColor: colour,
        transform: `scaleY(${hairlineWidth(width, ratio)})`,
        transformOrigin: anchor,
      }}
    />
  );
}
