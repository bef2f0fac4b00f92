/** Pixels of the canvas, across and down, that one pixel of the map stands for. */
const CELL = 8;
/** How opaque a pixel of the map is where a drawing covers at least half of it. */
const COVERED = 128;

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
  /** Where a line would be drawn, to see how much of it lies on the map; made when first wanted. */
  #probe: OffscreenCanvasRenderingContext2D | undefined;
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

  /** Whether most of `path`, stroked `lineWidth` wide in the units of `transform`, lies in drawings. */
  holdsLine(transform: DOMMatrix, path: Path2D, lineWidth: number): boolean {
    if (!this.#marked) return false;
    const { width, height } = this.#map.canvas;
    const probe = (this.#probe ??= mapOf(width, height));
    probe.resetTransform();
    probe.clearRect(0, 0, width, height);
    under(probe, transform);
    probe.lineWidth = lineWidth;
    probe.stroke(path);
    const line = probe.getImageData(0, 0, width, height).data;
    const map = this.#mapPixels();
    let all = 0;
    let inside = 0;
    for (let alpha = 3; alpha < line.length; alpha += 4) {
      all += line[alpha]!;
      if (map[alpha]! >= COVERED) inside += line[alpha]!;
    }
    return inside * 2 > all;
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
