import { APP_READER } from './readers.mjs';

// Reading through a book in the reader: one screen further at a time, each
// step waiting until the pages on screen are drawn.
const STEP_TIMEOUT_FRAMES = 300;

// Scrolls the document view down until page `last` has been on screen. With
// `rest`, then brings that page to the top of the view and waits there until
// the pages on screen are drawn and have their text to select, which comes
// once the view keeps still: a place two readings can be compared at.
// `reader` is the app's or pdf.js's viewer (see readers.mjs).
export function pageThrough(view, last, { rest = false, reader = APP_READER } = {}) {
  return view.evaluate(
    async (element, { last, rest, timeout, reader }) => {
      const { pageAttribute } = reader;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const onScreen = () => {
        const box = element.getBoundingClientRect();
        return [...element.querySelectorAll(`[${pageAttribute}]`)].filter((slot) => {
          const place = slot.getBoundingClientRect();
          return place.bottom > box.top && place.top < box.bottom;
        });
      };
      // Drawn: a canvas across the page at the screen's full pixel ratio (a
      // small preview shown meanwhile is not the page drawn).
      const sharp = (canvas) =>
        canvas.width >= 0.97 * devicePixelRatio * canvas.getBoundingClientRect().width;
      const drawn = () =>
        onScreen().every((slot) => [...slot.querySelectorAll('canvas')].some(sharp));
      const lastOnScreen = () =>
        Math.max(...onScreen().map((slot) => Number(slot.getAttribute(pageAttribute))));
      const hasText = () => onScreen().every((slot) => slot.querySelector(reader.text) !== null);
      const waitFor = async (ready, failure) => {
        for (let waited = 0; !ready(); waited++) {
          if (waited > timeout) throw new Error(failure());
          await frame();
        }
      };
      while (lastOnScreen() < last) {
        element.scrollTop += element.clientHeight;
        await frame();
        await waitFor(drawn, () => `Pages ${lastOnScreen()} and before never drawn`);
      }
      if (!rest) return;
      const slot = element.querySelector(`[${pageAttribute}="${last}"]`);
      element.scrollTop += slot.getBoundingClientRect().top - element.getBoundingClientRect().top;
      await frame();
      await waitFor(drawn, () => `Pages from ${last} never drawn`);
      await waitFor(hasText, () => `Pages from ${last} never given their text`);
    },
    { last, rest, timeout: STEP_TIMEOUT_FRAMES, reader },
  );
}

// Keeps every canvas the page makes, so that those still holding pixels can
// be counted: window.__bitmaps() gives their number and device pixels. Only
// canvases in the document count: the page's drawings are canvases whose
// pixels the render worker holds and empties when the page lets one go, and a
// canvas handed to a worker keeps reporting its size here after that.
export function countBitmaps() {
  const made = [];
  const create = Document.prototype.createElement;
  Document.prototype.createElement = function (name, options) {
    const element = create.call(this, name, options);
    if (element instanceof HTMLCanvasElement) made.push(element);
    return element;
  };
  window.__bitmaps = () => {
    const live = made.filter((canvas) => canvas.isConnected && canvas.width * canvas.height > 0);
    return {
      count: live.length,
      pixels: live.reduce((sum, canvas) => sum + canvas.width * canvas.height, 0),
    };
  };
}
