/*
 * Runs the browser form of the system bars against the test environment's own document and reads
 * back the two meta tags it writes. Each test starts from a head that already holds both tags, so
 * the table covers changing them in place; the last test empties the head first to have them
 * created.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SystemBarsLook } from './system-bars';
import { documentSystemBars } from './web';

/**
 * Gathers every tag of that name, so comparing with a one-element array also catches a duplicate
 * tag.
 */
const metas = (name: string) =>
  [...document.head.querySelectorAll<HTMLMetaElement>(`meta[name="${name}"]`)].map(
    (meta) => meta.content,
  );

beforeEach(() => {
  document.head.innerHTML =
    '<meta name="theme-color" content="#00140f" /><meta name="color-scheme" content="dark" />';
});

describe('documentSystemBars', () => {
  // The scheme is the opposite of the status bar's icons, and the second row's light navigation
  // icons don't sway it. The alpha byte falls away: 0xff0a1b2c gives #0a1b2c.
  it.each<[string, SystemBarsLook, string, string]>([
    [
      'light icons on a dark bar',
      { statusBarColour: 0xff0a1b2c, statusBarIcons: 'light', navigationBarIcons: 'light' },
      '#0a1b2c',
      'dark',
    ],
    [
      'dark icons on a light bar',
      { statusBarColour: 0xfff1f7f5, statusBarIcons: 'dark', navigationBarIcons: 'light' },
      '#f1f7f5',
      'light',
    ],
  ])('%s: the theme colour and the colour scheme of the page', (_case, look, colour, scheme) => {
    documentSystemBars(document).show(look);
    expect(metas('theme-color')).toEqual([colour]);
    expect(metas('color-scheme')).toEqual([scheme]);
  });

  it('adds the two tags to a page that lacks them', () => {
    document.head.innerHTML = '';
    documentSystemBars(document).show({
      statusBarColour: 0xff206150,
      statusBarIcons: 'light',
      navigationBarIcons: 'light',
    });
    expect(metas('theme-color')).toEqual(['#206150']);
    expect(metas('color-scheme')).toEqual(['dark']);
  });
});
