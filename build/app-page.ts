import type { Plugin } from 'vite';
import { cssColour, type AppDescription } from './app-builder';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The page with the app's name and summary written in, and the start screen's
 * system-bar look (the app bar's colour, and the colour scheme its icons
 * suit), so that the first paint already shows what the app then sets.
 */
export function renderAppPage(html: string, app: AppDescription): string {
  const { background, statusBarIcons } = app.theme.appBar;
  const values: Record<string, string> = {
    '%APP_NAME%': app.name,
    '%APP_SUMMARY%': app.summary,
    '%APP_THEME_COLOUR%': cssColour(background),
    '%APP_COLOUR_SCHEME%': statusBarIcons === 'light' ? 'dark' : 'light',
  };
  return html.replace(/%APP_[A-Z_]+%/g, (key) => {
    const value = values[key];
    if (value === undefined) throw new Error(`index.html names ${key}, which no app has`);
    return escapeHtml(value);
  });
}

export function appPage(app: AppDescription): Plugin {
  return {
    name: 'app-page',
    transformIndexHtml: { order: 'pre', handler: (html) => renderAppPage(html, app) },
  };
}
