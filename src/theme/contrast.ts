import type { Colour } from '../config';

/** What text must reach against its background; icons and edges need less. */
export const TEXT_CONTRAST = 4.5;

function luminance(colour: Colour): number {
  const channel = (shift: number) => {
    const value = ((colour >>> shift) & 0xff) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The contrast ratio of two opaque colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: Colour, b: Colour): number {
  const [lighter, darker] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (lighter! + 0.05) / (darker! + 0.05);
}

/** `over`, at `opacity`, laid on the opaque `under`: the opaque colour seen. */
export function blend(over: Colour, opacity: number, under: Colour): Colour {
  const mix = (shift: number) =>
    Math.round(((over >>> shift) & 0xff) * opacity + ((under >>> shift) & 0xff) * (1 - opacity));
  return ((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** The first of `candidates` that text can be read in on `background`, else `fallback`. */
export function readableOn(
  background: Colour,
  candidates: readonly Colour[],
  fallback: Colour,
): Colour {
  return (
    candidates.find((colour) => contrastRatio(colour, background) >= TEXT_CONTRAST) ?? fallback
  );
}
