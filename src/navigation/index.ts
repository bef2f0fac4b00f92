export { ABOUT_ROUTE, UnknownRouteError } from './route';
export type {
  Route,
  RouteBuilder,
  RouteKind,
  RouteLifetime,
  RouteObserver,
  RouteTable,
} from './route';
export { RouteStack } from './route-stack';
export { closeOnBackWhileOpen } from './close-on-back';
export type { RouteStackOptions } from './route-stack';
export { NavigationHub } from './navigation-hub';
export type { NavigationDirection, NavigationListener } from './navigation-hub';
export { ActivityNavigationObserver } from './activity-navigation-observer';
export { OrientationObserver } from './orientation-observer';
export type { MediaStatus } from './orientation-observer';
export { SystemBarsObserver } from './system-bars-observer';
export { RouteStackView, useCurrentRoute, useRouteStack } from './route-stack-view';
export type { RouteFailure, RouteStackViewProps } from './route-stack-view';
