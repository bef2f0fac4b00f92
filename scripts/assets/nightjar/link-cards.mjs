// Pictures for the star guides' link cards, each a simple emblem of our own
// above its label; no organisation's mark is drawn.
import { sample, smooth, starPoints, r1 } from '../geometry.mjs';
import { linkCard } from '../link-cards.mjs';
import { path, rect, circle, ellipse, line, poly, g } from '../svg.mjs';

// A sprinkle of small stars at fixed places around an emblem.
function twinkles(p, points) {
  // The inner radius is three tenths of the outer, so a size of 10 gives notches at 3 and a sharp
  // four-pointed star. The result is an array, which emblems spread among their other elements.
  return points.map(([x, y, r]) => poly(starPoints(x, y, r, r * 0.3, 4), { fill: p.light }));
}

// Emblems are drawn around (0, 0) in roughly a 240 x 240 box.
const emblems = {
  darkSky(p) {
    return [
      path('M-130 40C-70 -60 40 -90 130 -110', {
        fill: 'none',
        stroke: p.accent2,
        strokeWidth: 40,
        strokeLinecap: 'round',
        opacity: 0.25,
      }),
      ...twinkles(p, [
        [-90, -70, 12],
        [-30, -100, 8],
        [60, -40, 10],
        [100, -96, 7],
        [-10, -30, 6],
      ]),
      path('M-130 110L-60 10L-20 60L30 -10L130 110Z', { fill: p.ink }),
      path('M30 -10L52 20L38 18L30 30L20 14L8 20Z', { fill: p.light, opacity: 0.8 }),
    ];
  },

  telescope(p) {
    return [
      ...twinkles(p, [
        [-96, -96, 10],
        [84, -110, 8],
        [110, -50, 6],
      ]),
      g(
        [
          rect(-100, -20, 200, 40, { rx: 8, fill: p.light }),
          rect(-116, -26, 30, 52, { rx: 6, fill: p.accent }),
          rect(80, -12, 30, 24, { rx: 4, fill: p.accent2 }),
        ],
        { transform: 'translate(0 -30) rotate(-30)' },
      ),
      path('M0 -20L-60 112M0 -20L0 118M0 -20L60 112', {
        stroke: p.accent2,
        strokeWidth: 8,
        strokeLinecap: 'round',
      }),
      circle(0, -22, 12, { fill: p.accent }),
    ];
  },

  // Painting order gives the depth: the full ellipse comes before the disc, which hides the part
  // behind the planet, and the last arc comes after it so that its stroke crosses in front. Both
  // take the same tilt and must be turned together.
  ringedPlanet(p) {
    return [
      ...twinkles(p, [
        [-100, -90, 9],
        [96, 80, 8],
        [104, -96, 6],
      ]),
      ellipse(0, 0, 130, 36, {
        fill: 'none',
        stroke: p.accent2,
        strokeWidth: 12,
        transform: 'rotate(-18)',
      }),
      circle(0, 0, 70, { fill: p.accent }),
      path('M-66 -20C-30 -8 30 -8 66 -20M-70 10C-30 22 30 22 70 10', {
        fill: 'none',
        stroke: p.ink,
        strokeWidth: 6,
        opacity: 0.3,
      }),
      path('M-120 30A130 36 0 0 0 120 -30', {
        fill: 'none',
        stroke: p.accent2,
        strokeWidth: 12,
        transform: 'rotate(-18)',
      }),
    ];
  },

  satellite(p) {
    // Here x is the panel's left edge. The calls with -124 and 44 mirror each other about the
    // body, covering -124 to -44 and 44 to 124. The uprights cut the width of 80 into near thirds,
    // at 71 and 97 for the right-hand panel.
    const panel = (x) => [
      rect(x, -34, 80, 68, { fill: p.accent2 }),
      path(`M${x + 27} -34V34M${x + 53} -34V34M${x} 0H${x + 80}`, {
        stroke: p.ink,
        strokeWidth: 3,
        opacity: 0.5,
      }),
    ];
    return [
      path('M-130 100C-60 40 60 40 130 100', {
        fill: 'none',
        stroke: p.light,
        strokeWidth: 3,
        strokeDasharray: '10 8',
        opacity: 0.6,
      }),
      g(
        [
          rect(-34, -6, 68, 12, { fill: p.light }),
          ...panel(-124),
          ...panel(44),
          rect(-30, -40, 60, 80, { rx: 8, fill: p.light }),
          circle(0, -56, 14, { fill: p.accent }),
          line(0, -42, 0, -56, { stroke: p.light, strokeWidth: 4 }),
        ],
        { transform: 'rotate(-20)' },
      ),
    ];
  },

  dome(p) {
    let meridians = '';
    for (const rx of [30, 64, 100]) meridians += `M${-rx} 40A${rx} 130 0 0 1 ${rx} 40`;
    return [
      ...twinkles(p, [
        [-70, -90, 9],
        [20, -110, 7],
        [90, -70, 10],
      ]),
      path('M-110 40A110 110 0 0 1 110 40Z', { fill: p.accent2 }),
      path(`${meridians}M-104 6H104M-76 -38H76`, {
        fill: 'none',
        stroke: p.ink,
        strokeWidth: 4,
        opacity: 0.4,
      }),
      rect(-130, 40, 260, 20, { rx: 4, fill: p.light }),
      rect(-100, 60, 200, 50, { fill: p.light, opacity: 0.85 }),
      rect(-20, 70, 40, 40, { rx: 4, fill: p.ink }),
    ];
  },

  asteroid(p) {
    const rock = [];
    for (let k = 0; k < 10; k++) {
      const a = (k / 10) * Math.PI * 2;
      // The bumps are a fixed table because an emblem is given no random generator. It needs one
      // entry for each of the loop's ten steps, since a missing one would turn the point into NaN.
      // Radii run from 42 to 64; the first is 60, stretched to 72 across.
      const r = 52 + [8, -6, 10, -10, 4, 12, -8, 6, -4, 2][k];
      rock.push([Math.cos(a) * r * 1.2, Math.sin(a) * r]);
    }
    return [
      ellipse(0, 0, 128, 52, {
        fill: 'none',
        stroke: p.accent2,
        strokeWidth: 4,
        transform: 'rotate(-24)',
      }),
      circle(-40, 70, 10, { fill: p.accent }),
      path(smooth(rock, true), { fill: p.light }),
      circle(-20, -14, 12, { fill: p.ink, opacity: 0.25 }),
      circle(24, 14, 16, { fill: p.ink, opacity: 0.25 }),
      circle(10, -30, 7, { fill: p.ink, opacity: 0.25 }),
    ];
  },

  galaxy(p) {
    // The sampled t serves as a parameter along the spiral, not as an x position. As it goes from
    // 0 to 1 the angle sweeps 288 degrees and the radius grows from 14 to 124, with heights halved
    // to tip the disc away from the viewer.
    const arm = (turn) =>
      smooth(
        sample(0, 1, 12, (t) => t).map(([t]) => {
          const a = turn + t * Math.PI * 1.6;
          const r = 14 + t * 110;
          return [Math.cos(a) * r, Math.sin(a) * r * 0.5];
        }),
      );
    // The second arm is the first after half a turn. Joining both into one path makes the opacity
    // apply to them as a whole, so places where the strokes meet don't come out denser.
    return [
      path(arm(0) + arm(Math.PI), {
        fill: 'none',
        stroke: p.accent2,
        strokeWidth: 16,
        strokeLinecap: 'round',
        opacity: 0.75,
        transform: 'rotate(-20)',
      }),
      ellipse(0, 0, 36, 22, { fill: p.accent, transform: 'rotate(-20)' }),
      circle(0, 0, 12, { fill: p.light }),
      ...twinkles(p, [
        [-100, -90, 8],
        [96, 86, 8],
      ]),
    ];
  },

  forecastGrid(p) {
    const shades = [p.accent2, p.ink, '#3f6fb0', p.light];
    const cells = [];
    for (let row = 0; row < 4; row++) {
      for (let col = 0; col < 6; col++) {
        // The product term breaks up the plain diagonal stripes that the row and column terms
        // would make alone. Row 2, column 4 gives 4 + 12 + 2 = 18, and 18 % 4 picks shade 2.
        const fill = shades[(row * 2 + col * 3 + ((row * col) % 3)) % shades.length];
        cells.push(rect(-114 + col * 38, -30 + row * 30, 34, 26, { rx: 3, fill }));
      }
    }
    return [
      circle(-64, -80, 30, { fill: p.accent }),
      path('M-20 -70C-20 -96 20 -104 34 -84C60 -96 84 -76 76 -56H-24C-40 -56 -40 -70 -20 -70Z', {
        fill: p.light,
      }),
      ...cells,
    ];
  },

  constellation(p) {
    const stars = [
      [-80, -60],
      [-30, -90],
      [20, -40],
      [70, -70],
      [40, 30],
      [-20, 60],
      [90, 80],
    ];
    // Each chain starts its own subpath with M and goes on with L, so the last one becomes "M40
    // 30L90 80". Stars 2 and 4 appear in two chains, which is where the lines branch.
    const d = [
      [0, 1, 2, 3],
      [2, 4, 5],
      [4, 6],
    ]
      .map((c) => c.map((i, k) => `${k ? 'L' : 'M'}${stars[i][0]} ${stars[i][1]}`).join(''))
      .join('');
    return [
      circle(0, 0, 120, { fill: 'none', stroke: p.accent2, strokeWidth: 4, opacity: 0.6 }),
      path(d, { fill: 'none', stroke: p.accent2, strokeWidth: 5 }),
      ...stars.map(([x, y], i) => circle(x, y, i === 2 ? 14 : 10, { fill: p.light })),
    ];
  },

  moonPhases(p) {
    // new, crescent, half, gibbous and full, lit from the right
    const phases = [0, 0.25, 0.5, 0.75, 1].map((lit, k) => {
      const x = -104 + k * 52;
      // This is the half-width of the curve between light and dark: 11 for both crescent and
      // gibbous, and nearly nothing at half, where the floor of 0.1 leaves an almost straight
      // edge.
      const rx = r1(Math.max(0.1, Math.abs(1 - lit * 2) * 22));
      // The first arc runs down the right-hand limb. The second climbs back, and its sweep flag
      // chooses the side: bulging right below half, which leaves a thin crescent, and left from
      // half upwards, which fills past the middle.
      const shape =
        lit === 1
          ? circle(x, 0, 22, { fill: p.light })
          : path(`M${x} -22A22 22 0 0 1 ${x} 22A${rx} 22 0 0 ${lit < 0.5 ? 0 : 1} ${x} -22Z`, {
              fill: p.light,
            });
      return [circle(x, 0, 22, { fill: p.ink, stroke: p.light, strokeWidth: 2 }), lit ? shape : ''];
    });
    return [
      path('M0 -110A34 34 0 1 0 0 -42A16 34 0 1 1 0 -110Z', { fill: p.light }),
      g(phases.flat(), { transform: 'translate(0 40)' }),
    ];
  },

  // curtains of light over a dark ridge, inside a round window
  aurora(p, id) {
    // The offset moves the curtain up or down and also shifts the phase of its wave, so the three
    // edges don't run parallel. All of them close at y = 70, where the ridge painted afterwards
    // covers their lower edge.
    const curtain = (offset, colour, opacity) =>
      path(
        `${smooth(sample(-130, 130, 10, (x) => -40 + offset + Math.sin(x * 0.03 + offset) * 22))}` +
          'L130 70L-130 70Z',
        { fill: colour, opacity },
      );
    // The id must be unique wherever cards share a document, because the group finds its window by
    // it. The twinkles lie beyond the radius of 118 and would vanish inside the clipped group.
    return [
      `<clipPath id="${id}"><circle r="118"/></clipPath>`,
      g(
        [
          curtain(-30, p.accent2, 0.35),
          curtain(0, p.accent2, 0.5),
          curtain(24, '#4fa88a', 0.6),
          path('M-130 70L-80 40L-40 60L10 30L60 56L130 36V120H-130Z', { fill: p.ink }),
        ],
        { clipPath: `url(#${id})` },
      ),
      ...twinkles(p, [
        [-90, -100, 8],
        [70, -110, 7],
      ]),
    ];
  },

  meteors(p) {
    // The head sits at (x, y) and the tail trails up and to the left, so streak(70, 30, 170)
    // reaches back to (-100, -72). The fixed slope keeps all the streaks parallel.
    const streak = (x, y, len) =>
      g(
        [
          path(`M${x} ${y}l${-len} ${-len * 0.6}`, {
            stroke: p.light,
            strokeWidth: 6,
            strokeLinecap: 'round',
            opacity: 0.55,
          }),
          circle(x, y, 8, { fill: p.accent }),
        ],
        {},
      );
    return [
      ...twinkles(p, [
        [-100, 60, 8],
        [90, -100, 7],
        [110, 80, 6],
      ]),
      streak(70, 30, 170),
      streak(10, -40, 120),
      streak(110, -40, 90),
      streak(-20, 90, 100),
    ];
  },

  cityGlow(p) {
    // Each tower is [left, top, width, height], and top plus height is 110 in every row, which
    // keeps the feet on one level. A change to one needs the opposite change to the other.
    const towers = [
      [-120, 40, 30, 70],
      [-86, 10, 36, 100],
      [-44, 30, 28, 80],
      [-10, -10, 40, 120],
      [36, 20, 30, 90],
      [72, 0, 40, 110],
    ];
    // The glow builds up where the three discs overlap, to about 49 per cent amber near the bottom
    // middle. The towers follow so that they stand dark against it.
    return [
      circle(0, 60, 140, { fill: p.accent, opacity: 0.15 }),
      circle(0, 70, 100, { fill: p.accent, opacity: 0.2 }),
      circle(0, 80, 60, { fill: p.accent, opacity: 0.25 }),
      ...towers.map(([x, y, w, h]) => rect(x, y, w, h, { fill: p.ink })),
      path('M-120 -60L-120 -100L-80 -108L-80 -68Z', { fill: p.accent2, opacity: 0.7 }),
      path('M-80 -68L-80 -108L-40 -96L-40 -56Z', { fill: p.light, opacity: 0.7 }),
      path('M-40 -56L-40 -96L0 -104L0 -64Z', { fill: p.accent2, opacity: 0.7 }),
      circle(40, -80, 10, { fill: p.light }),
    ];
  },
};

// Night-sky colours, each card with its own background.
const palette = (bg) => ({
  bg,
  band: '#05070f',
  text: '#f4f1e8',
  ink: '#05070f',
  light: '#eef0f8',
  accent: '#ffb74d',
  accent2: '#80cbc4',
});

/**
 * Each row is a label, a key of emblems and a background colour. The order counts, because a
 * card's place in the list sets its file number.
 */
const HOME = [
  ['Dark Sky Places', 'darkSky', '#101a3a'],
  ['Sky & Telescope', 'telescope', '#13204a'],
  ['NASA Night Sky', 'ringedPlanet', '#0e1836'],
  ['Heavens-Above', 'satellite', '#162552'],
  ['Stellarium Web', 'dome', '#111c40'],
  ['Minor Planet Center', 'asteroid', '#1a2350'],
  ['ESA Sky', 'galaxy', '#0f1632'],
  ['Clear Sky Charts', 'forecastGrid', '#14224a'],
  ['IAU Constellations', 'constellation', '#101836'],
];

const OBSERVING = [
  ['Moon phases', 'moonPhases', '#111a3c'],
  ['Aurora forecast', 'aurora', '#0d1734'],
  ['Meteor showers', 'meteors', '#14204a'],
  ['Light pollution map', 'cityGlow', '#101a3a'],
];

/**
 * The running number goes both into the file name, padded to two digits, and to linkCard. HOME
 * takes 1 to 9 and OBSERVING 21 to 24, so a longer HOME list must stop at 20 to keep the numbers
 * distinct.
 */
const cards = (list, folder, stamp, first) =>
  list.map(([label, emblem, bg], i) => [
    `${folder}/image_${stamp}${String(first + i).padStart(2, '0')}000.svg`,
    () => linkCard(label, emblems[emblem], palette(bg), first + i),
  ]);

export const nightjarLinkCards = [
  ...cards(HOME, 'dashboard_1734307200_3e9a1c7b52', '17343072', 1),
  ...cards(OBSERVING, 'dashboard_1734307320_7c25f0a8d4', '17343073', 21),
];
