export { ContentsList } from './contents-list';
export type { ContentsListProps } from './contents-list';
