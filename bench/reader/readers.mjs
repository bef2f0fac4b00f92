// The two readers the benchmarks hold side by side, as their pages show them:
// the app's reader and pdf.js's own viewer component (see pdfjs-viewer/).
// `view` scrolls the pages; each page's box carries its number in
// `pageAttribute`; `text` is a piece of a page's text layer, there once the
// page has its text; `currentMatch` marks find's current match.
export const APP_READER = {
  view: '[data-testid="document-view"]',
  pageAttribute: 'data-page',
  text: '.document-view__text > *',
  currentMatch: '.document-view__mark--current',
};

export const PDFJS_VIEWER = {
  view: '#viewerContainer',
  pageAttribute: 'data-page-number',
  text: '.textLayer > span',
  currentMatch: '.textLayer .highlight.selected',
};
