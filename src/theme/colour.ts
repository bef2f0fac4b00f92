import type { Colour } from '../config';

/** A CSS colour for an ARGB value. */
export function cssColour(colour: Colour, opacity = 1): string {
  const alpha = (((colour >>> 24) & 0xff) / 255) * opacity;
  const red = (colour >>> 16) & 0xff;
  const green = (colour >>> 8) & 0xff;
  const blue = colour & 0xff;
  if (alpha >= 1)
    return `#${[red, green, blue].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(4))})`;
}

export function isOpaque(colour: Colour): boolean {
  return colour >>> 24 === 0xff;
}

/** The same colour with its alpha replaced by `opacity` (0..1). */
export function withOpacity(colour: Colour, opacity: number): Colour {
  return ((Math.round(opacity * 255) << 24) | (colour & 0xffffff)) >>> 0;
}
