/*
 * Checks the layout's arithmetic with pages 400 pixels wide, where a portrait page is 600 high and
 * a landscape one about 266.7. The expected numbers follow from those heights and the margin of 8:
 * with portrait pages alone, each page starts 608 below the one before.
 */
import { describe, expect, it } from 'vitest';
import { PAGE_MARGIN, PageLayout } from './page-layout';

const PORTRAIT = { width: 400, height: 600 };
const LANDSCAPE = { width: 600, height: 400 };

/** Pages 416 wide in the view: 400 each after the margins. */
function layout(sizes: Record<number, { width: number; height: number }>, pages = 6) {
  const pageLayout = new PageLayout(pages, PORTRAIT);
  pageLayout.setWidth(400 + 2 * PAGE_MARGIN);
  for (const [page, size] of Object.entries(sizes)) pageLayout.setSize(Number(page), size);
  return pageLayout;
}

const rows = (top: number, bottom: number) => ({ left: 0, right: 416, top, bottom });

describe('PageLayout', () => {
  it('stacks the pages with a margin around each, unknown ones shaped like the first', () => {
    // Page 2 is landscape (400 x 267 at this width); the others are assumed portrait.
    const pages = layout({ 2: LANDSCAPE });

    expect([1, 2, 3, 4].map((page) => pages.pageTop(page))).toEqual([
      8,
      8 + 600 + 8,
      8 + 600 + 8 + 400 * (2 / 3) + 8,
      8 + 600 + 8 + 400 * (2 / 3) + 8 + 600 + 8,
    ]);
    expect(pages.isKnown(3)).toBe(false);
    expect(pages.contentHeight).toBeCloseTo(8 + 5 * 608 + 400 * (2 / 3) + 8);
  });

  // With page 2 landscape, pages 1 to 3 span about 8 to 608, 616 to 882.7 and 890.7 to 1490.7.
  // From 500 to 1000, page 1 shows 108, page 2 its whole 266.7 and page 3 109.3, so page 2 wins.
  it.each([
    ['the page filling the view', rows(0, 600), 1],
    ['the larger of two parts', rows(500, 1000), 2],
    ['the first of two equal parts', rows(308, 924), 1],
    // Page 2 is landscape: its whole height is less than page 3's part.
    ['a whole short page against most of a tall one', rows(600, 1400), 3],
    ['page 1 when only a margin shows', { left: 0, right: 6, top: 0, bottom: 600 }, 1],
    ['the last page at the end', rows(3000, 4000), 6],
  ])('takes %s as the current page', (_, rect, page) => {
    expect(layout({ 2: LANDSCAPE }).largestIn(rect)).toBe(page);
  });

  it('finds the page at a height, the margin above a page counting as its own', () => {
    const pages = layout({});
    // Page 2 starts at 616 and its margin at 608, so 607 is still page 1 and 609 already page 2;
    // heights past the end give the last page.
    expect([0, 607, 609, 1215, 1217, 99_999].map((y) => pages.pageAt(y))).toEqual([
      1, 1, 2, 2, 3, 6,
    ]);
  });

  it('keeps an anchored place on its page when pages above it change size', () => {
    const pages = layout({});
    // Page 4 starts at 1832, so the anchor is a quarter down it. When page 2 shrinks, page 4 moves
    // up to about 1498.7 and the same anchor lies near 1648.7.
    const anchor = pages.anchorAt(pages.pageTop(4) + 150);

    expect(pages.setSize(2, LANDSCAPE)).toBe(true);
    // The assumed shape was already right, so nothing moves and the answer is false, although the
    // size now counts as known.
    expect(pages.setSize(3, PORTRAIT)).toBe(false);

    expect(pages.anchorAt(pages.positionOf(anchor))).toEqual(anchor);
    expect(pages.positionOf(anchor)).toBeCloseTo(pages.pageTop(4) + 150);
    expect(pages.pageTop(4)).toBeCloseTo(8 + 608 * 2 + 400 * (2 / 3) + 8);
  });
});
