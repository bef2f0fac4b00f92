export { IconControl } from './icon-control';
export type { IconControlProps } from './icon-control';
export { useInk } from './ink';
export type { Ink } from './ink';
export { ScrollArea } from './scroll-area';
export { Hairline } from './hairline';
export { ViewportProvider, useViewport, useViewportSize } from './viewport';
export { SchedulerProvider, useFrameDrawn, useScheduler } from './scheduler';
export { OverlayBar } from './overlay-bar';
