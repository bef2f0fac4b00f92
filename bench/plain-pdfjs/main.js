// Plain pdf.js: opens the file at ?url= and draws its page 1 at the window's
// width, sharp, the way the reader shows it; the baseline of the reader's
// time to its first page. It marks the frame that shows the page, after the
// drawing is done.
import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist/legacy/build/pdf.mjs';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';

const MARGIN = 8;
const data = (folder) => new URL(`/pdfjs/${folder}/`, location.href).href;

GlobalWorkerOptions.workerSrc = workerUrl;
const pdf = await getDocument({
  url: new URLSearchParams(location.search).get('url'),
  isEvalSupported: false,
  cMapUrl: data('cmaps'),
  cMapPacked: true,
  standardFontDataUrl: data('standard_fonts'),
  wasmUrl: data('wasm'),
  iccUrl: data('iccs'),
}).promise;
const page = await pdf.getPage(1);
const width = document.documentElement.clientWidth - 2 * MARGIN;
const viewport = page.getViewport({
  scale: (width * devicePixelRatio) / page.getViewport({ scale: 1 }).width,
});
const canvas = document.createElement('canvas');
canvas.width = Math.floor(viewport.width);
canvas.height = Math.floor(viewport.height);
canvas.style.width = `${width}px`;
document.body.append(canvas);
await page.render({ canvas, viewport }).promise;
requestAnimationFrame(() => performance.mark('pdf-first-page'));
