// Whether the pages on screen are drawn sharp, judged through the DOM alone:
// over a grid of points across the document view's visible box, a point is
// sharp when a canvas in the view covers it with at least SHARP_RATIO device
// pixels of bitmap per device pixel of screen. Points between pages (on no
// canvas and no page's box) do not count; points on a page's box with no
// sharp canvas over them count as not sharp.
const COLUMNS = 8;
const ROWS = 12;
const SHARP_RATIO = 0.97;

// Arms the page: from the next touchend on (the fingers lifting), the view is
// checked on every frame until it is sharp or `timeoutMs` have passed. Then
// resolves with { ms } from the touchend to the frame found sharp, or with
// { sharp, onPage, coarsest } for a view never found sharp: the points sharp,
// those on a page, and the fewest bitmap pixels per CSS px at any of them.
export function watchSharpnessAfterLift(view, timeoutMs) {
  return view.evaluate(
    (element, { columns, rows, sharpRatio, timeoutMs }) => {
      const visible = { opacityProperty: true, visibilityProperty: true };
      const covers = (rect, x, y) =>
        rect.left <= x && x < rect.right && rect.top <= y && y < rect.bottom;
      const measure = () => {
        const box = element.getBoundingClientRect();
        const left = Math.max(box.left, 0);
        const top = Math.max(box.top, 0);
        const width = Math.min(box.right, innerWidth) - left;
        const height = Math.min(box.bottom, innerHeight) - top;
        const pages = [...element.querySelectorAll('[data-page]')].map((page) =>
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
        let coarsest = Infinity;
        for (let row = 0; row < rows; row++) {
          for (let column = 0; column < columns; column++) {
            const x = left + ((column + 0.5) * width) / columns;
            const y = top + ((row + 0.5) * height) / rows;
            const over = canvases.filter(({ rect }) => covers(rect, x, y));
            if (over.length === 0 && !pages.some((rect) => covers(rect, x, y))) continue;
            const perCssPx = Math.max(0, ...over.map((canvas) => canvas.perCssPx));
            onPage++;
            if (perCssPx >= sharpRatio * devicePixelRatio) sharp++;
            coarsest = Math.min(coarsest, perCssPx);
          }
        }
        return { sharp, onPage, coarsest };
      };
      window.__sharpAfterLift = new Promise((resolve) => {
        const watch = (event) => {
          const liftedAt = event.timeStamp;
          const check = () => {
            const found = measure();
            const waited = performance.now() - liftedAt;
            if (found.onPage > 0 && found.sharp === found.onPage) resolve({ ms: waited });
            else if (waited > timeoutMs) resolve(found);
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        };
        addEventListener('touchend', watch, { capture: true, once: true });
      });
    },
    { columns: COLUMNS, rows: ROWS, sharpRatio: SHARP_RATIO, timeoutMs },
  );
}

/** What the watch armed by watchSharpnessAfterLift found. */
export const sharpnessAfterLift = (page) => page.evaluate(() => window.__sharpAfterLift);
