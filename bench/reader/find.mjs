// Find in the reader, driven and timed the way a reader uses it.

// A count unchanged this long is the whole count.
const STILL_MS = 400;

/** Opens find from the reader's menu; resolves to its field. */
export async function openFind(page) {
  await page.getByRole('button', { name: 'Reading' }).click();
  await page
    .getByRole('dialog', { name: 'Reading' })
    .getByRole('button', { name: 'Find in book' })
    .click();
  const field = page.getByRole('searchbox', { name: 'Find in book' });
  await field.waitFor();
  return field;
}

/**
 * Sets the field to `text` as one keystroke and times, in the page, from the
 * input to the frame showing the first count, and to the last change of the
 * count before it stays still.
 */
export async function typeAndTime(page, field, text) {
  await field.evaluate((input, still) => {
    const status = input.closest('[role="search"]').querySelector('[role="status"]');
    window.__findTimes = new Promise((resolve) => {
      let start;
      let first;
      let last;
      let timer;
      const settle = () => resolve({ first: first - start, whole: last - start });
      const observer = new MutationObserver(() => {
        requestAnimationFrame(() => {
          const now = performance.now();
          first ??= now;
          last = now;
          clearTimeout(timer);
          timer = setTimeout(() => {
            observer.disconnect();
            settle();
          }, still);
        });
      });
      observer.observe(status, { childList: true, characterData: true, subtree: true });
      input.addEventListener('input', () => (start = performance.now()), { once: true });
    });
  }, STILL_MS);
  await field.fill(text);
  return page.evaluate(() => window.__findTimes);
}

// Arms the page: from the field's next input on, every frame is checked until
// find's current match shows inside the view and the pages on screen are
// sharp (see sharpness.mjs's measureViewCoverage, called before), or
// `timeoutMs` have passed. matchOnScreen then resolves with { highlighted,
// sharp }: the ms from the input to the first frame with the match on screen,
// and to the first with it there and every page on screen sharp (undefined:
// never, in time). `reader` is the app's or pdf.js's viewer (see readers.mjs).
export function watchMatchOnScreen(field, reader, timeoutMs) {
  return field.evaluate(
    (input, { view, currentMatch, timeoutMs }) => {
      const element = document.querySelector(view);
      const inView = (mark) => {
        const box = element.getBoundingClientRect();
        const rect = mark.getBoundingClientRect();
        return (
          rect.width > 0 &&
          rect.left < Math.min(box.right, innerWidth) &&
          rect.right > Math.max(box.left, 0) &&
          rect.top < Math.min(box.bottom, innerHeight) &&
          rect.bottom > Math.max(box.top, 0)
        );
      };
      window.__matchOnScreen = new Promise((resolve) => {
        input.addEventListener(
          'input',
          () => {
            const start = performance.now();
            const found = {};
            const check = () => {
              const waited = performance.now() - start;
              const mark = element.querySelector(currentMatch);
              if (mark && inView(mark)) {
                found.highlighted ??= waited;
                const { onPage, sharp } = window.__viewCoverage();
                if (onPage > 0 && sharp === onPage) found.sharp = waited;
              }
              if (found.sharp !== undefined || waited > timeoutMs) resolve(found);
              else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          },
          { once: true },
        );
      });
    },
    { view: reader.view, currentMatch: reader.currentMatch, timeoutMs },
  );
}

/** What the watch armed by watchMatchOnScreen found. */
export const matchOnScreen = (page) => page.evaluate(() => window.__matchOnScreen);
