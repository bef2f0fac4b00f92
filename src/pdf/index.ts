export { PdfActivityScreen } from './pdf-activity-screen';
