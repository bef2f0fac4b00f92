import { expect, type Page } from '@playwright/test';

/** Where a mark of text found sits against the ink of its word on screen, in device pixels. */
export interface MarkOnInk {
  readonly current: boolean;
  /** The mark's left edge less the ink's, and its right edge less the ink's. */
  readonly left: number;
  readonly right: number;
  /** The type's size: the mark's height. */
  readonly em: number;
}

interface MarkBox {
  readonly current: boolean;
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/** Screenshots are clipped at whole CSS pixels; at this step they start on whole device pixels too. */
const CLIP_STEP = 8;
/** A column of pixels one of which differs from the paper by more than this, out of 255, holds ink. */
const INK = 80;
/** How far above the baseline small letters reach, as a share of the type's size. */
const X_HEIGHT_EM = 0.47;
/** Blank columns this share of the type's size part one word's ink from the next. */
const WORD_GAP_EM = 0.24;

/**
 * The marks of the find wholly on screen and not under a bar, each against
 * the ink of the word under it: the run of inked columns, in the band of the
 * mark's line, around its middle. Waits until the page under each is drawn
 * at the screen's full pixel ratio, and reads the ink with the marks hidden.
 */
export async function marksOnInk(page: Page): Promise<MarkOnInk[]> {
  const ratio = await page.evaluate(() => window.devicePixelRatio);
  let found: MarkOnInk[] = [];
  // Read again until the marks stayed where they were while their ink was read: the view was at rest.
  await expect(async () => {
    const boxes = await marksSharpOnScreen(page, ratio);
    expect(boxes).not.toEqual([]);
    const hidden = await page.addStyleTag({
      content: '.document-view__mark { visibility: hidden; }',
    });
    found = [];
    try {
      for (const mark of boxes) found.push(await onInk(page, mark, ratio));
    } finally {
      await hidden.evaluate((style) => (style as Element).remove());
    }
    expect(await marksSharpOnScreen(page, ratio)).toEqual(boxes);
  }, 'marks on screen, drawn sharp, at rest').toPass();
  return found;
}

/** The marks wholly in the view's frame, uncovered, over a drawing at the full pixel ratio; none until all of those are. */
function marksSharpOnScreen(page: Page, ratio: number): Promise<MarkBox[]> {
  return page.evaluate((ratio) => {
    const view = document.querySelector<HTMLElement>('[data-testid="document-view"]')!;
    const frame = view.getBoundingClientRect();
    const marks = [...view.querySelectorAll<HTMLElement>('.document-view__mark')]
      .map((mark) => ({ mark, box: mark.getBoundingClientRect() }))
      .filter(({ box }) => {
        if (box.left < frame.left || box.right > frame.right) return false;
        if (box.top < frame.top || box.bottom > frame.bottom) return false;
        // Not under the bars over the view.
        const middle = document.elementFromPoint(
          (box.left + box.right) / 2,
          (box.top + box.bottom) / 2,
        );
        return middle !== null && view.contains(middle);
      });
    const sharp = (box: DOMRect) =>
      [...view.querySelectorAll('canvas')].some((canvas) => {
        const drawn = canvas.getBoundingClientRect();
        return (
          canvas.width >= 0.97 * ratio * drawn.width &&
          drawn.left <= box.left &&
          drawn.right >= box.right &&
          drawn.top <= box.top &&
          drawn.bottom >= box.bottom
        );
      });
    if (!marks.every(({ box }) => sharp(box))) return [];
    return marks.map(({ mark, box }) => ({
      current: mark.classList.contains('document-view__mark--current'),
      left: box.left,
      right: box.right,
      top: box.top,
      bottom: box.bottom,
    }));
  }, ratio);
}

async function onInk(page: Page, mark: MarkBox, ratio: number): Promise<MarkOnInk> {
  const em = mark.bottom - mark.top;
  const step = (value: number, round: (v: number) => number) =>
    round(value / CLIP_STEP) * CLIP_STEP;
  const x = step(mark.left - em, Math.floor);
  const y = step(mark.top, Math.floor);
  const clip = {
    x,
    y,
    width: step(mark.right + em, Math.ceil) - x,
    height: step(mark.bottom, Math.ceil) - y,
  };
  // The band of the line's small letters, from their tops to the baseline (the mark's foot):
  // there one word's ink never reaches over the next's, as a tall letter's may.
  const rows = {
    from: Math.round((mark.bottom - X_HEIGHT_EM * em - y) * ratio),
    to: Math.round((mark.bottom - y) * ratio),
  };
  const shot = await page.screenshot({ clip, scale: 'device' });
  const columns = await page.evaluate(
    async ({ png, rows }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      // The paper is the band's commonest colour; ink, what differs from it, dark or light.
      const counts = new Map<number, number>();
      for (let row = rows.from; row < rows.to; row++) {
        for (let column = 0; column < image.width; column++) {
          const at = (row * image.width + column) * 4;
          const colour = (data[at]! << 16) | (data[at + 1]! << 8) | data[at + 2]!;
          counts.set(colour, (counts.get(colour) ?? 0) + 1);
        }
      }
      const paper = [...counts].reduce((most, entry) => (entry[1] > most[1] ? entry : most))[0];
      const channels = [(paper >> 16) & 255, (paper >> 8) & 255, paper & 255];
      return Array.from({ length: image.width }, (_, column) => {
        let furthest = 0;
        for (let row = rows.from; row < rows.to; row++) {
          const at = (row * image.width + column) * 4;
          for (let channel = 0; channel < 3; channel++) {
            furthest = Math.max(furthest, Math.abs(data[at + channel]! - channels[channel]!));
          }
        }
        return furthest;
      });
    },
    { png: shot.toString('base64'), rows },
  );

  const inked = (column: number) => (columns[column] ?? 0) > INK;
  // A band of bare paper: the drawing under the mark has not reached the screen yet.
  if (!columns.some((_, column) => inked(column))) throw new Error('No ink under the mark yet');
  const gap = Math.max(2, Math.round(WORD_GAP_EM * em * ratio));
  const middle = Math.round(((mark.left + mark.right) / 2 - x) * ratio);
  // The inked column nearest the mark's middle, then out to the blanks on either side.
  let seed = middle;
  for (let reach = 0; !inked(seed) && reach < columns.length; reach++) {
    seed = inked(middle - reach) ? middle - reach : middle + reach;
  }
  const edge = (from: number, by: number) => {
    let last = from;
    for (
      let column = from;
      column >= 0 && column < columns.length && Math.abs(column - last) <= gap;
      column += by
    ) {
      if (inked(column)) last = column;
    }
    return last;
  };
  const inkLeft = edge(seed, -1);
  const inkRight = edge(seed, 1) + 1;
  return {
    current: mark.current,
    left: (mark.left - x) * ratio - inkLeft,
    right: (mark.right - x) * ratio - inkRight,
    em: em * ratio,
  };
}

/** How far a mark's edge may lie from its word's ink: two device pixels, and the type's side bearings. */
const EDGE_SLACK_PX = 2;
const SIDE_BEARING_EM = 0.04;

/** Expects each mark on the ink of its word. */
export function expectOnInk(marks: readonly MarkOnInk[]) {
  expect(marks.length).toBeGreaterThan(0);
  const off = marks.filter(({ left, right, em }) => {
    const slack = EDGE_SLACK_PX + SIDE_BEARING_EM * em;
    return Math.abs(left) > slack || Math.abs(right) > slack;
  });
  expect(off, 'marks off their words, in device pixels').toEqual([]);
}
