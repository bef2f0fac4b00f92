import { rgbHex, type SystemBars } from './system-bars';

/**
 * In a browser: the page's theme colour, which the browser gives its bar at
 * the top, and the colour scheme that bar's icons and the browser's own
 * controls follow. A page cannot colour the navigation bar.
 */
export function documentSystemBars(document: Document): SystemBars {
  return {
    show(look) {
      metaNamed(document, 'theme-color').content = rgbHex(look.statusBarColour);
      metaNamed(document, 'color-scheme').content =
        look.statusBarIcons === 'light' ? 'dark' : 'light';
    },
  };
}

// index.html carries both for the first paint; a page without them gets them here.
function metaNamed(document: Document, name: string): HTMLMetaElement {
  const found = document.head.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  if (found) return found;
  const meta = document.createElement('meta');
  meta.name = name;
  document.head.append(meta);
  return meta;
}
