// Whether the pages on screen are drawn sharp, judged through the DOM alone:
// over a grid of points across the document view's visible box, a point is
// sharp when a canvas in the view covers it with at least SHARP_RATIO device
// pixels of bitmap per device pixel of screen. Points between pages (on no
// canvas and no page's box) do not count; points on a page's box with no
// sharp canvas over them count as not sharp, and with no canvas over them at
// all as blank.
import { APP_READER } from './readers.mjs';

const COLUMNS = 8;
const ROWS = 12;
const SHARP_RATIO = 0.97;

// Gives the page window.__viewCoverage(), which measures the view as it is
// now: { onPage, sharp, shown, coarsest }, the points on a page, those sharp,
// those under any canvas, and the fewest bitmap pixels per CSS px at any of
// them. `reader` is the app's or pdf.js's viewer (see readers.mjs).
export function measureViewCoverage(view, reader = APP_READER) {
  return view.evaluate(
    (element, { columns, rows, sharpRatio, pages }) => {
      const visible = { opacityProperty: true, visibilityProperty: true };
      const covers = (rect, x, y) =>
        rect.left <= x && x < rect.right && rect.top <= y && y < rect.bottom;
      window.__viewCoverage = () => {
        const box = element.getBoundingClientRect();
        const left = Math.max(box.left, 0);
        const top = Math.max(box.top, 0);
        const width = Math.min(box.right, innerWidth) - left;
        const height = Math.min(box.bottom, innerHeight) - top;
        const pageBoxes = [...element.querySelectorAll(pages)].map((page) =>
          page.getBoundingClientRect(),
        );
        const canvases = [...element.querySelectorAll('canvas')]
          .filter((canvas) => canvas.checkVisibility(visible))
          .map((canvas) => {
            const rect = canvas.getBoundingClientRect();
            return { rect, perCssPx: rect.width > 0 ? canvas.width / rect.width : 0 };
          });
        let onPage = 0;
        let sharp = 0;
        let shown = 0;
        let coarsest = Infinity;
        for (let row = 0; row < rows; row++) {
          for (let column = 0; column < columns; column++) {
            const x = left + ((column + 0.5) * width) / columns;
            const y = top + ((row + 0.5) * height) / rows;
            const over = canvases.filter(({ rect }) => covers(rect, x, y));
            if (over.length === 0 && !pageBoxes.some((rect) => covers(rect, x, y))) continue;
            const perCssPx = Math.max(0, ...over.map((canvas) => canvas.perCssPx));
            onPage++;
            if (over.length > 0) shown++;
            if (perCssPx >= sharpRatio * devicePixelRatio) sharp++;
            coarsest = Math.min(coarsest, perCssPx);
          }
        }
        return { onPage, sharp, shown, coarsest };
      };
    },
    { columns: COLUMNS, rows: ROWS, sharpRatio: SHARP_RATIO, pages: `[${reader.pageAttribute}]` },
  );
}

// Arms the page: from the next touchend on (the fingers lifting), the view is
// checked on every frame until it is sharp or `timeoutMs` have passed. Then
// resolves with { ms } from the touchend to the frame found sharp, or with
// { sharp, onPage, coarsest } for a view never found sharp.
export async function watchSharpnessAfterLift(view, timeoutMs, reader = APP_READER) {
  await measureViewCoverage(view, reader);
  await view.evaluate((element, timeoutMs) => {
    window.__sharpAfterLift = new Promise((resolve) => {
      const watch = (event) => {
        const liftedAt = event.timeStamp;
        const check = () => {
          const { onPage, sharp, coarsest } = window.__viewCoverage();
          const waited = performance.now() - liftedAt;
          if (onPage > 0 && sharp === onPage) resolve({ ms: waited });
          else if (waited > timeoutMs) resolve({ onPage, sharp, coarsest });
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      };
      addEventListener('touchend', watch, { capture: true, once: true });
    });
  }, timeoutMs);
}

/** What the watch armed by watchSharpnessAfterLift found. */
export const sharpnessAfterLift = (page) => page.evaluate(() => window.__sharpAfterLift);
