import type { LookColours } from './page-colours';
import type { PixelBox } from '../protocol';
import type { PictureAreas } from './picture-areas';

type Context = OffscreenCanvasRenderingContext2D;
type Style = 'fillStyle' | 'strokeStyle';
type Styles = Record<Style, unknown>;

/** The page as a canvas holds it. */
export interface PageOnCanvas {
  /** The whole page's box, in the canvas's pixels; unknown on pdf.js's scratch canvases. */
  readonly box: PixelBox | undefined;
  /** Lines up to this wide, in the canvas's pixels, are drawn like ink. */
  readonly thinLine: number;
  /**
   * Where the canvas holds drawings so far; read at each draw, as a scratch
   * canvas drawn anew starts afresh.
   */
  readonly pictures: PictureAreas;
  /** The areas of drawings on a scratch canvas drawn through a context like this one. */
  picturesOf(source: CanvasImageSource): PictureAreas | undefined;
}

/**
 * What a draw is: the paper (a fill over most of the page), ink (text, and
 * thin lines and rules outside drawings), both turned into the look's
 * colours; or part of a drawing or picture, which keeps its own.
 */
type Role = 'paper' | 'ink' | 'picture';

/** Points across and down the page at which a fill is tried, to tell the paper. */
const PAPER_PROBES = 5;
/** Of those, how many a fill must cover to be the paper. */
const PAPER_COVERS = 20;

/**
 * Makes `context` draw the book's paper and ink in the `look`'s colours, and its
 * drawings and pictures in their own colours: a look that turns every colour
 * would turn a night sky pale and its stars black. pdf.js sets every colour
 * as a fill or stroke style, and reads styles back to save and copy drawing
 * states: it is given back what it set, and each draw decides the colour the
 * canvas draws with. (Its own high-contrast colours are an SVG filter over
 * the whole page, pictures and all, which the render worker cannot build.)
 */
export function recolourContext(context: Context, look: LookColours, page: PageOnCanvas): void {
  const prototype = Object.getPrototypeOf(context) as Context;
  const own = (style: Style) => Object.getOwnPropertyDescriptor(prototype, style)!;
  const initial: Styles = {
    fillStyle: own('fillStyle').get!.call(context),
    strokeStyle: own('strokeStyle').get!.call(context),
  };
  /** What pdf.js set, and what the canvas draws with now. */
  let given: Styles = { ...initial };
  let drawn: Styles = { ...initial };
  const saved: { given: Styles; drawn: Styles }[] = [];

  for (const style of ['fillStyle', 'strokeStyle'] as const) {
    Object.defineProperty(context, style, {
      configurable: true,
      get: () => given[style],
      set: (value: unknown) => {
        given[style] = value;
      },
    });
  }

  /** Has the canvas draw with the style's colour as `role` has it. */
  const paintAs = (role: Role, style: Style) => {
    const value = given[style];
    const colour = role === 'picture' || typeof value !== 'string' ? value : look[role](value);
    if (drawn[style] === colour) return;
    own(style).set!.call(context, colour);
    drawn[style] = colour;
  };

  const coversPage = (path: Path2D | undefined, rule: CanvasFillRule | undefined) => {
    const box = page.box;
    if (!box) return false;
    let covered = 0;
    for (let row = 0; row < PAPER_PROBES; row++) {
      for (let column = 0; column < PAPER_PROBES; column++) {
        const x = box.left + ((column + 0.5) * box.width) / PAPER_PROBES;
        const y = box.top + ((row + 0.5) * box.height) / PAPER_PROBES;
        if (path ? context.isPointInPath(path, x, y, rule) : context.isPointInPath(x, y, rule)) {
          covered++;
        }
      }
    }
    return covered >= PAPER_COVERS;
  };

  // pdf.js colours an image mask (a scan's text, say) by filling over its stencil: ink, as text is.
  const fillsStencil = () => context.globalCompositeOperation === 'source-in';

  /** A fill: the paper, or an area of a drawing, which lines and text drawn over it belong to. */
  const fillRole = (path: Path2D | undefined, rule: CanvasFillRule | undefined): Role => {
    if (fillsStencil()) {
      page.pictures.clear();
      return 'ink';
    }
    if (coversPage(path, rule)) return 'paper';
    if (!path) return 'picture';
    const transform = context.getTransform();
    // Rules are often filled as thin rectangles rather than stroked.
    if (page.pictures.fillsRule(transform, path, rule, page.thinLine)) return 'ink';
    page.pictures.addPath(transform, path, rule);
    return 'picture';
  };

  const lineRole = (path: Path2D | undefined): Role => {
    const transform = context.getTransform();
    const scale = Math.sqrt(Math.abs(transform.a * transform.d - transform.b * transform.c));
    if (context.lineWidth * scale > page.thinLine) return 'picture';
    const inDrawing =
      path !== undefined && page.pictures.holdsLine(transform, path, context.lineWidth);
    return inDrawing ? 'picture' : 'ink';
  };

  const textRole = (x: number, y: number): Role => {
    const at = context.getTransform().transformPoint({ x, y });
    return page.pictures.holds(at.x, at.y) ? 'picture' : 'ink';
  };

  context.save = () => {
    saved.push({ given: { ...given }, drawn: { ...drawn } });
    prototype.save.call(context);
    page.pictures.save();
  };
  context.restore = () => {
    const state = saved.pop();
    if (state) ({ given, drawn } = state);
    prototype.restore.call(context);
    page.pictures.restore();
  };

  context.fill = (...args: [Path2D?, CanvasFillRule?] | [CanvasFillRule?]) => {
    const [path, rule] = pathAndRule(args);
    paintAs(fillRole(path, rule), 'fillStyle');
    (prototype.fill as (...all: unknown[]) => void).apply(context, args);
  };

  context.fillRect = (x: number, y: number, width: number, height: number) => {
    // pdf.js lays the paper over the whole canvas first, untransformed;
    // a book's own fills are paths.
    const paper =
      !fillsStencil() &&
      context.getTransform().isIdentity &&
      coversCanvas(context, x, y, width, height);
    let role: Role = 'paper';
    if (!paper) {
      const path = new Path2D();
      path.rect(x, y, width, height);
      role = fillRole(path, undefined);
    }
    paintAs(role, 'fillStyle');
    prototype.fillRect.call(context, x, y, width, height);
  };

  context.stroke = (path?: Path2D) => {
    paintAs(lineRole(path), 'strokeStyle');
    (prototype.stroke as (...all: unknown[]) => void).apply(context, path ? [path] : []);
  };

  context.fillText = (text: string, x: number, y: number, maxWidth?: number) => {
    paintAs(textRole(x, y), 'fillStyle');
    prototype.fillText.call(context, text, x, y, maxWidth);
  };

  context.strokeText = (text: string, x: number, y: number, maxWidth?: number) => {
    paintAs(textRole(x, y), 'strokeStyle');
    prototype.strokeText.call(context, text, x, y, maxWidth);
  };

  context.clip = (...args: [Path2D?, CanvasFillRule?] | [CanvasFillRule?]) => {
    const [path, rule] = pathAndRule(args);
    if (path) page.pictures.clip(context.getTransform(), path, rule);
    (prototype.clip as (...all: unknown[]) => void).apply(context, args);
  };

  context.drawImage = (image: CanvasImageSource, ...place: number[]) => {
    const transform = context.getTransform();
    const into = (
      place.length === 8 ? place.slice(4) : [...place, ...sizeOf(image)].slice(0, 4)
    ) as Rect;
    const from = place.length === 8 ? (place.slice(0, 4) as Rect) : undefined;
    // A scratch canvas pdf.js drew a group or a picture into brings the areas of drawings it holds.
    const drawn = page.picturesOf(image);
    if (drawn) page.pictures.addAreasOf(transform, drawn, into, from);
    else page.pictures.addRect(transform, ...into);
    (prototype.drawImage as (...all: unknown[]) => void).call(context, image, ...place);
  };

  context.putImageData = (data: ImageData, x: number, y: number, ...dirty: number[]) => {
    page.pictures.addRect(new DOMMatrix(), x, y, data.width, data.height);
    (prototype.putImageData as (...all: unknown[]) => void).call(context, data, x, y, ...dirty);
  };
}

/** Left, top, width and height. */
type Rect = [number, number, number, number];

function pathAndRule(
  args: [Path2D?, CanvasFillRule?] | [CanvasFillRule?],
): [Path2D | undefined, CanvasFillRule | undefined] {
  const [first, second] = args;
  return typeof first === 'object' ? [first, second] : [undefined, first];
}

function coversCanvas(context: Context, x: number, y: number, width: number, height: number) {
  const { canvas } = context;
  return x <= 0 && y <= 0 && x + width >= canvas.width && y + height >= canvas.height;
}

/** The size of what pdf.js draws in the worker: bitmaps and canvases. */
function sizeOf(image: CanvasImageSource): [number, number] {
  const { width, height } = image as { width: number; height: number };
  return [width, height];
}
