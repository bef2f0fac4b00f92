import type { AppTheme, Colour } from '../config';
import type { BarIcons, SystemBarsLook } from '../platform';
import { primaryColourOf } from './theme-recipe';

const BLACK = 0xff000000;

/**
 * The system-bar look of a screen drawn with `theme`: the status bar takes
 * its app bar's colour. A configured app-bar style says which icons the
 * status bar has and how the navigation bar looks; without one the icons
 * contrast with the bar and the navigation bar stays the system's black.
 */
export function systemBarsLookOf(theme: AppTheme): SystemBarsLook {
  const style = theme.appBarStyle;
  const statusBarColour = style?.background ?? primaryColourOf(theme.colours);
  return {
    statusBarColour,
    statusBarIcons: style?.statusBarIcons ?? iconsFor(statusBarColour),
    // Only the icons of the navigation bar can be set; they suit its colour.
    navigationBarIcons: iconsFor(style?.navigationBar ?? BLACK),
  };
}

/** Light or dark icons, whichever contrast more with `colour` (relative luminance). */
function iconsFor(colour: Colour): BarIcons {
  const channel = (shift: number) => {
    const value = ((colour >>> shift) & 0xff) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  // Contrast with white, 1.05 / (L + 0.05), beats contrast with black, (L + 0.05) / 0.05.
  return (luminance + 0.05) ** 2 < 1.05 * 0.05 ? 'light' : 'dark';
}
