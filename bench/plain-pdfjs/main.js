// Plain pdf.js, loaded and waiting: a tap on its button opens the file at
// ?url= and draws its page 1 at the window's width, sharp, the way the reader
// shows it; the baseline of the reader's time from a tap to its first page.
// It marks the frame that shows the page, after the drawing is done.
//
// Going back (history.back()) closes the file the way pdf.js's own viewer
// closes one, destroying the document and with it the worker getDocument
// started, and shows the button again. A second tap then opens the file anew
// just as the first did, with the module in memory and the file and worker
// script in the browser's cache: nothing else is kept between two opens.
// With ?other= a second button, "Open the other", opens that file the same
// way, for a visit that opens another book before this one.
import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist/legacy/build/pdf.mjs';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';

const MARGIN = 8;
const data = (folder) => new URL(`/pdfjs/${folder}/`, location.href).href;
const query = new URLSearchParams(location.search);

GlobalWorkerOptions.workerSrc = workerUrl;

let opened;

const buttons = [
  ['Open', query.get('url')],
  ['Open the other', query.get('other')],
]
  .filter(([, file]) => file !== null)
  .map(([label, file]) => {
    const button = document.createElement('button');
    button.textContent = label;
    button.addEventListener('click', () => {
      for (const each of buttons) each.hidden = true;
      history.pushState({ open: true }, '');
      opened = open(file);
    });
    document.body.append(button);
    return button;
  });

addEventListener('popstate', async () => {
  const { task, canvas } = await opened;
  canvas.remove();
  await task.destroy();
  for (const button of buttons) button.hidden = false;
});

// The find benchmark's baseline: the text of pages 1 to `last` of the open
// file, extracted one after another as a find through the book would.
window.extractTextUpTo = async (last) => {
  const { task } = await opened;
  const pdf = await task.promise;
  for (let number = 1; number <= last; number++) {
    await (await pdf.getPage(number)).getTextContent();
  }
};

async function open(fileUrl) {
  const task = getDocument({
    url: fileUrl,
    isEvalSupported: false,
    cMapUrl: data('cmaps'),
    cMapPacked: true,
    standardFontDataUrl: data('standard_fonts'),
    wasmUrl: data('wasm'),
    iccUrl: data('iccs'),
  });
  const page = await (await task.promise).getPage(1);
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
  return { task, canvas };
}
