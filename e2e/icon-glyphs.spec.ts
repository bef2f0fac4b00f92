import { expect, test, type Page } from '@playwright/test';
import { createRequire } from 'node:module';
import { ROUTES, appBarButton, openApp, pushRoute, screenTitle } from './app';

const resolve = createRequire(import.meta.url).resolve;

/** The icon fonts as their packages ship them, whole, by the face that draws them. */
const WHOLE_FONTS: Record<string, string> = {
  'Material Icons 400': resolve(
    '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2',
  ),
  'Font Awesome 5 Free 400': resolve('@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2'),
  'Font Awesome 5 Free 900': resolve('@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2'),
};

/** Serves the whole fonts to the page under /whole-fonts/, to draw the glyphs with for comparison. */
async function serveWholeFonts(page: Page) {
  for (const [face, path] of Object.entries(WHOLE_FONTS)) {
    await page.route(`**/whole-fonts/${encodeURIComponent(face)}`, (route) =>
      route.fulfill({ path, contentType: 'font/woff2' }),
    );
  }
}

interface DrawnGlyph {
  face: string;
  text: string;
  /** As the page draws it, the same as the whole font draws it. */
  asWholeFont: boolean;
  inked: boolean;
}

/**
 * Every icon glyph on screen, drawn on a canvas as the page draws it and as the
 * package's whole font draws it.
 */
function drawnGlyphs(page: Page, faces: readonly string[]): Promise<DrawnGlyph[]> {
  return page.evaluate(async (wholeFaces) => {
    for (const face of wholeFaces) {
      const whole = new FontFace(`Whole ${face}`, `url(/whole-fonts/${encodeURIComponent(face)})`);
      document.fonts.add(await whole.load());
    }
    const pixels = async (font: string, text: string) => {
      await document.fonts.load(font, text);
      const canvas = Object.assign(document.createElement('canvas'), { width: 64, height: 64 });
      const context = canvas.getContext('2d')!;
      context.font = font;
      context.fillText(text, 8, 52);
      return context.getImageData(0, 0, 64, 64).data;
    };
    const glyphs = [...document.querySelectorAll<HTMLElement>('span[aria-hidden]')].filter(
      (span) => /Material Icons|Font Awesome/.test(span.style.fontFamily) && span.checkVisibility(),
    );
    return Promise.all(
      glyphs.map(async (span) => {
        const { fontFamily, fontWeight } = getComputedStyle(span);
        const family = fontFamily.replaceAll('"', '');
        // Material Icons has one face, which draws it at every weight.
        const face = `${family} ${family === 'Material Icons' ? 400 : fontWeight}`;
        const text = span.textContent ?? '';
        const drawn = await pixels(`${fontWeight} 48px ${fontFamily}`, text);
        const whole = await pixels(`48px "Whole ${face}"`, text);
        return {
          face,
          text,
          asWholeFont: drawn.every((value, i) => value === whole[i]),
          inked: drawn.some((value) => value !== 0),
        };
      }),
    );
  }, faces);
}

/** The icon font files the page has fetched: subsets (`-glyphs-`) or whole fonts. */
const fetchedIconFonts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /\/assets\/(?:fa-|material-icons)[^/]*\.woff2$/.test(path)),
  );

test.beforeEach(async ({ page }) => serveWholeFonts(page));

test('every icon on the screens a visit shows is drawn by the subset of its font, as the whole font draws it', async ({
  page,
}) => {
  await openApp(page);
  const glyphs: DrawnGlyph[] = [];
  const look = async () => glyphs.push(...(await drawnGlyphs(page, Object.keys(WHOLE_FONTS))));

  await look();
  // The drawer shows the configured icon of every activity in it.
  await appBarButton(page, 'Open navigation menu').click();
  await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeInViewport();
  await look();
  await page.keyboard.press('Escape');
  await pushRoute(page, ROUTES.bookA);
  await expect(screenTitle(page)).toHaveText("The Lighthouse Keeper's Almanac");
  await look();
  await appBarButton(page, 'About').click();
  await expect(screenTitle(page)).toHaveText('About');
  await look();

  const faces = new Set(glyphs.map((glyph) => glyph.face));
  expect([...faces].sort()).toEqual(Object.keys(WHOLE_FONTS).sort());
  for (const glyph of glyphs) {
    const name = `${glyph.face} U+${glyph.text.codePointAt(0)?.toString(16)}`;
    expect(glyph.text, name).toHaveLength(1);
    expect(glyph, name).toMatchObject({ asWholeFont: true, inked: true });
  }
  const fonts = await fetchedIconFonts(page);
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((path) => !path.includes('-glyphs-'))).toEqual([]);
});

/** Whether a CSS unicode-range holds the code point. */
const holds = (range: string, point: number) =>
  range.split(',').some((part) => {
    const [first, last = first] = part.trim().slice(2).split('-');
    return parseInt(first!, 16) <= point && point <= parseInt(last!, 16);
  });

// Material glyphs of the whole font: home, favorite, bookmark, alarm.
const MATERIAL_CODE_POINTS = [0xe88a, 0xe87d, 0xe866, 0xe855];

test('a Material glyph the build did not see still draws, from the whole font', async ({
  page,
}) => {
  await openApp(page);
  const ranges = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.family.replaceAll('"', '') === 'Material Icons')
      .map((face) => face.unicodeRange),
  );
  // One face for the subset's own code points, one for all the others.
  expect(ranges).toHaveLength(2);
  const subset = ranges.find((range) => !holds(range, 0x20))!;
  const unseen = MATERIAL_CODE_POINTS.find((point) => !holds(subset, point))!;
  expect(unseen).toBeDefined();

  await page.evaluate((codePoint) => {
    const span = document.createElement('span');
    span.setAttribute('aria-hidden', 'true');
    span.style.fontFamily = '"Material Icons"';
    span.textContent = String.fromCodePoint(codePoint);
    document.body.append(span);
  }, unseen);
  const [glyph] = (await drawnGlyphs(page, ['Material Icons 400'])).filter(
    (drawn) => drawn.text === String.fromCodePoint(unseen),
  );
  expect(glyph).toMatchObject({ asWholeFont: true, inked: true });
  expect(await fetchedIconFonts(page)).toContainEqual(
    expect.stringMatching(/\/material-icons-latin-400-normal-(?!glyphs-)[^/]*\.woff2$/),
  );
});
