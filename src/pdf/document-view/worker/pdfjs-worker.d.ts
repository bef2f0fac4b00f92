// pdf.js ships no types for its worker module; this is the part the parser worker uses.
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: {
    initializeFromPort(port: import('./outline-port').WorkerPort): void;
  };
}
