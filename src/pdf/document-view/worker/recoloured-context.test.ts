/*
 * Checks which colour each draw ends up with once `recolourContext` has been laid over a context.
 * No pixels are made: `FakeContext` logs draws as strings, fills, strokes and text with the colour
 * held in its private state, while `FakePictures` keeps the areas of drawings as plain boxes.
 * `recoloured` joins the two and hands back the context whose methods have been replaced. Most
 * cases are rows of one table, which set a fill and a stroke colour, run a few draws and compare
 * the log. Order matters within a row, since an area recorded by one draw decides the colour of
 * text and lines drawn later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PictureAreas } from './picture-areas';
import { recolourContext, type PageOnCanvas } from './recoloured-context';

/** A path as these tests draw them: one rectangle, in the units of the transform it is drawn under. */
class FakePath {
  box = { x: 0, y: 0, width: 0, height: 0 };
  rect(x: number, y: number, width: number, height: number) {
    // A second `rect` replaces the first box, where a real path would gather both.
    this.box = { x, y, width, height };
  }
}

/**
 * Builds a `FakePath` directly, not through the `Path2D` global: some rows of the table below call
 * this while the tests are being collected, before `beforeEach` has stubbed the global.
 */
const rectangle = (x: number, y: number, width: number, height: number) => {
  const path = new FakePath();
  path.rect(x, y, width, height);
  return path as unknown as Path2D;
};

type Box = FakePath['box'];

/** The box a path covers on the canvas, under `transform`. */
function onCanvas(transform: DOMMatrix, path: Path2D): Box {
  // Only two opposite corners are mapped, which gives the right box as long as the transform
  // scales and shifts without turning. Under a scale of 2, the box (20, 200, 150, 0) becomes (40,
  // 400, 300, 0).
  const { x, y, width, height } = (path as unknown as FakePath).box;
  const from = transform.transformPoint({ x, y });
  const to = transform.transformPoint({ x: x + width, y: y + height });
  return { x: from.x, y: from.y, width: to.x - from.x, height: to.y - from.y };
}

/**
 * Edges count as inside, so a box of no height still holds the points along it.
 */
const inside = ({ x, y, width, height }: Box, at: { x: number; y: number }) =>
  at.x >= x && at.x <= x + width && at.y >= y && at.y <= y + height;

interface Styles {
  fillStyle: unknown;
  strokeStyle: unknown;
}

/**
 * A context as a canvas has it: styles and their saved states, a transform,
 * and the draws made, each with the colour the canvas drew it in.
 */
class FakeContext {
  #state: Styles = { fillStyle: '#000000', strokeStyle: '#000000' };
  readonly #stack: Styles[] = [];
  readonly canvas = { width: 400, height: 600 };
  /**
   * Set directly by the tests. `save` and `restore` below carry the styles alone, so a test that
   * changes the matrix, the line width or the composite operation puts it back by hand where later
   * draws need that.
   */
  matrix = new DOMMatrix();
  lineWidth = 1;
  globalCompositeOperation = 'source-over';
  readonly draws: string[] = [];
  /** The path drawn so far, for the draws given none. */
  #path = new FakePath();

  /**
   * The styles have to be accessors on the class, not fields: `recolourContext` looks up their
   * descriptors on the prototype, then covers them with properties of its own on the instance.
   */
  get fillStyle() {
    return this.#state.fillStyle;
  }
  set fillStyle(value: unknown) {
    this.#state.fillStyle = value;
  }
  get strokeStyle() {
    return this.#state.strokeStyle;
  }
  set strokeStyle(value: unknown) {
    this.#state.strokeStyle = value;
  }
  save() {
    // Copied, because the setters change `#state` in place and would otherwise change the saved
    // entry too.
    this.#stack.push({ ...this.#state });
  }
  restore() {
    // With nothing saved the current styles stay, as on a real canvas.
    this.#state = this.#stack.pop() ?? this.#state;
  }
  getTransform() {
    return DOMMatrix.fromMatrix(this.matrix);
  }
  rect(x: number, y: number, width: number, height: number) {
    this.#path.rect(x, y, width, height);
  }
  /**
   * The point is in canvas pixels and only the path goes through the matrix, as on a real canvas.
   * A fill rule passed last is ignored, as it makes no difference to a single rectangle.
   */
  isPointInPath(...args: [Path2D, number, number] | [number, number]) {
    const [path, x, y] = (typeof args[0] === 'number' ? [this.#path, ...args] : args) as [
      Path2D,
      number,
      number,
    ];
    return inside(onCanvas(this.matrix, path), { x, y });
  }
  fill(...args: unknown[]) {
    // Reads `#state`, not `this.fillStyle`: once the context is recoloured, the latter answers
    // with the colour that was set, not the one drawn with.
    this.draws.push(`fill ${String(this.#state.fillStyle)}${which(args)}`);
  }
  fillRect() {
    this.draws.push(`fillRect ${String(this.#state.fillStyle)}`);
  }
  stroke(...args: unknown[]) {
    this.draws.push(`stroke ${String(this.#state.strokeStyle)}${which(args)}`);
  }
  fillText(text: string) {
    this.draws.push(`${text} ${String(this.#state.fillStyle)}`);
  }
  strokeText(text: string) {
    this.draws.push(`${text} ${String(this.#state.strokeStyle)}`);
  }
  /**
   * Nothing to do without pixels; what a clip does to the areas of drawings is followed in
   * `FakePictures`.
   */
  clip() {}
  drawImage() {
    this.draws.push('image');
  }
  putImageData() {
    this.draws.push('image data');
  }
  /** What the canvas draws with, under what the drawing code is told. */
  drawn(style: 'fillStyle' | 'strokeStyle') {
    // Goes to the prototype's getter, past the property `recolourContext` put on the instance.
    return Object.getOwnPropertyDescriptor(FakeContext.prototype, style)!.get!.call(this);
  }
}

function overlap(a: Box, b: Box): Box {
  const [x, y] = [Math.max(a.x, b.x), Math.max(a.y, b.y)];
  // Boxes that lie apart would give a negative size, hence the floor of 0. For (0, 0, 300, 300)
  // and (50, 50, 100, 100) the width is min(300, 150) - 50 = 100.
  const width = Math.max(0, Math.min(a.x + a.width, b.x + b.width) - x);
  return { x, y, width, height: Math.max(0, Math.min(a.y + a.height, b.y + b.height) - y) };
}

/** Which path a draw was given: nothing said for its own, else the path drawn so far and its rule. */
const which = ([path, rule]: unknown[]) =>
  path instanceof FakePath
    ? ''
    : ` (the path so far${(path ?? rule) ? `, ${String(path ?? rule)}` : ''})`;

/** The areas of drawings as boxes on the canvas, a line held where its box is. */
class FakePictures {
  readonly boxes: Box[] = [];
  /** The box drawings are clipped to, and those saved. */
  #clip: Box | undefined;
  readonly #clips: (Box | undefined)[] = [];
  addPath(transform: DOMMatrix, path: Path2D) {
    const box = onCanvas(transform, path);
    // The clip is applied as the box is added, so restoring the clip later does not make the box
    // grow back.
    this.boxes.push(this.#clip ? overlap(box, this.#clip) : box);
  }
  addRect(transform: DOMMatrix, x: number, y: number, width: number, height: number) {
    this.addPath(transform, rectangle(x, y, width, height));
  }
  addAreasOf(
    transform: DOMMatrix,
    other: FakePictures,
    [x, y, width, height]: [number, number, number, number],
    // The part of the other canvas drawn, else the whole of it; these tests' canvases are 400 by 600.
    [fromX, fromY, fromWidth, fromHeight] = [0, 0, 400, 600],
  ) {
    // Maps the part cut from the other canvas onto the place it is drawn at, and only then applies
    // the transform. Cutting (200, 300, 200, 300) and placing it at (0, 0, 200, 300) gives a scale
    // of 1 and a shift of (-200, -300), so a box at (200, 300) lands at (0, 0).
    const [across, down] = [width / fromWidth, height / fromHeight];
    const into = new DOMMatrix([
      across,
      0,
      0,
      down,
      x - fromX * across,
      y - fromY * down,
    ]).preMultiplySelf(transform);
    for (const box of other.boxes)
      this.addPath(into, rectangle(box.x, box.y, box.width, box.height));
  }
  clear() {
    // Emptied in place, as the recoloured context keeps hold of this same object.
    this.boxes.length = 0;
  }
  /**
   * A rule is no thicker than `thinLine`, at least six times as long as it is thick, and outside
   * the areas held so far. With a limit of 4, 300 by 2 passes since 300 >= 12, while 3 by 3 fails
   * since 3 < 18.
   */
  fillsRule(transform: DOMMatrix, path: Path2D, _rule: unknown, thinLine: number) {
    const { width, height } = onCanvas(transform, path);
    const [thickness, length] = [Math.min(width, height), Math.max(width, height)];
    return thickness <= thinLine && length >= 6 * thickness && !this.holdsLine(transform, path);
  }
  clip(transform: DOMMatrix, path: Path2D) {
    // A second clip replaces the first instead of narrowing it, which is enough for tests that
    // clip to a path once.
    this.#clip = onCanvas(transform, path);
  }
  save() {
    // Pushed even when there is no clip, so that saves and restores stay paired.
    this.#clips.push(this.#clip);
  }
  restore() {
    this.#clip = this.#clips.pop();
  }
  holds(x: number, y: number) {
    return this.boxes.some((box) => inside(box, { x, y }));
  }
  holdsLine(transform: DOMMatrix, path: Path2D) {
    const { x, y, width, height } = onCanvas(transform, path);
    // The middle of the line decides: (60, 100, 200, 0) has its middle at (160, 100), inside a
    // drawing at (50, 50, 300, 200).
    return this.holds(x + width / 2, y + height / 2);
  }
}

/** The context drawn into, with the fake's view of what was drawn. */
type Recoloured = OffscreenCanvasRenderingContext2D &
  Pick<FakeContext, 'matrix' | 'draws' | 'drawn'>;

/** Ink turned to upper case, the paper named as such. */
const look = {
  // The case of a logged colour tells the role of the draw: `#ABCDEF` is ink, `#abcdef` part of a
  // picture, and `paper #abcdef` the paper. This needs colours with letters in them, as `#000000`
  // looks the same in both cases.
  ink: (colour: string) => colour.toUpperCase(),
  paper: (colour: string) => `paper ${colour}`,
};

/** A whole page of 400 by 600 pixels, on a canvas showing all of it or, zoomed in, a part. */
function recoloured(page: Partial<PageOnCanvas> = {}) {
  // `recolourContext` changes the context it is given and returns nothing, so the same object is
  // handed back. The overrides in `page` are spread last, so that a row can also set `box` to
  // undefined.
  const context = new FakeContext();
  recolourContext(context as unknown as OffscreenCanvasRenderingContext2D, look, {
    box: { left: 0, top: 0, width: 400, height: 600 },
    thinLine: 4,
    pictures: new FakePictures() as unknown as PictureAreas,
    picturesOf: () => undefined,
    ...page,
  });
  return context as unknown as Recoloured;
}

// Needed because the recoloured `fillRect` builds a `new Path2D()` of its own, which the fakes
// must be able to read a box from.
beforeEach(() => vi.stubGlobal('Path2D', FakePath));
afterEach(() => vi.unstubAllGlobals());

describe('a recoloured context', () => {
  it('gives back the colours it is given, and draws text in the look', () => {
    const context = recoloured();
    context.fillStyle = '#abcdef';
    context.strokeStyle = '#0a0b0c';
    expect([context.fillStyle, context.strokeStyle]).toEqual(['#abcdef', '#0a0b0c']);
    context.fillText('word', 10, 10);
    context.strokeText('outline', 10, 10);
    expect(context.draws).toEqual(['word #ABCDEF', 'outline #0A0B0C']);
  });

  it('turns a colour once however often it is saved, restored and copied across', () => {
    const context = recoloured();
    const group = recoloured();
    context.fillStyle = '#aaaaaa';
    context.save();
    context.fillStyle = '#bbbbbb';
    // Copies a style between contexts by reading it back, so the group receives `#bbbbbb` and
    // turns it itself.
    group.fillStyle = context.fillStyle;
    context.fillText('inner', 10, 10);
    context.restore();
    context.fillText('outer', 10, 10);
    group.fillText('group', 10, 10);
    // Upper-casing twice looks the same as once, so the log alone would not show a colour turned
    // twice; the styles read back do.
    expect([context.fillStyle, group.fillStyle]).toEqual(['#aaaaaa', '#bbbbbb']);
    expect([...context.draws, ...group.draws]).toEqual([
      'inner #BBBBBB',
      'outer #AAAAAA',
      'group #BBBBBB',
    ]);
  });

  it('draws patterns as they are', () => {
    const context = recoloured();
    const pattern = {} as CanvasPattern;
    context.fillStyle = pattern;
    context.fillText('patterned', 10, 10);
    // Compared by identity: only strings are turned, any other style goes to the canvas untouched.
    expect(context.drawn('fillStyle')).toBe(pattern);
  });

  it.each([
    {
      case: 'a fill over most of the page is the paper',
      draw: (context: Recoloured) => context.fill(rectangle(0, 10, 400, 580)),
      drawn: ['fill paper #abcdef'],
    },
    {
      case: 'a fill over four fifths of the page is the paper',
      // The page is tried at 25 points, in rows at y = 60, 180, 300, 420 and 540. A height of 480
      // takes in four rows of five, which is exactly the 20 points needed.
      draw: (context: Recoloured) => context.fill(rectangle(0, 0, 400, 480)),
      drawn: ['fill paper #abcdef'],
    },
    ...[
      ['a band down its left edge', rectangle(0, 0, 50, 600)],
      ['off its left edge', rectangle(-100, 0, 350, 600)],
      ['off its top edge', rectangle(0, -100, 400, 500)],
      ['off its right and lower edges', rectangle(80, 120, 400, 600)],
    ].map(([where, path]) => ({
      case: `a fill over less of the page, ${String(where)}, is an area of a drawing`,
      page: {},
      // Of the 25 points these cover 5, 15, 15 and 16 in turn, each short of 20.
      draw: (context: Recoloured) => context.fill(path as Path2D),
      drawn: ['fill #abcdef'],
    })),
    ...[
      [10, 0, 390, 600],
      [0, 10, 400, 590],
      [0, 0, 390, 600],
      [0, 0, 400, 590],
    ].map(([x, y, width, height]) => ({
      case: `a fill short of an edge of the canvas zoomed into (${x}, ${y}, ${width}, ${height}) is an area of a drawing`,
      page: { box: { left: -400, top: -600, width: 1600, height: 2400 } },
      // Falling 10 pixels short of an edge is enough to miss the test for the whole canvas. The
      // fill is then judged by the points of the zoomed page, most of which lie off the canvas.
      draw: (context: Recoloured) => context.fillRect(x!, y!, width!, height!),
      drawn: ['fillRect #abcdef'],
    })),
    {
      case: 'a drawing clipped is an area only where it shows, until the clip is restored away',
      draw: (context: Recoloured) => {
        context.save();
        context.clip(rectangle(50, 50, 100, 100));
        context.fill(rectangle(0, 0, 300, 300));
        context.fillText('in the clip', 100, 100);
        context.fillText('clipped away', 200, 200);
        context.restore();
        // A clip to the path drawn so far is the canvas's alone.
        context.clip();
        // Were the first clip still in force, this box would shrink to (50, 300, 100, 0) and the
        // text at (200, 350) would be ink.
        context.fill(rectangle(0, 300, 300, 100));
        context.fillText('after', 200, 350);
      },
      drawn: [
        'fill #abcdef',
        'in the clip #abcdef',
        'clipped away #ABCDEF',
        'fill #abcdef',
        'after #abcdef',
      ],
    },
    {
      case: 'a fill of the path drawn so far keeps its colour, by either rule',
      // A fill given no path takes the picture role without recording an area, since there is no
      // path to record. A string as the first argument is read as the fill rule.
      draw: (context: Recoloured) => {
        context.rect(50, 50, 100, 100);
        context.fill();
        context.fill('evenodd');
      },
      drawn: ['fill #abcdef (the path so far)', 'fill #abcdef (the path so far, evenodd)'],
    },
    {
      case: 'pdf.js’s paper, laid over the whole canvas, is the paper when zoomed in',
      page: { box: { left: -400, top: -600, width: 1600, height: 2400 } },
      // Passes by covering the canvas under an untransformed matrix; by the points of the page it
      // would cover only 4 of 25.
      draw: (context: Recoloured) => context.fillRect(0, 0, 400, 600),
      drawn: ['fillRect paper #abcdef'],
    },
    {
      case: 'an area of a drawing keeps its colour, and so does text over it',
      draw: (context: Recoloured) => {
        context.fill(rectangle(50, 50, 300, 200));
        context.fillText('star', 100, 100);
        context.fillText('below', 100, 300);
      },
      drawn: ['fill #abcdef', 'star #abcdef', 'below #ABCDEF'],
    },
    {
      case: 'a fill over the whole canvas zoomed into is an area of a drawing',
      page: { box: { left: -400, top: -600, width: 1600, height: 2400 } },
      // The same rectangle as pdf.js's paper, but filled as a path, so only the points of the page
      // count and 4 of 25 are too few.
      draw: (context: Recoloured) => {
        context.fill(rectangle(0, 0, 400, 600));
        context.fillText('star', 100, 100);
      },
      drawn: ['fill #abcdef', 'star #abcdef'],
    },
    {
      case: 'on a scratch canvas, whose page is unknown, no fill is the paper',
      page: { box: undefined },
      draw: (context: Recoloured) => context.fill(rectangle(0, 0, 400, 600)),
      drawn: ['fill #abcdef'],
    },
    {
      case: 'a filled rectangle is an area of a drawing, text over it keeping its colour',
      draw: (context: Recoloured) => {
        context.fillRect(50, 50, 100, 100);
        context.fillText('label', 60, 60);
      },
      drawn: ['fillRect #abcdef', 'label #abcdef'],
    },
    {
      case: 'a thin line on the paper is ink, and in a drawing part of it',
      draw: (context: Recoloured) => {
        context.stroke(rectangle(40, 400, 300, 0));
        context.fill(rectangle(50, 50, 300, 200));
        context.stroke(rectangle(60, 100, 200, 0));
      },
      drawn: ['stroke #0A0B0C', 'fill #abcdef', 'stroke #0a0b0c'],
    },
    {
      case: 'a rule filled thin on the paper is ink, and in a drawing part of it; a dot is drawn',
      draw: (context: Recoloured) => {
        context.fill(rectangle(40, 400, 300, 2));
        context.fill(rectangle(40, 420, 3, 3));
        context.fill(rectangle(50, 50, 300, 200));
        context.fill(rectangle(60, 100, 200, 2));
      },
      drawn: ['fill #ABCDEF', 'fill #abcdef', 'fill #abcdef', 'fill #abcdef'],
    },
    {
      case: 'a line of the path drawn so far, as thin as a thin one, is ink',
      // A width equal to the limit of 4 still counts as thin. With no path given, there is no
      // asking whether the line lies in a drawing.
      draw: (context: Recoloured) => {
        context.lineWidth = 4;
        context.rect(40, 400, 300, 0);
        context.stroke();
      },
      drawn: ['stroke #0A0B0C (the path so far)'],
    },
    {
      case: 'a line wider than a thin one under a turned transform is drawn',
      // The scale comes from the determinant, which stays 1 under a turn, so the width stays 5.
      // Going by the matrix's first entry alone would give about 3.5 and make the line ink.
      draw: (context: Recoloured) => {
        context.lineWidth = 5;
        context.matrix = new DOMMatrix().rotate(45);
        context.stroke(rectangle(20, 200, 150, 0));
      },
      drawn: ['stroke #0a0b0c'],
    },
    {
      case: 'a line wider than a thin one is drawn, wherever it is',
      // Thin in its own units but 2.5 * 2 = 5 pixels wide on the canvas, over the limit of 4.
      draw: (context: Recoloured) => {
        context.lineWidth = 2.5;
        context.matrix = new DOMMatrix([2, 0, 0, 2, 0, 0]);
        context.stroke(rectangle(20, 200, 150, 0));
      },
      drawn: ['stroke #0a0b0c'],
    },
    {
      case: 'a picture keeps its colours, and so does text over it',
      draw: (context: Recoloured) => {
        // Stretches a picture of 1 by 1 over (100, 100) to (300, 200). The matrix is reset before
        // the text, whose position goes through it as well.
        context.matrix = new DOMMatrix([200, 0, 0, 100, 100, 100]);
        context.drawImage({ width: 1, height: 1 } as ImageBitmap, 0, 0);
        context.matrix = new DOMMatrix();
        context.fillText('caption', 150, 150);
        context.fillText('text', 150, 250);
      },
      drawn: ['image', 'caption #abcdef', 'text #ABCDEF'],
    },
    {
      case: 'a part of a picture keeps its colours where it is placed, not where it was cut from',
      draw: (context: Recoloured) => {
        context.drawImage(
          { width: 400, height: 600 } as ImageBitmap,
          0,
          0,
          100,
          100,
          200,
          300,
          100,
          100,
        );
        context.fillText('over the part', 250, 350);
        context.fillText('where it was cut from', 50, 50);
      },
      drawn: ['image', 'over the part #abcdef', 'where it was cut from #ABCDEF'],
    },
    {
      case: 'a part of a group drawn apart brings the areas of its drawings in that part, where it is placed',
      page: {
        picturesOf: () => {
          const group = new FakePictures();
          group.boxes.push({ x: 200, y: 300, width: 100, height: 100 });
          return group as unknown as PictureAreas;
        },
      },
      draw: (context: Recoloured) => {
        context.drawImage(
          { width: 400, height: 600 } as ImageBitmap,
          200,
          300,
          200,
          300,
          0,
          0,
          200,
          300,
        );
        context.fillText('in the drawing', 70, 70);
        context.fillText('beside it', 150, 200);
      },
      drawn: ['image', 'in the drawing #abcdef', 'beside it #ABCDEF'],
    },
    {
      case: 'image data put on the canvas is a picture, and text over it keeps its colour',
      draw: (context: Recoloured) => {
        // Image data is placed in canvas pixels whatever the transform, here over (20, 20) to
        // (120, 70).
        context.putImageData(new ImageData(100, 50), 20, 20);
        context.fillText('in', 50, 40);
        context.fillText('out', 50, 100);
      },
      drawn: ['image data', 'in #abcdef', 'out #ABCDEF'],
    },
    ...[
      { where: 'placed', matrix: new DOMMatrix([30, 0, 0, 20, 0, 0]), width: 1, height: 1 },
      { where: 'over the whole canvas', matrix: new DOMMatrix(), width: 400, height: 600 },
    ].map(({ where, matrix, width, height }) => ({
      case: `the colour filled over an image mask’s stencil (${where}) is ink, and leaves no picture`,
      page: { box: undefined },
      draw: (context: Recoloured) => {
        // Records the whole canvas as a picture. The `source-in` fill must clear that area, or the
        // text at (10, 10) would keep its colour; in the second row it must also not pass for
        // paper, though it covers the canvas.
        context.drawImage({ width: 400, height: 600 } as ImageBitmap, 0, 0);
        context.globalCompositeOperation = 'source-in';
        context.matrix = matrix;
        context.fillRect(0, 0, width, height);
        context.globalCompositeOperation = 'source-over';
        context.matrix = new DOMMatrix();
        context.fillText('over', 10, 10);
      },
      drawn: ['image', 'fillRect #ABCDEF', 'over #ABCDEF'],
    })),
    {
      case: 'a group drawn apart brings the areas of its drawings, not all of itself',
      page: {
        picturesOf: () => {
          const group = new FakePictures();
          group.boxes.push({ x: 0, y: 0, width: 100, height: 100 });
          return group as unknown as PictureAreas;
        },
      },
      draw: (context: Recoloured) => {
        context.drawImage({ width: 400, height: 600 } as ImageBitmap, 0, 0);
        // Both texts lie over the image drawn, but only this one is in the group's box of 100 by
        // 100. Had `picturesOf` given nothing, the whole image would count as a picture.
        context.fillText('in the drawing', 50, 50);
        context.fillText('on the paper', 200, 300);
      },
      drawn: ['image', 'in the drawing #abcdef', 'on the paper #ABCDEF'],
    },
  ])('$case', ({ page, draw, drawn }) => {
    const context = recoloured(page);
    // Set after recolouring, so that the colours pass through the replaced setters.
    context.fillStyle = '#abcdef';
    context.strokeStyle = '#0a0b0c';
    draw(context);
    expect(context.draws).toEqual(drawn);
  });

  it('draws in the look the colours the canvas had before any was set, and gives them back', () => {
    const canvas = new FakeContext();
    // Set before recolouring, so it reaches the canvas itself and has to be picked up as the
    // starting colour.
    canvas.fillStyle = '#0000aa';
    recolourContext(canvas as unknown as OffscreenCanvasRenderingContext2D, look, {
      box: { left: 0, top: 0, width: 400, height: 600 },
      thinLine: 4,
      pictures: new FakePictures() as unknown as PictureAreas,
      picturesOf: () => undefined,
    });
    const context = canvas as unknown as Recoloured;
    expect(context.fillStyle).toBe('#0000aa');
    context.fillText('word', 10, 10);
    expect(context.draws).toEqual(['word #0000AA']);
  });

  it('changes nothing at a restore with nothing saved', () => {
    const context = recoloured();
    context.fillStyle = '#abcdef';
    // Neither the colour set nor the one drawn with may be lost when there is no saved state to
    // take them from.
    context.restore();
    context.fillText('word', 10, 10);
    expect(context.fillStyle).toBe('#abcdef');
    expect(context.draws).toEqual(['word #ABCDEF']);
  });
});
