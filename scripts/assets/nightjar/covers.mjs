// Cover pictures for the star guides' two dashboard cards: the guides reader's
// starry sky and the Observing dashboard's telescope. The card lays a title
// strip over roughly the bottom fifth, so the lettering sits above it.
import { createRandom } from '../random.mjs';
import { polyline, sample, smooth, starPoints, r1 } from '../geometry.mjs';
import { textPath } from '../svg-text.mjs';
import { path, rect, circle, g, linear, radial, svgDocument } from '../svg.mjs';

const SKY = [
  [0, '#05070f'],
  [0.6, '#0b1026'],
  [1, '#1a2550'],
];

/**
 * Everything is gathered into two path strings, so the result is an array of two elements that
 * callers spread. The hills are drawn later from the same generator, so a change to the count or
 * to the order of draws here alters the ridge as well.
 */
function sky(rng, count, maxY) {
  let dots = '';
  let sparkles = '';
  for (let i = 0; i < count; i++) {
    const x = rng.range(4, 596);
    // The power pulls values between 0 and 1 towards 0, which crowds the stars near the top. A
    // draw of 0.5 becomes about 0.41, so with maxY at 560 the star lands near y = 231 rather than
    // 284.
    const y = Math.pow(rng.next(), 1.3) * maxY + 4;
    if (rng.chance(0.08)) sparkles += polyline(starPoints(x, y, rng.range(5, 9), 1.5, 4), true);
    else {
      const r = rng.range(0.6, 2);
      // Each dot is two half-circle arcs, out by 2r and back again, because an SVG arc whose ends
      // coincide draws nothing.
      dots += `M${r1(x - r)} ${r1(y)}a${r1(r)} ${r1(r)} 0 1 0 ${r1(r * 2)} 0a${r1(r)} ${r1(r)} 0 1 0 ${r1(-r * 2)} 0`;
    }
  }
  return [path(dots, { fill: '#f4f1e8', opacity: 0.85 }), path(sparkles, { fill: '#fff3dc' })];
}

function title(text, y) {
  return path(textPath(text, 300, y, 84, { anchor: 'middle' }), { fill: '#ffb74d' });
}

function hills(rng, top, fill) {
  const ridge = sample(0, 600, 16, (x) => top + Math.sin(x * 0.012 + rng.range(0, 0.3)) * 14);
  return path(`${smooth(ridge)}L600 600L0 600Z`, { fill });
}

export function guidesCover() {
  const rng = createRandom('nightjar/cover/guides');
  const defs = [
    linear('sky', SKY),
    radial('band', [
      [0, '#80cbc4', 0.22],
      [1, '#80cbc4', 0],
    ]),
  ];
  // a stick figure of Orion across the middle of the picture, Betelgeuse in amber
  const stars = [
    [240, 190],
    [360, 205],
    [300, 160],
    [280, 300],
    [300, 292],
    [320, 284],
    [255, 400],
    [372, 392],
  ];
  // Chains hold positions in the stars list, so reordering the stars redraws the figure. Positions
  // 0 and 7 also get the larger dots, and 0 the amber.
  const chains = [
    [0, 2, 1],
    [0, 3, 4, 5, 1],
    [3, 6],
    [5, 7],
  ];
  const lines = chains.map((c) => polyline(c.map((i) => stars[i]))).join('');
  return svgDocument(
    [
      rect(0, 0, 600, 600, { fill: 'url(#sky)' }),
      g(circle(0, 0, 1, { fill: 'url(#band)' }), {
        transform: 'translate(300 300) rotate(-30) scale(420 120)',
      }),
      ...sky(rng, 160, 560),
      path(lines, { fill: 'none', stroke: '#80cbc4', strokeWidth: 2.5, opacity: 0.8 }),
      ...stars.map(([x, y], i) =>
        circle(x, y, i === 0 || i === 7 ? 7 : 5, { fill: i ? '#f4f1e8' : '#ffb74d' }),
      ),
      title('Star guides', 110),
      hills(rng, 500, '#03050b'),
    ],
    defs,
  );
}

export function observingCover() {
  const rng = createRandom('nightjar/cover/observing');
  // The tube lies level around (0, 0) so that the group's rotation turns it about the mount point
  // before moving it to (300, 320). It is painted last, over the legs and mount.
  const tube = [
    rect(-150, -26, 300, 52, { rx: 8, fill: '#c9d1e4' }),
    rect(-172, -32, 40, 64, { rx: 6, fill: '#80cbc4' }),
    rect(120, -18, 40, 36, { rx: 4, fill: '#8c93b0' }),
    rect(40, -44, 70, 14, { rx: 4, fill: '#8c93b0' }),
  ];
  return svgDocument(
    [
      rect(0, 0, 600, 600, { fill: 'url(#sky)' }),
      ...sky(rng, 130, 420),
      circle(470, 120, 34, { fill: '#f4ecd2' }),
      circle(486, 110, 30, { fill: '#0b1026' }),
      title('Observing', 110),
      hills(rng, 470, '#03050b'),
      // tripod legs and mount
      path('M300 350L230 520M300 350L300 530M300 350L370 520', {
        stroke: '#8c93b0',
        strokeWidth: 9,
        strokeLinecap: 'round',
      }),
      rect(284, 334, 32, 28, { rx: 4, fill: '#ffb74d' }),
      g(tube, { transform: 'translate(300 320) rotate(-32)' }),
    ],
    [linear('sky', SKY)],
  );
}

/**
 * Each entry pairs an output path with the function itself, uncalled, so no picture is drawn when
 * the module loads.
 */
export const nightjarCovers = [
  ['pdfreader_1734307260_b04d6e2f19/image_1734307260900.svg', guidesCover],
  ['dashboard_1734307320_7c25f0a8d4/image_1734307320900.svg', observingCover],
];
