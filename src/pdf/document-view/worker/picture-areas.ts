/** Pixels of the canvas, across and down, that one pixel of the map stands for. */
const CELL = 8;
/** How opaque a pixel of the map is where a drawing covers at least half of it. */
const COVERED = 128;
/** A rule is at least this many times as long as it is thick. */
const RULE_LENGTH = 6;

type FillRule = CanvasFillRule | undefined;
/** Left, top, width and height. */
type Rect = [number, number, number, number];

/**
 * Where a canvas holds drawings and pictures, mapped coarsely: the areas a
 * book fills with colour and the pictures it draws, within the clips it drew
 * them in. Lines and text drawn inside them are part of the drawing.
 */
export class PictureAreas {
  readonly #map: OffscreenCanvasRenderingContext2D;
  /** Where a line or fill would be drawn, to see how it lies on the map; made when first wanted. */
  #probeMap: OffscreenCanvasRenderingContext2D | undefined;
  /** The map's pixels, read again only after something new is on it. */
  #pixels: Uint8ClampedArray | undefined;
  /** Whether anything is on the map: a page of text alone needs no reading of it. */
  #marked = false;

  constructor(width: number, height: number) {
    this.#map = mapOf(Math.ceil(width / CELL), Math.ceil(height / CELL));
  }

  /** Adds what `path` fills, under `transform` from its units to the canvas's pixels. */
  addPath(transform: DOMMatrix, path: Path2D, rule: FillRule): void {
    under(this.#map, transform);
    this.#map.fill(path, rule);
    this.#changed();
  }

  /** Adds a rectangle, in the units of `transform`. */
  addRect(transform: DOMMatrix, x: number, y: number, width: number, height: number): void {
    under(this.#map, transform);
    this.#map.fillRect(x, y, width, height);
    this.#changed();
  }

  /**
   * Adds the areas `other` holds, as its canvas is drawn into the rectangle
   * given in the units of `transform` (from the part of it given, if one is).
   */
  addAreasOf(transform: DOMMatrix, other: PictureAreas, into: Rect, from?: Rect): void {
    under(this.#map, transform);
    const source = other.#map.canvas;
    const [x, y, width, height] = from ?? [0, 0, source.width * CELL, source.height * CELL];
    this.#map.drawImage(source, x / CELL, y / CELL, width / CELL, height / CELL, ...into);
    this.#changed();
  }

  /** The canvas holds no drawing any more: what is on it has become ink. */
  clear(): void {
    const { width, height } = this.#map.canvas;
    this.#map.save();
    this.#map.resetTransform();
    this.#map.clearRect(0, 0, width, height);
    this.#map.restore();
    this.#pixels = undefined;
    this.#marked = false;
  }

  /** What is added from now on lies inside `path` too, until the matching `restore`. */
  clip(transform: DOMMatrix, path: Path2D, rule: FillRule): void {
    under(this.#map, transform);
    this.#map.clip(path, rule);
  }

  save(): void {
    this.#map.save();
  }

  restore(): void {
    this.#map.restore();
  }

  /** Whether the canvas's pixel at (x, y) lies in a drawing. */
  holds(x: number, y: number): boolean {
    const { width, height } = this.#map.canvas;
    const column = Math.floor(x / CELL);
    const row = Math.floor(y / CELL);
    if (!this.#marked || column < 0 || row < 0 || column >= width || row >= height) return false;
    return this.#mapPixels()[(row * width + column) * 4 + 3]! >= COVERED;
  }

  /**
   * Whether most of `path`, stroked `lineWidth` wide in the units of
   * `transform`, lies in drawings.
   */
  holdsLine(transform: DOMMatrix, path: Path2D, lineWidth: number): boolean {
    if (!this.#marked) return false;
    const { all, inside } = this.#probe(transform, (probe) => {
      probe.lineWidth = lineWidth;
      probe.stroke(path);
    });
    return inside * 2 > all;
  }

  /**
   * Whether what `path` fills is a rule: a line up to `thinLine` pixels thick
   * and many times as long, lying mostly outside drawings.
   */
  fillsRule(transform: DOMMatrix, path: Path2D, rule: FillRule, thinLine: number): boolean {
    const { all, inside, length } = this.#probe(transform, (probe) => probe.fill(path, rule));
    if (all === 0 || inside * 2 > all) return false;
    const thickness = ((all / 255) * CELL * CELL) / length;
    return thickness <= thinLine && length >= RULE_LENGTH * thickness;
  }

  /**
   * How much of what `draw` draws, at the map's scale, lies on the map and
   * off it (in sums of opacity), and the longer side of the box it lies in,
   * in the canvas's pixels.
   */
  #probe(transform: DOMMatrix, draw: (probe: OffscreenCanvasRenderingContext2D) => void) {
    const { width, height } = this.#map.canvas;
    const probe = (this.#probeMap ??= mapOf(width, height));
    probe.resetTransform();
    probe.clearRect(0, 0, width, height);
    under(probe, transform);
    draw(probe);
    const drawn = probe.getImageData(0, 0, width, height).data;
    const map = this.#marked ? this.#mapPixels() : undefined;
    let all = 0;
    let inside = 0;
    const box = { left: width, top: height, right: 0, bottom: 0 };
    for (let at = 3; at < drawn.length; at += 4) {
      const alpha = drawn[at]!;
      if (alpha === 0) continue;
      all += alpha;
      if (map && map[at]! >= COVERED) inside += alpha;
      const pixel = (at - 3) / 4;
      const [column, row] = [pixel % width, Math.floor(pixel / width)];
      box.left = Math.min(box.left, column);
      box.right = Math.max(box.right, column + 1);
      box.top = Math.min(box.top, row);
      box.bottom = Math.max(box.bottom, row + 1);
    }
    const length = Math.max(box.right - box.left, box.bottom - box.top, 0) * CELL;
    return { all, inside, length };
  }

  #changed(): void {
    this.#pixels = undefined;
    this.#marked = true;
  }

  #mapPixels(): Uint8ClampedArray {
    const { width, height } = this.#map.canvas;
    this.#pixels ??= this.#map.getImageData(0, 0, width, height).data;
    return this.#pixels;
  }
}

function mapOf(width: number, height: number): OffscreenCanvasRenderingContext2D {
  const canvas = new OffscreenCanvas(Math.max(1, width), Math.max(1, height));
  return canvas.getContext('2d', { willReadFrequently: true })!;
}

/** Draws into `context` as the canvas would under `transform`, at the map's scale. */
function under(context: OffscreenCanvasRenderingContext2D, transform: DOMMatrix) {
  const { a, b, c, d, e, f } = transform;
  context.setTransform(a / CELL, b / CELL, c / CELL, d / CELL, e / CELL, f / CELL);
}
