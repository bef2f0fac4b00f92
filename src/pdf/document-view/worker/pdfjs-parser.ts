// The parser worker: pdf.js's own worker code, reading the PDF file, talking
// to the render worker over the port the page hands it. Starting apart from
// the render worker, the two load at the same time.
import { WorkerMessageHandler } from 'pdfjs-dist/legacy/build/pdf.worker.mjs';
import { flatOutlinePort } from './outline-port';

const scope = self as unknown as { onmessage: ((event: MessageEvent<MessagePort>) => void) | null };

scope.onmessage = ({ data: port }) => {
  scope.onmessage = null;
  WorkerMessageHandler.initializeFromPort(flatOutlinePort(port));
  port.start();
};
