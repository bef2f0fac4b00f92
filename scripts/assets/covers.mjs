// Cover pictures for the three sample books. The dashboard card lays a title
// strip over roughly the bottom fifth, so the art and lettering sit above it.
import { createRandom } from './random.mjs';
import { smooth, sample, polyline, ribbon, starPoints, r1 } from './geometry.mjs';
import { camelOutline } from './shapes.mjs';
import { textPath, measure } from './svg-text.mjs';
import { path, rect, circle, poly, g, linear, radial, svgDocument } from './svg.mjs';

const AUTHOR = 'IRENA VALEK';

/**
 * Centres the title lines on x = 300, the middle of the 600-wide picture, with the author's name
 * at its own size. Returns two paths, one per colour.
 */
function lettering(lines, { top, gap, size, fill, authorFill, authorY, authorSize = 24 }) {
  const maxWidth = 520;
  const widest = Math.max(...lines.map((l) => measure(l, size)));
  const fitted = Math.min(size, Math.floor((maxWidth / widest) * size));
  const d = lines
    .map((l, i) => textPath(l, 300, top + i * gap, fitted, { anchor: 'middle' }))
    .join('');
  const author = textPath(AUTHOR, 300, authorY, authorSize, { anchor: 'middle', tracking: 0.16 });
  return path(d, { fill }) + path(author, { fill: authorFill });
}

/**
 * Edits the finished tag as text, and a definition without that tag comes back unchanged. Without
 * the attribute SVG measures x1 to y2 against the box of the painted shape, so a value like 600
 * would mean 600 times its height.
 */
function userGradient(def) {
  // gradients span the whole picture so overlapping shapes line up
  return def.replace('<linearGradient', '<linearGradient gradientUnits="userSpaceOnUse"');
}

/**
 * Parts are painted in the order they are pushed, so the sequence runs roughly from far to near
 * and ends with the lettering. Stars, foam and moonlight draw from one generator in turn, so
 * changing one moves the next.
 */
export function lighthouseCover() {
  const rng = createRandom('cover/lighthouse');
  const defs = [
    userGradient(
      linear(
        'sky',
        [
          [0, '#0b1630'],
          [0.5, '#1f3a66'],
          [0.75, '#415a8a'],
        ],
        { x1: 0, y1: 0, x2: 0, y2: 600 },
      ),
    ),
    userGradient(
      linear(
        'sea',
        [
          [0, '#23496c'],
          [1, '#0c2036'],
        ],
        { x1: 0, y1: 430, x2: 0, y2: 600 },
      ),
    ),
    userGradient(
      linear(
        'beam',
        [
          [0, '#fbe9a6', 0.05],
          [1, '#fbe9a6', 0.7],
        ],
        { x1: 0, y1: 0, x2: 430, y2: 0 },
      ),
    ),
    userGradient(
      linear(
        'beamR',
        [
          [0, '#fbe9a6', 0.7],
          [1, '#fbe9a6', 0.05],
        ],
        { x1: 430, y1: 0, x2: 600, y2: 0 },
      ),
    ),
    radial('glow', [
      [0, '#fff4c8', 0.95],
      [0.35, '#f6df86', 0.4],
      [1, '#f6df86', 0],
    ]),
  ];
  const parts = [rect(0, 0, 600, 600, { fill: 'url(#sky)' })];

  // stars, thinning toward the horizon
  let dots = '';
  let sparkles = '';
  for (let i = 0; i < 64; i++) {
    const x = rng.range(6, 594);
    // The power pulls the stars toward the top: a draw of 0.5 becomes 0.379, so y is about 158
    // instead of 206. The lowest possible star lies near 406, above the waterline around 438.
    const y = Math.pow(rng.next(), 1.4) * 400 + 6;
    if (rng.chance(0.1)) sparkles += polyline(starPoints(x, y, 6, 1.6, 4), true);
    else {
      const r = rng.range(0.8, 2.1);
      // A dot is two half circles, out from the left edge by 2r and back, because one arc ending
      // where it began draws nothing. Joining them in one string keeps dozens of dots in a single
      // path element.
      dots += `M${r1(x - r)} ${r1(y)}a${r1(r)} ${r1(r)} 0 1 0 ${r1(r * 2)} 0a${r1(r)} ${r1(r)} 0 1 0 ${r1(-r * 2)} 0`;
    }
  }
  parts.push(path(dots, { fill: '#f3e7b3' }), path(sparkles, { fill: '#fff6d5' }));
  // crescent moon
  parts.push(path('M92 356A30 30 0 1 0 92 416A13 30 0 1 1 92 356Z', { fill: '#f5eed2' }));

  // beams behind the tower
  const lamp = [470, 262];
  parts.push(poly([lamp, [0, 236], [0, 332]], { fill: 'url(#beam)' }));
  parts.push(poly([lamp, [600, 246], [600, 292]], { fill: 'url(#beamR)' }));
  parts.push(circle(lamp[0], lamp[1], 70, { fill: 'url(#glow)' }));

  // sea with a ragged horizon line
  const horizon = sample(0, 600, 24, (x) => 438 + Math.sin(x * 0.03) * 3);
  parts.push(path(`${smooth(horizon)}L600 600L0 600Z`, { fill: 'url(#sea)' }));
  let foam = '';
  for (let i = 0; i < 18; i++) {
    const y = 450 + i * 8 + rng.range(-2, 2);
    const x0 = rng.range(-20, 520);
    foam += smooth(sample(x0, x0 + rng.range(40, 120), 6, (x) => y + Math.sin(x * 0.2) * 1.6));
  }
  parts.push(path(foam, { fill: 'none', stroke: '#8fb3cc', strokeWidth: 1.6, strokeOpacity: 0.7 }));
  // moonlight on the water
  for (let i = 0; i < 6; i++) {
    parts.push(
      rect(76 + rng.range(-10, 10), 448 + i * 9, 40 - i * 4, 2.2, {
        fill: '#f5eed2',
        opacity: 0.5,
      }),
    );
  }

  // rocks and tower
  parts.push(
    path('M370 452C390 430 412 424 432 428C450 414 492 416 510 430C532 426 560 436 580 454Z', {
      fill: '#3b3b3f',
    }),
    path('M392 440C412 430 430 430 442 434', { fill: 'none', stroke: '#5d5d62', strokeWidth: 3 }),
  );
  const base = 446;
  const topY = 272;
  // Half the tower's width at height y, narrowing evenly: 34 at the base (446), 28 halfway up
  // (359) and 22 at the top (272). The bands and the shading both use it, so their edges meet.
  const half = (y) => 34 - ((base - y) / (base - topY)) * 12;
  for (let i = 0; i < 4; i++) {
    // Bands run from the bottom up, each 174 / 4 = 43.5 tall, and one band's top is computed like
    // the next one's bottom, so no gap opens. Odd ones are red, which puts red at the top, under
    // the gallery.
    const yb = base - ((base - topY) * i) / 4;
    const yt = base - ((base - topY) * (i + 1)) / 4;
    parts.push(
      poly(
        [
          [470 - half(yb), yb],
          [470 + half(yb), yb],
          [470 + half(yt), yt],
          [470 - half(yt), yt],
        ],
        { fill: i % 2 ? '#b5392f' : '#f4f1ea' },
      ),
    );
  }
  // shading on the landward side gives the tower some roundness
  parts.push(
    poly(
      [
        [470 + 10, base],
        [470 + half(base), base],
        [470 + half(topY), topY],
        [470 + 6, topY],
      ],
      { fill: '#000000', opacity: 0.18 },
    ),
  );
  parts.push(rect(460, 420, 20, 26, { fill: '#1f2630', rx: 8 }));
  parts.push(rect(465, 340, 10, 16, { fill: '#1f2630', rx: 4 }));
  parts.push(rect(434, 262, 72, 10, { fill: '#1f2630' }));
  parts.push(
    path('M438 262V250M450 262V250M462 262V250M478 262V250M490 262V250M502 262V250M436 250H504', {
      stroke: '#1f2630',
      strokeWidth: 2.5,
    }),
  );
  parts.push(rect(452, 226, 36, 36, { fill: '#f7d264', stroke: '#1f2630', strokeWidth: 3 }));
  parts.push(path('M464 226V262M476 226V262', { stroke: '#1f2630', strokeWidth: 2 }));
  parts.push(
    path('M444 228L470 198L496 228Z', {
      fill: '#b5392f',
      stroke: '#1f2630',
      strokeWidth: 3,
      strokeLinejoin: 'round',
    }),
  );
  parts.push(circle(470, 193, 5, { fill: '#1f2630' }));
  // keeper's cottage
  parts.push(
    rect(392, 414, 44, 26, { fill: '#e8e2d4' }),
    path('M386 416L414 396L442 416Z', { fill: '#b5392f' }),
  );
  parts.push(rect(406, 424, 10, 10, { fill: '#f7d264' }));

  // a schooner on the horizon and a few gulls
  parts.push(
    path('M150 446L236 446L226 458L160 458Z', { fill: '#0f1828' }),
    path('M176 446V380M206 446V372', { stroke: '#0f1828', strokeWidth: 3 }),
    path('M178 384L200 440L178 440Z', { fill: '#5a6f93' }),
    path('M208 376L234 440L208 440Z', { fill: '#5a6f93' }),
    path('M174 388L156 440L174 440Z', { fill: '#5a6f93' }),
  );
  // Two mirrored curves meeting at the body, with w as the reach of one wing. For (520, 330, 14)
  // the tips are at 506 and 534, and since such a curve rises half as high as its control point,
  // the wings rise 4.9.
  const gull = (x, y, w) =>
    `M${x - w} ${y}Q${x - w / 2} ${y - w * 0.7} ${x} ${y}Q${x + w / 2} ${y - w * 0.7} ${x + w} ${y}`;
  parts.push(
    path(gull(520, 330, 14) + gull(548, 356, 10) + gull(330, 360, 9), {
      fill: 'none',
      stroke: '#dfe6f0',
      strokeWidth: 3,
      strokeLinecap: 'round',
    }),
  );

  parts.push(
    lettering(['The Lighthouse', "Keeper's Almanac"], {
      top: 104,
      gap: 70,
      size: 64,
      fill: '#f8e9b8',
      authorFill: '#c9d4ea',
      authorY: 226,
    }),
  );
  return svgDocument(parts, defs);
}

export function saltRoadCover() {
  const rng = createRandom('cover/salt-road');
  const defs = [
    linear('sky', [
      [0, '#fbe7bd'],
      [0.45, '#f5c27e'],
      [0.75, '#e78f52'],
    ]),
    radial('sun', [
      [0, '#fff1c9', 1],
      [0.45, '#f9c46b', 0.9],
      [1, '#f39a4c', 0],
    ]),
  ];
  const parts = [rect(0, 0, 600, 600, { fill: 'url(#sky)' })];
  parts.push(
    circle(450, 330, 150, { fill: 'url(#sun)' }),
    circle(450, 330, 62, { fill: '#fbe2a6' }),
  );

  // SVG y grows downward, so subtracting raises the sand. The max flattens the negative half of
  // the wave, leaving hills on a nearly level line, and the last term adds a finer ripple. The
  // first dune starts at 372 - sin(0.4) * 40, about 356. Calling this also paints the dune.
  const dune = (y0, amp, f, phase, fill) => {
    const edge = sample(
      0,
      600,
      30,
      (x) => y0 - Math.max(0, Math.sin(x * f + phase)) * amp - Math.sin(x * f * 2.7) * amp * 0.12,
    );
    parts.push(path(`${smooth(edge)}L600 600L0 600Z`, { fill }));
    return edge;
  };
  // Back to front: each dune is filled to the bottom, so a nearer one covers the foot of the one
  // behind. The last edge is kept to stand the caravan on.
  dune(372, 40, 0.011, 0.4, '#e4a862');
  dune(408, 34, 0.009, 2.2, '#d48e48');
  const ridge = dune(448, 26, 0.006, 0.9, '#bd733a');
  let ripples = '';
  for (let i = 0; i < 18; i++) {
    const y = 470 + i * 7;
    const x0 = rng.range(-20, 480);
    ripples += smooth(sample(x0, x0 + rng.range(60, 140), 6, (x) => y + Math.sin(x * 0.08) * 2));
  }
  parts.push(
    path(ripples, { fill: 'none', stroke: '#9c5a2a', strokeWidth: 1.6, strokeOpacity: 0.6 }),
  );

  // the caravan along the ridge, led on foot
  const yAt = (x) => {
    // Finds the first ridge point at or beyond x and interpolates from the one before, which is
    // why i starts at 1. Between (80, 430) and (100, 420), x = 92 gives 430 - 10 * 12 / 20 = 424.
    // Beyond the last point its height is reused.
    for (let i = 1; i < ridge.length; i++) {
      if (x <= ridge[i][0]) {
        const [ax, ay] = ridge[i - 1];
        const [bx, by] = ridge[i];
        return ay + ((by - ay) * (x - ax)) / (bx - ax);
      }
    }
    return ridge[ridge.length - 1][1];
  };
  const ink = '#4a2a16';
  let bodies = '';
  let legs = '';
  let tails = '';
  let loads = '';
  // Each kind of part is gathered over all six camels, so the pushes below can layer legs, bodies,
  // tails and loads across the whole caravan. The 3 added to the ridge height sinks the feet
  // slightly into the sand.
  for (let i = 0; i < 6; i++) {
    const x = 92 + i * 72;
    const c = camelOutline(x, yAt(x) + 3, 62);
    bodies += c.body;
    legs += c.farLegs;
    tails += c.tail;
    loads += c.load;
  }
  parts.push(path(legs, { stroke: ink, strokeWidth: 3, strokeOpacity: 0.75 }));
  parts.push(path(bodies, { fill: ink }));
  parts.push(path(tails, { fill: 'none', stroke: ink, strokeWidth: 1.6 }));
  parts.push(path(loads, { fill: '#f4f1e8', stroke: ink, strokeWidth: 1 }));
  const lx = 540;
  const ly = yAt(lx) + 3;
  parts.push(
    circle(lx, ly - 50, 6, { fill: ink }),
    path(
      `M${lx - 9} ${r1(ly)}L${lx - 5} ${r1(ly - 42)}L${lx + 5} ${r1(ly - 42)}L${lx + 9} ${r1(ly)}Z`,
      { fill: ink },
    ),
    path(`M${lx + 12} ${r1(ly)}L${lx + 14} ${r1(ly - 56)}`, { stroke: ink, strokeWidth: 2.5 }),
  );

  // a letter caught on the wind
  const env = [
    rect(3, 4, 170, 108, { fill: '#000000', opacity: 0.15 }),
    rect(0, 0, 170, 108, { fill: '#f3e6c8', stroke: '#5a3a22', strokeWidth: 2.5 }),
    path('M0 0L85 62L170 0M0 108L66 52M170 108L104 52', {
      fill: 'none',
      stroke: '#5a3a22',
      strokeWidth: 2,
    }),
    circle(85, 62, 11, { fill: '#a3332b' }),
    rect(128, 10, 30, 36, { fill: '#ffffff' }),
    rect(131, 13, 24, 30, { fill: '#4f7a8c' }),
    circle(143, 31, 6, { fill: '#f0a24a' }),
    circle(116, 30, 16, { fill: 'none', stroke: '#5a4a6a', strokeWidth: 1.6 }),
    path('M20 78C30 74 40 82 50 78S70 74 80 78M20 90C32 86 44 94 56 90', {
      fill: 'none',
      stroke: '#3b3a5a',
      strokeWidth: 1.8,
    }),
  ];
  // The letter is drawn around its own corner at 0, 0. SVG applies the rightmost transform first,
  // so it tilts 9 degrees anticlockwise about that corner and then moves; the other order would
  // swing the offset as well.
  parts.push(g(env, { transform: 'translate(58 262) rotate(-9)' }));

  parts.push(
    lettering(['Letters from the', 'Salt Road'], {
      top: 104,
      gap: 72,
      size: 66,
      fill: '#4a2410',
      authorFill: '#7a4422',
      authorY: 228,
    }),
  );
  return svgDocument(parts, defs);
}

export function riverCover() {
  const rng = createRandom('cover/rivers');
  const parts = [rect(0, 0, 600, 600, { fill: '#efe6cf' })];
  let grid = '';
  for (let k = 60; k < 600; k += 60) grid += `M${k} 0V600M0 ${k}H600`;
  parts.push(path(grid, { stroke: '#dccfae', strokeWidth: 1.2 }));

  // hills as contour rings
  const rings = (cx, cy, count, scale, seed) => {
    let d = '';
    for (let k = count; k >= 1; k--) {
      const pts = [];
      // Fourteen points without repeating the first, since smooth is asked to close the curve. The
      // wobble depends on the angle and seed but not on k, so each ring in a group is a scaled
      // copy of the same shape.
      for (let a = 0; a < 14; a++) {
        const ang = (a / 14) * Math.PI * 2;
        const r = k * scale * (1 + 0.2 * Math.sin(ang * 3 + seed) + 0.08 * Math.cos(ang * 5));
        pts.push([cx + Math.cos(ang) * r * 1.35, cy + Math.sin(ang) * r]);
      }
      d += smooth(pts, true);
    }
    return path(d, { fill: 'none', stroke: '#c2a476', strokeWidth: 1.6 });
  };
  parts.push(rings(500, 300, 5, 14, 1), rings(110, 330, 4, 13, 3), rings(330, 560, 3, 18, 2));

  // woods: clusters of dots
  let woods = '';
  for (let i = 0; i < 70; i++) {
    const [cx, cy] = rng.pick([
      [80, 440],
      [520, 470],
      [250, 300],
    ]);
    const x = cx + rng.range(-50, 50);
    const y = cy + rng.range(-26, 26);
    const r = rng.range(3, 5.5);
    woods += `M${r1(x - r)} ${r1(y)}a${r1(r)} ${r1(r)} 0 1 0 ${r1(2 * r)} 0a${r1(r)} ${r1(r)} 0 1 0 ${r1(-2 * r)} 0`;
  }
  parts.push(path(woods, { fill: '#9fb88a' }));

  // main river: meandering from the right edge down to the lower left
  const raw = [];
  let x = 0;
  let y = 0;
  for (let i = 0; i <= 200; i++) {
    // Each step is one unit long in direction theta, which swings between -1.35 and 1.35 radians.
    // Staying under a quarter turn (1.57) keeps the cosine positive, so x always grows and the
    // division by span below can't meet zero.
    const theta = 1.35 * Math.sin((i / 200) * Math.PI * 2 * 3.2);
    x += Math.cos(theta);
    y += Math.sin(theta);
    raw.push([x, y]);
  }
  const span = raw[raw.length - 1][0];
  const angle = Math.atan2(250, -620);
  // Stretches the river to 700 along its axis. Started at x = 620, beyond the right edge, and
  // turned to the direction (-620, 250), it covers about 649 leftward and so runs out past the
  // left edge.
  const k = 700 / span;
  const river = raw.map(([px, py]) => {
    const sx = px * k;
    const sy = py * k * 0.9;
    return [
      620 + sx * Math.cos(angle) - sy * Math.sin(angle),
      262 + sx * Math.sin(angle) + sy * Math.cos(angle),
    ];
  });
  const thin = river.filter((_, i) => i % 4 === 0);
  parts.push(
    path(
      smooth(
        ribbon(thin, (t) => 9 + t * 16),
        true,
      ),
      { fill: '#4f86b3', stroke: '#2f5f8a', strokeWidth: 1.5 },
    ),
  );
  parts.push(
    path(smooth(thin), { fill: 'none', stroke: '#8fb8da', strokeWidth: 2.5, strokeOpacity: 0.7 }),
  );
  // tributaries joining the main stream
  const join = (i, dx, dy) => {
    // i must lie in 0 to 200. The stream ends exactly on that river point: join(40, 60, 150)
    // starts 60 right and 150 below it, then passes 47 and 82.5, then 12 and 31.5. A negative dy
    // brings it from above.
    const [jx, jy] = river[i];
    return smooth([
      [jx + dx, jy + dy],
      [jx + dx * 0.55 + 14, jy + dy * 0.55],
      [jx + dx * 0.2, jy + dy * 0.25 - 6],
      [jx, jy],
    ]);
  };
  parts.push(
    path(join(40, 60, 150) + join(95, -30, 140) + join(150, 20, -120) + join(70, -40, -130), {
      fill: 'none',
      stroke: '#4f86b3',
      strokeWidth: 4,
      strokeLinecap: 'round',
    }),
  );
  // towns
  for (const [tx, ty] of [
    [458, 360],
    [205, 410],
    [96, 520],
  ]) {
    parts.push(
      rect(tx - 7, ty - 7, 14, 14, { fill: '#a3332b', stroke: '#2d3a45', strokeWidth: 2 }),
    );
  }

  // compass rose
  const rose = [
    circle(0, 0, 36, { fill: '#f8f2e2', stroke: '#2d3a45', strokeWidth: 2 }),
    poly(starPoints(0, 0, 44, 9, 4), { fill: '#2d3a45' }),
    poly(starPoints(0, 0, 26, 6, 4, -Math.PI / 4), { fill: '#a3332b' }),
    circle(0, 0, 4, { fill: '#f8f2e2' }),
  ];
  parts.push(g(rose, { transform: 'translate(530 404)' }));

  // title cartouche
  parts.push(
    rect(48, 34, 504, 212, { rx: 14, fill: '#f8f2e2', stroke: '#2d3a45', strokeWidth: 4 }),
  );
  parts.push(rect(60, 46, 480, 188, { rx: 8, fill: 'none', stroke: '#2d3a45', strokeWidth: 1.5 }));
  parts.push(
    path(smooth(sample(150, 450, 12, (xx) => 190 + Math.sin(xx * 0.05) * 5)), {
      fill: 'none',
      stroke: '#4f86b3',
      strokeWidth: 3,
    }),
  );
  parts.push(
    lettering(['A Small Atlas', 'of Rivers'], {
      top: 112,
      gap: 64,
      size: 62,
      fill: '#1f3550',
      authorFill: '#6b5a3e',
      authorY: 222,
      authorSize: 22,
    }),
  );
  return svgDocument(parts, []);
}

/**
 * Each pair gives the picture's path and the function that builds it. The folders match the path
 * fields in books.mjs.
 */
export const covers = [
  ['pdfreader_1716204415_9b2f61d0ae/image_1716204415900.svg', lighthouseCover],
  ['pdfreader_1716204433_47c3e8a51f/image_1716204433900.svg', saltRoadCover],
  ['pdfreader_1716204450_e05d92b7c4/image_1716204450900.svg', riverCover],
];
