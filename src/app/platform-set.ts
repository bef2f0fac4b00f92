import {
  browserBackNavigation,
  capacitorLifecycle,
  capacitorPreferencesBackend,
  detectRunningPlatform,
  packagedFonts,
  packagedIconFonts,
  screenOrientationControl,
  type PlatformModules,
} from '../platform';

/** The real facilities: Capacitor's plugins and the browser's APIs. */
export function platformModules(target: Window): PlatformModules {
  return {
    runningPlatform: detectRunningPlatform(),
    preferences: capacitorPreferencesBackend,
    lifecycle: capacitorLifecycle,
    orientation: screenOrientationControl(target.screen.orientation),
    backNavigation: browserBackNavigation(target),
    fonts: packagedFonts,
    iconFonts: packagedIconFonts,
  };
}
