// The facilities' test doubles: for tests and the end-to-end build only; the
// production build refuses any module of theirs.
export { platformOfDoubles } from './platform-of-doubles';
export * from '../ads/double';
export * from '../analytics/double';
export * from '../assets/double';
export * from '../back-navigation/double';
export * from '../clipboard/double';
export * from '../device/double';
export * from '../http/double';
export * from '../lifecycle/double';
export * from '../network/double';
export * from '../orientation/double';
export * from '../preferences/double';
export * from '../scheduler/double';
export * from '../share/double';
export * from '../system-bars/double';
export * from '../tracking/double';
export * from '../url-launcher/double';
export * from '../viewport/double';
