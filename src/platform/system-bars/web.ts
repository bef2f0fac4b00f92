import { rgbHex, type SystemBars } from './system-bars';

/**
 * In a browser: the page's theme colour, which the browser gives its bar at
 * the top, and the colour scheme that bar's icons and the browser's own
 * controls follow. A page cannot colour the navigation bar.
 */
export function documentSystemBars(document: Document): SystemBars {
  return {
    show(look) {
      setContent(metaNamed(document, 'theme-color'), rgbHex(look.statusBarColour));
      setContent(
        metaNamed(document, 'color-scheme'),
        look.statusBarIcons === 'light' ? 'dark' : 'light',
      );
    },
  };
}

// A new colour scheme restyles the whole page: the one it already has is left alone.
function setContent(meta: HTMLMetaElement, content: string) {
  if (meta.content !== content) meta.content = content;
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
