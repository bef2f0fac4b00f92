export { openGoToPageDialog } from './go-to-page-dialog';
