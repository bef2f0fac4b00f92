export { PdfViewerScreen } from './pdf-viewer-screen';
