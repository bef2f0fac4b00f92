import type { ColourMap } from './page-colours';

type Context = OffscreenCanvasRenderingContext2D;
type Style = 'fillStyle' | 'strokeStyle';
type Given = Partial<Record<Style, unknown>>;

const STYLES: readonly Style[] = ['fillStyle', 'strokeStyle'];
const GRADIENTS = ['createLinearGradient', 'createRadialGradient', 'createConicGradient'] as const;

/**
 * Makes `context` draw its solid colours and gradients through `recolour`,
 * while pictures drawn into it keep theirs. pdf.js sets every colour of text
 * and shapes as a fill or stroke style, and reads styles back to save and
 * copy drawing states: it is given back what it set, so that no colour is
 * turned twice. (Its own high-contrast colours are an SVG filter over the
 * whole page, pictures and all, which the render worker cannot build.)
 */
export function recolourContext(context: Context, recolour: ColourMap): void {
  const prototype = Object.getPrototypeOf(context) as Context;
  let given: Given = {};
  const saved: Given[] = [];
  for (const style of STYLES) {
    const own = Object.getOwnPropertyDescriptor(prototype, style)!;
    Object.defineProperty(context, style, {
      configurable: true,
      get: () => (style in given ? given[style] : own.get!.call(context)),
      set: (value: unknown) => {
        given[style] = value;
        own.set!.call(context, typeof value === 'string' ? recolour(value) : value);
      },
    });
  }
  context.save = () => {
    saved.push({ ...given });
    prototype.save.call(context);
  };
  context.restore = () => {
    given = saved.pop() ?? given;
    prototype.restore.call(context);
  };
  for (const name of GRADIENTS) {
    const create = prototype[name] as (...args: number[]) => CanvasGradient;
    context[name] = (...args: number[]) => {
      const gradient = create.apply(context, args);
      const addColorStop = gradient.addColorStop;
      gradient.addColorStop = (offset, colour) =>
        addColorStop.call(gradient, offset, recolour(colour));
      return gradient;
    };
  }
}
