export { ReadingSurface } from './reading-surface';
export type { ReadingSurfaceProps } from './reading-surface';
export { useReadingMode } from './reading-mode';
export type { ReadingMode } from './reading-mode';
export { FullScreen } from './full-screen';
export type { BookTools } from './reading-menu';
