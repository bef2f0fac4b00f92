import { SystemBars as CoreSystemBars, SystemBarType, SystemBarsStyle } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { rgbHex, type BarIcons, type SystemBars } from './system-bars';

// The plugins name a style after the bar it suits: "dark" draws light icons.
const STYLE_FOR: Readonly<Record<BarIcons, Style>> = { light: Style.Dark, dark: Style.Light };
const BARS_STYLE_FOR: Readonly<Record<BarIcons, SystemBarsStyle>> = {
  light: SystemBarsStyle.Dark,
  dark: SystemBarsStyle.Light,
};

/**
 * On a device: the status bar through the status-bar plugin, the navigation
 * bar's icons through Capacitor's system-bars API. Neither plugin colours the
 * navigation bar. Where the system draws the app edge to edge (Android 15 and
 * later, iOS) the status bar's colour is refused and the app bar drawn under
 * the bar shows instead; a refusal changes nothing, so it is ignored.
 */
export function pluginSystemBars(): SystemBars {
  return {
    show(look) {
      StatusBar.setStyle({ style: STYLE_FOR[look.statusBarIcons] }).catch(ignore);
      StatusBar.setBackgroundColor({ color: rgbHex(look.statusBarColour) }).catch(ignore);
      CoreSystemBars.setStyle({
        style: BARS_STYLE_FOR[look.navigationBarIcons],
        bar: SystemBarType.NavigationBar,
      }).catch(ignore);
    },
  };
}

const ignore = () => undefined;
