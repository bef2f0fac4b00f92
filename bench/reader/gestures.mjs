// A reader's fingers on the document view, sent through the DevTools protocol.

/** The middle of the document view, in CSS px of the window. */
export async function viewCenter(view) {
  const box = await view.boundingBox();
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

// Two fingers on either side of `center`, moved from `from` to `to` px apart,
// then lifted.
export async function pinch(cdp, center, from, to) {
  const steps = 20;
  const fingers = (gap) => [
    { x: center.x - gap / 2, y: center.y, id: 1 },
    { x: center.x + gap / 2, y: center.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  for (let step = 1; step <= steps; step++) {
    const gap = from + ((to - from) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// Scrolls the view under `center` `x` and `y` CSS px on through the pages
// (positive: rightwards and downwards) at `speed` px/s. Headless Chromium
// does not scroll for synthesized touch gestures; scroll gestures of the
// wheel drive the same scrolling and drawing.
export function scroll(cdp, center, { x = 0, y = 0, speed }) {
  return cdp.send('Input.synthesizeScrollGesture', {
    ...center,
    xDistance: -x,
    yDistance: -y,
    speed,
    gestureSourceType: 'mouse',
  });
}

// Fingers this far apart (CSS px) at the start and the end: a little past 4×,
// where the view stops zooming in.
const CLOSEST_FROM = 90;
const CLOSEST_TO = 380;

// A pinch from fit-width to the view's closest zoom, around `center`.
export const pinchToClosest = (cdp, center) => pinch(cdp, center, CLOSEST_FROM, CLOSEST_TO);
