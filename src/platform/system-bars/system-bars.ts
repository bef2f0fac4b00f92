/** Light icons suit a dark bar, dark icons a light one. */
export type BarIcons = 'light' | 'dark';

/**
 * How the system draws its bars around the app. The status bar's colour is an
 * ARGB value; no platform here lets the app colour the navigation bar, only
 * choose its icons.
 */
export interface SystemBarsLook {
  statusBarColour: number;
  statusBarIcons: BarIcons;
  navigationBarIcons: BarIcons;
}

/** Sets the look of the status and navigation bars. What a platform cannot set it leaves alone. */
export interface SystemBars {
  show(look: SystemBarsLook): void;
}

/** "#rrggbb" of an ARGB colour: the systems draw their bars opaque. */
export function rgbHex(colour: number): string {
  return `#${(colour & 0xffffff).toString(16).padStart(6, '0')}`;
}
