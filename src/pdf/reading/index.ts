export { ReadingSurface } from './reading-surface';
export type { ReadingSurfaceProps } from './reading-surface';
export { useReadingMode } from './reading-mode';
export type { ReadingMode } from './reading-mode';
export { holdBackEntryWhileOn } from './full-screen';
export type { LeftByBack } from './full-screen';
export type { BookTools } from './reading-menu';
