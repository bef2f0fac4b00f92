// A figure taken on every frame the page shows, from sampleFrames until
// stopSampling, which resolves with the samples in order. `what` is
// 'blankPage' (whether a point on a page on screen shows no drawing at all;
// see sharpness.mjs's measureViewCoverage, called before) or 'canvasPixels'
// (the device pixels of the page's live canvases; see page-through.mjs's
// countBitmaps, installed before the page loaded).
export function sampleFrames(page, what) {
  return page.evaluate((what) => {
    const takers = {
      blankPage: () => {
        const { onPage, shown } = window.__viewCoverage();
        return shown < onPage;
      },
      canvasPixels: () => window.__bitmaps().pixels,
    };
    const take = takers[what];
    const samples = [];
    let sampling = true;
    const frame = () => {
      if (!sampling) return;
      samples.push(take());
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    window.__stopSampling = () => {
      sampling = false;
      return samples;
    };
  }, what);
}

export const stopSampling = (page) => page.evaluate(() => window.__stopSampling());
