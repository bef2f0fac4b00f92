import { PAGE_LOOK_COLOURS, type PageLook } from '../protocol';

/** Turns a CSS colour the book is drawn with into the look's. */
export type ColourMap = (colour: string) => string;

type Rgb = readonly [number, number, number];

/** How a look turns the book's colours: those of its paper, and all others (its ink first). */
export interface LookColours {
  readonly paper: ColourMap;
  readonly ink: ColourMap;
}

/**
 * A light fill over the page is the book's paper, whatever its tint, and
 * becomes the look's; a page printed dark keeps its light text readable by
 * turning as the text does.
 */
export function lookColoursOf(look: PageLook): LookColours | undefined {
  const ink = colourMapOf(look);
  if (!ink) return undefined;
  const paper = PAGE_LOOK_COLOURS[look].paper;
  return {
    ink,
    paper: (colour) => {
      const rgb = rgbOf(colour);
      return rgb && lightnessOf(rgb) >= 0.5 ? paper : ink(colour);
    },
  };
}

/**
 * The colours a look draws text and shapes in; pictures keep their own.
 * Day keeps the book's colours and needs none. Sepia moves each channel from
 * ink to paper, so colours keep their hue on the warm paper. Night turns
 * lightness round (white to the dark paper, black to the light ink) and
 * keeps each colour's hue and saturation, so a red heading stays red.
 */
export function colourMapOf(look: PageLook): ColourMap | undefined {
  if (look === 'day') return undefined;
  const paper = rgbOf(PAGE_LOOK_COLOURS[look].paper)!;
  const ink = rgbOf(PAGE_LOOK_COLOURS[look].ink)!;
  const mapped = look === 'sepia' ? sepia(paper, ink) : night(paper, ink);
  // A page sets the same few colours over and over.
  const known = new Map<string, string>();
  return (colour) => {
    let result = known.get(colour);
    if (result === undefined) {
      const rgb = rgbOf(colour);
      result = rgb ? hexOf(mapped(rgb)) : colour;
      known.set(colour, result);
    }
    return result;
  };
}

function sepia(paper: Rgb, ink: Rgb) {
  return (rgb: Rgb): Rgb => {
    const mix = (channel: 0 | 1 | 2) =>
      ink[channel] + ((paper[channel] - ink[channel]) * rgb[channel]) / 255;
    return [mix(0), mix(1), mix(2)];
  };
}

function night(paper: Rgb, ink: Rgb) {
  const dark = lightnessOf(paper);
  const light = lightnessOf(ink);
  return (rgb: Rgb): Rgb => {
    const [hue, saturation, lightness] = hslOf(rgb);
    return rgbOfHsl(hue, saturation, dark + (light - dark) * (1 - lightness));
  };
}

/** The colour of "#rrggbb" (the form pdf.js gives every colour in) or "#rgb"; undefined for any other form. */
function rgbOf(colour: string): Rgb | undefined {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(colour);
  const long = short ?? /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!long) return undefined;
  const channel = (text: string) => parseInt(short ? text + text : text, 16);
  return [channel(long[1]!), channel(long[2]!), channel(long[3]!)];
}

function hexOf(rgb: Rgb): string {
  const hex = (value: number) =>
    Math.round(Math.min(255, Math.max(0, value)))
      .toString(16)
      .padStart(2, '0');
  return `#${hex(rgb[0])}${hex(rgb[1])}${hex(rgb[2])}`;
}

function lightnessOf(rgb: Rgb): number {
  return (Math.max(...rgb) + Math.min(...rgb)) / 2 / 255;
}

/** Hue in turns, saturation and lightness from 0 to 1. */
function hslOf(rgb: Rgb): Rgb {
  const [r, g, b] = [rgb[0] / 255, rgb[1] / 255, rgb[2] / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  if (chroma === 0) return [0, 0, lightness];
  const saturation = chroma / (1 - Math.abs(2 * lightness - 1));
  const sector =
    max === r
      ? ((g - b) / chroma + 6) % 6
      : max === g
        ? (b - r) / chroma + 2
        : (r - g) / chroma + 4;
  return [sector / 6, saturation, lightness];
}

/** The CSS colour module's conversion, from hue in turns. */
function rgbOfHsl(hue: number, saturation: number, lightness: number): Rgb {
  const reach = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue * 12) % 12;
    return (lightness - reach * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255;
  };
  return [channel(0), channel(8), channel(4)];
}
