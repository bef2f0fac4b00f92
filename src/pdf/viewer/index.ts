export { buildViewerScreen } from './pdf-viewer-screen';
