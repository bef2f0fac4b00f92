// Every benchmark `npm run bench` knows, in the order it runs them. A
// benchmark is a module whose default export is
//   { name, title, run({ browser, runs, sites, cpu }) → Promise<row[]> }
// where a row is { figure, budget, measured, baseline? } (all strings) and
// `cpu` is the slowdown the figures are measured under (lib/cpu.mjs).
import bigDashboard from './big-dashboard.mjs';
import firstScreen from './first-screen.mjs';
import lighthouse from './lighthouse.mjs';
import pageGrid from './page-grid.mjs';
import pdfjsViewer from './pdfjs-viewer.mjs';
import readerFind from './reader-find.mjs';
import readerMemory from './reader-memory.mjs';
import readerOpen from './reader-open.mjs';
import readerSharpness from './reader-sharpness.mjs';
import readerSmoothness from './reader-smoothness.mjs';
import search from './search.mjs';

export const benchmarks = [
  firstScreen,
  lighthouse,
  bigDashboard,
  readerOpen,
  readerMemory,
  readerSmoothness,
  readerSharpness,
  pageGrid,
  readerFind,
  pdfjsViewer,
  search,
];
