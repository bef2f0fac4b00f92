export { appBarEntries, presentEntries } from './action-entries';
export type { ScreenAction, ScreenPlace } from './action-entries';
export {
  ActivityAppBar,
  AppBarLayout,
  BackControl,
  TOOLBAR_HEIGHT,
  TOP_INSET,
} from './activity-app-bar';
export type { ActivityAppBarProps, AppBarLayoutProps } from './activity-app-bar';
export { ActivityFrame } from './activity-frame';
export type { ActivityFrameProps, FrameParts } from './activity-frame';
export { ActivityScreen, SearchCrossFade } from './activity-screen';
export type { ActivityScreenProps } from './activity-screen';
export { CrossFade } from './cross-fade';
export { FrameServicesProvider, useFrameServices } from './frame-services';
export type { FrameServices } from './frame-services';
export { useModalRoute } from './modal-route';
export type { ModalRoute } from './modal-route';
export { FAILED_SCREEN_MESSAGE, FailedScreen } from './failed-screen';
export { screenSearch } from './screen-search';
export type { ScreenSearch } from './screen-search';
