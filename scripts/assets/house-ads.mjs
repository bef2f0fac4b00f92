// The web build's house ads: test creatives for the publisher's other app,
// "Kalliope Poems". The app draws the "Ad" label, the close control and the
// native ad's texts itself; these pictures carry the art and the lettering.
import { r1 } from './geometry.mjs';
import { createRandom } from './random.mjs';
import { measure, textPath } from './svg-text.mjs';
import { circle, g, linear, path, rect } from './svg.mjs';

const INK = '#1d2a4d';
const NIGHT = '#0d1b2a';
const CREAM = '#f6efe1';
const CORAL = '#e76f51';
const GOLD = '#f4c430';

/**
 * Joins `body` and `defs` with no separator, so both must be flat arrays of markup strings. The
 * viewBox matches the width and height, so one drawing unit is one pixel at natural size.
 */
function document(width, height, body, defs = []) {
  const head = defs.length ? `<defs>${defs.join('')}</defs>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${head}${body.join('')}</svg>\n`;
}

// A quill over an open book, drawn around (0, 0) in a 200 x 200 box.
function emblem(scale, x, y) {
  // SVG applies the scale before the translate, so (x, y) is where the emblem's own origin lands,
  // whatever the scale. With scale 0.2 at x = 44, the book's left edge at -96 lands on 44 - 19.2 =
  // 24.8. The scale is written unrounded because `r1` would turn 1.05 into 1.1.
  return g(
    [
      path('M-96 24V84C-60 72 -24 74 0 92C24 74 60 72 96 84V24Z', { fill: CORAL }),
      path('M0 30C-26 12 -62 12 -88 22V76C-62 66 -26 66 0 84Z', { fill: CREAM }),
      path('M0 30C26 12 62 12 88 22V76C62 66 26 66 0 84Z', { fill: CREAM }),
      path('M-70 40C-50 34 -28 34 -12 42M-70 56C-50 50 -28 50 -12 58M12 42C28 34 50 34 70 40', {
        fill: 'none',
        stroke: INK,
        strokeWidth: 4,
        strokeLinecap: 'round',
        opacity: 0.35,
      }),
      path('M58 -92C20 -78 -6 -40 -10 10L-4 14C18 -26 40 -58 58 -92Z', { fill: GOLD }),
      path('M58 -92C40 -48 18 -16 -4 14L2 16C30 -18 52 -54 58 -92Z', { fill: '#d9a91f' }),
      path('M-10 10L-18 40L-4 14Z', { fill: INK }),
    ],
    { transform: `translate(${r1(x)} ${r1(y)}) scale(${scale})` },
  );
}

/**
 * One generator supplies x, y, radius and opacity in that order for each star, so an extra draw or
 * a swapped argument changes the stars that follow. `maxRadius` should stay above the fixed lower
 * bound of 0.6.
 */
function stars(seed, width, height, count, maxRadius) {
  const rng = createRandom(seed);
  const dots = [];
  for (let i = 0; i < count; i++) {
    dots.push(
      circle(rng.range(0, width), rng.range(0, height), rng.range(0.6, maxRadius), {
        fill: CREAM,
        opacity: r1(rng.range(0.3, 0.9)),
      }),
    );
  }
  return dots;
}

// A pill with centred lettering.
function pill(x, y, width, height, label, size) {
  // A corner radius of half the height gives round ends. The baseline sits 0.36 of the text size
  // below the middle to centre the capitals: the banner's pill has 13 + 12 + 3.6 = 28.6. The
  // result is an array, so callers spread it into their body.
  return [
    rect(x, y, width, height, { rx: height / 2, fill: CORAL }),
    path(textPath(label, x + width / 2, y + height / 2 + size * 0.36, size, { anchor: 'middle' }), {
      fill: '#ffffff',
    }),
  ];
}

/**
 * The id must match the `url(#sky)` fills, and a picture that uses such a fill must also pass
 * `SKY` in its defs.
 */
const SKY = linear('sky', [
  [0, NIGHT],
  [1, INK],
]);

export function banner() {
  const title = 'Kalliope Poems';
  return document(
    320,
    50,
    [
      rect(0, 0, 320, 50, { fill: 'url(#sky)' }),
      ...stars('house/banner', 320, 50, 14, 1.2),
      emblem(0.2, 44, 26),
      path(textPath(title, 72, 23, 16), { fill: CREAM }),
      path(textPath('Illustrated poems, free & offline', 72, 38, 10), {
        fill: CREAM,
        opacity: 0.75,
      }),
      ...pill(246, 13, 66, 24, 'INSTALL', 10),
    ],
    [SKY],
  );
}

export function interstitial() {
  const title = 'Kalliope Poems';
  // Scales the title down to at most 300 units wide, taking width as proportional to size. A
  // measured width of 400 at size 36 would give 300 / 400 * 36 = 27. Rounding down keeps it inside
  // the limit, and the cap of 36 stops a short title from growing.
  const size = Math.min(36, Math.floor((300 / measure(title, 36)) * 36));
  return document(
    360,
    640,
    [
      rect(0, 0, 360, 640, { fill: 'url(#sky)' }),
      ...stars('house/interstitial', 360, 400, 60, 1.8),
      circle(180, 250, 118, { fill: CREAM, opacity: 0.08 }),
      emblem(1.05, 180, 250),
      path(textPath(title, 180, 432, size, { anchor: 'middle' }), { fill: CREAM }),
      path(textPath('Illustrated poems to read anywhere,', 180, 470, 16, { anchor: 'middle' }), {
        fill: CREAM,
        opacity: 0.8,
      }),
      path(textPath('free and even offline', 180, 492, 16, { anchor: 'middle' }), {
        fill: CREAM,
        opacity: 0.8,
      }),
      ...pill(90, 526, 180, 46, 'INSTALL FREE', 16),
      path(
        textPath('Pellarin Apps  ·  a test ad of this app', 180, 616, 11, {
          anchor: 'middle',
        }),
        { fill: CREAM, opacity: 0.55 },
      ),
    ],
    [SKY],
  );
}

/**
 * The background is a flat colour, so no gradient has to be passed as defs.
 */
export function nativeIcon() {
  return document(128, 128, [rect(0, 0, 128, 128, { rx: 28, fill: INK }), emblem(0.5, 64, 64)]);
}

export function nativeMedia() {
  return document(
    1200,
    628,
    [
      rect(0, 0, 1200, 628, { fill: 'url(#sky)' }),
      ...stars('house/media', 1200, 628, 120, 2.6),
      circle(960, 140, 44, { fill: CREAM, opacity: 0.9 }),
      path('M0 520C240 470 420 500 600 540C780 580 960 540 1200 500V628H0Z', {
        fill: INK,
        opacity: 0.9,
      }),
      emblem(2, 600, 330),
    ],
    [SKY],
  );
}

/** Each picture's path under public/, with its drawing. */
export const houseAds = [
  ['house-ads/banner.svg', banner],
  ['house-ads/interstitial.svg', interstitial],
  ['house-ads/native-icon.svg', nativeIcon],
  ['house-ads/native-media.svg', nativeMedia],
];
