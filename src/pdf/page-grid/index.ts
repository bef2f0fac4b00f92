export { PageGrid } from './page-grid';
export type { PageGridProps } from './page-grid';
