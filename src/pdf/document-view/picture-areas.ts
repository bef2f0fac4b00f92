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
  /** Where a line would be drawn, to see how much of it lies on the map. */
  readonly #probe: OffscreenCanvasRenderingContext2D;
  /** The map's pixels, read again only after something new is on it. */
  #pixels: Uint8ClampedArray | undefined;

  constructor(width: number, height: number) {
    const size = [Math.max(1, Math.ceil(width / CELL)), Math.max(1, Math.ceil(height / CELL))];
    const context = () =>
      new OffscreenCanvas(size[0]!, size[1]!).getContext('2d', { willReadFrequently: true })!;
    this.#map = context();
    this.#probe = context();
  }

  /** Adds what `path` fills, under `transform` from its units to the canvas's pixels. */
  addPath(transform: DOMMatrix, path: Path2D, rule: FillRule): void {
    under(this.#map, transform);
    this.#map.fill(path, rule);
    this.#pixels = undefined;
  }

  /** Adds a rectangle, in the units of `transform`. */
  addRect(transform: DOMMatrix, x: number, y: number, width: number, height: number): void {
    under(this.#map, transform);
    this.#map.fillRect(x, y, width, height);
    this.#pixels = undefined;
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
    this.#pixels = undefined;
  }

  /** The canvas holds no drawing any more: what is on it has become ink. */
  clear(): void {
    const { width, height } = this.#map.canvas;
    this.#map.save();
    this.#map.resetTransform();
    this.#map.clearRect(0, 0, width, height);
    this.#map.restore();
    this.#pixels = undefined;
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
    if (column < 0 || row < 0 || column >= width || row >= height) return false;
    return this.#mapPixels()[(row * width + column) * 4 + 3]! >= COVERED;
  }

  /** Whether most of `path`, stroked `lineWidth` wide in the units of `transform`, lies in drawings. */
  holdsLine(transform: DOMMatrix, path: Path2D, lineWidth: number): boolean {
    const probe = this.#probe;
    const { width, height } = probe.canvas;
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

  #mapPixels(): Uint8ClampedArray {
    const { width, height } = this.#map.canvas;
    this.#pixels ??= this.#map.getImageData(0, 0, width, height).data;
    return this.#pixels;
  }
}

/** Draws into `context` as the canvas would under `transform`, at the map's scale. */
function under(context: OffscreenCanvasRenderingContext2D, transform: DOMMatrix) {
  const { a, b, c, d, e, f } = transform;
  context.setTransform(a / CELL, b / CELL, c / CELL, d / CELL, e / CELL, f / CELL);
}
