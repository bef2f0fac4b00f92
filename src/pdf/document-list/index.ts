export { DocumentList } from './document-list';
export type { DocumentListProps } from './document-list';
export { ListScrollController } from './list-scroll-controller';
export type { ScrollDirection } from './list-scroll-controller';
export { paginateAtEnd } from './pagination';
