// pdf.js's own viewer component, set up as pdf.js's viewer app sets it up: a
// PDFViewer with its event bus, link service and find controller, the file at
// ?url= fitted to the window's width. The reader's benchmarks hold the app
// against it on the same files. It marks the frame that shows page 1 drawn.
//
// The component does not zoom on a pinch by itself; the viewer app does, and
// so does this page, the same way: each move of two fingers scales about
// their midpoint and the pages are drawn anew once the fingers have kept still
// for the app's zoom delay, stretched meanwhile. It stops at 4× the width's
// fit, the reader's closest zoom. A find field sends what the viewer's find
// bar sends on every input, and its status shows "n of m" once a match is known.
import * as pdfjsLib from 'pdfjs-dist/build/pdf.mjs';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import 'pdfjs-dist/web/pdf_viewer.css';

// The viewer component reads the library from the global its own build sets.
globalThis.pdfjsLib = pdfjsLib;
const { EventBus, PDFFindController, PDFLinkService, PDFViewer } =
  await import('pdfjs-dist/web/pdf_viewer.mjs');

// The viewer app's defaultZoomDelay.
const ZOOM_DELAY_MS = 400;
const CLOSEST_ZOOM = 4;
// What the viewer app caps a canvas at on Android and iOS; it judges the
// platform by the user agent, which the benchmarks' phone leaves a desktop one.
const PHONE_MAX_CANVAS_PIXELS = 5242880;

const data = (folder) => new URL(`/pdfjs/${folder}/`, location.href).href;
const container = document.getElementById('viewerContainer');
const eventBus = new EventBus();
const linkService = new PDFLinkService({ eventBus });
const findController = new PDFFindController({ eventBus, linkService });
const viewer = new PDFViewer({
  container,
  eventBus,
  linkService,
  findController,
  maxCanvasPixels: PHONE_MAX_CANVAS_PIXELS,
  // The reader's pages span the window's width edge to edge; so do these.
  removePageBorders: true,
});
linkService.setViewer(viewer);

let fitScale;
eventBus.on('pagesinit', () => {
  viewer.currentScaleValue = 'page-width';
  fitScale = viewer.currentScale;
});
eventBus.on('pagerendered', function firstPage({ pageNumber }) {
  if (pageNumber !== 1) return;
  eventBus.off('pagerendered', firstPage);
  requestAnimationFrame(() => performance.mark('pdf-first-page'));
});

pdfjsLib.GlobalWorkerOptions.workerSrc = workerUrl;
const task = pdfjsLib.getDocument({
  url: new URLSearchParams(location.search).get('url'),
  isEvalSupported: false,
  cMapUrl: data('cmaps'),
  cMapPacked: true,
  standardFontDataUrl: data('standard_fonts'),
  wasmUrl: data('wasm'),
  iccUrl: data('iccs'),
});
const pdf = await task.promise;
viewer.setDocument(pdf);
linkService.setDocument(pdf);

const findField = document.querySelector('#find input');
const findStatus = document.querySelector('#find [role="status"]');
findField.addEventListener('input', () =>
  eventBus.dispatch('find', {
    source: findField,
    type: '',
    query: findField.value,
    caseSensitive: false,
    entireWord: false,
    highlightAll: true,
    findPrevious: false,
    matchDiacritics: false,
  }),
);
const showCount = ({ matchesCount }) => {
  if (matchesCount?.total > 0)
    findStatus.textContent = `${matchesCount.current} of ${matchesCount.total}`;
};
eventBus.on('updatefindmatchescount', showCount);
eventBus.on('updatefindcontrolstate', showCount);

// Two fingers: the zoom they started at and how far apart they were.
let pinch;
const fingers = ([a, b]) => ({
  gap: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY) || 1,
  origin: [(a.clientX + b.clientX) / 2, (a.clientY + b.clientY) / 2],
});
container.addEventListener(
  'touchstart',
  (event) => {
    if (event.touches.length !== 2) return;
    event.preventDefault();
    pinch = { scale: viewer.currentScale, gap: fingers(event.touches).gap };
  },
  { passive: false },
);
container.addEventListener(
  'touchmove',
  (event) => {
    if (!pinch || event.touches.length !== 2) return;
    event.preventDefault();
    const { gap, origin } = fingers(event.touches);
    const wanted = Math.min((pinch.scale * gap) / pinch.gap, CLOSEST_ZOOM * fitScale);
    viewer.updateScale({
      drawingDelay: ZOOM_DELAY_MS,
      scaleFactor: wanted / viewer.currentScale,
      origin,
    });
  },
  { passive: false },
);
container.addEventListener('touchend', () => (pinch = undefined));
