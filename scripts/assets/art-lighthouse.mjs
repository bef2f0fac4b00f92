// Vector plates for "The Lighthouse Keeper's Almanac".
import { smooth, sample, polyline, starPoints, r1 } from './geometry.mjs';
import { frame, plateBorder } from './shapes.mjs';

/**
 * Colours shared between the plates; shades used in one place are written where they are drawn.
 */
const C = {
  night: '#1d2b45',
  dusk: '#3b4f78',
  day: '#dbe8ef',
  sea: '#2b5273',
  seaLight: '#6f9bb8',
  foam: '#e9f1f5',
  star: '#f3e7b3',
  tower: '#f4f1ea',
  red: '#b5392f',
  rock: '#48484a',
  rockLight: '#6b6b6d',
  beam: '#f6df86',
  lamp: '#f2c14c',
  ink: '#1f2630',
  sand: '#d9c9a3',
};

/**
 * Scatters count stars from the top down to maxY, about one in eight as a four-pointed sparkle and
 * the rest as dots. Both kinds are gathered first, so the whole sky takes at most two drawing
 * calls.
 */
function stars(s, rng, count, maxY) {
  const dots = [];
  let sparkles = '';
  for (let i = 0; i < count; i++) {
    const x = rng.range(4, s.width - 4);
    const y = rng.range(4, maxY);
    if (rng.chance(0.12)) sparkles += polyline(starPoints(x, y, 3.2, 1.2, 4), true);
    else dots.push([x, y, rng.range(0.4, 1.1)]);
  }
  s.dots(dots, { fill: C.star });
  if (sparkles) s.path(sparkles, { fill: C.star });
}

/**
 * The crescent is a pale disc partly covered by a smaller one in the sky's colour, so sky must
 * match what lies behind. With r = 10 the cover has radius 9 and sits 4.5 to the right and 2 up.
 */
function crescent(s, cx, cy, r, sky) {
  s.circle(cx, cy, r, { fill: '#f5eed2' });
  s.circle(cx + r * 0.45, cy - r * 0.2, r * 0.9, { fill: sky });
}

/**
 * Each band is filled from its wavy edge down to the bottom of the plate, and the next covers its
 * lower part, so colours run from far to near. With height 100, top 70 and three colours, the
 * edges lie near 70, 80 and 90 and their swing grows from 1.5 to 3.1.
 */
function seaBands(s, rng, top, colours) {
  const h = s.height - top;
  colours.forEach((fill, i) => {
    const y0 = top + (h * i) / colours.length;
    const amp = 1.5 + i * 0.8;
    const freq = rng.range(0.04, 0.07);
    const phase = rng.range(0, 6);
    const edge = sample(0, s.width, 14, (x) => y0 + Math.sin(x * freq + phase) * amp);
    s.path(`${smooth(edge)}L${s.width} ${s.height}L0 ${s.height}Z`, { fill });
  });
}

function waveLines(s, rng, top, count, stroke) {
  let d = '';
  for (let i = 0; i < count; i++) {
    // The lines are spread evenly and stay clear of the bottom: with height 100, top 70 and count
    // 7 they run from 76 to about 94.9.
    const y = top + 6 + i * ((s.height - top - 8) / count);
    const x0 = rng.range(0, s.width * 0.5);
    const len = rng.range(30, 90);
    d += smooth(
      sample(x0, Math.min(s.width - 2, x0 + len), 5, (x) => y + Math.sin(x * 0.25) * 1.4),
    );
  }
  s.path(d, { stroke, width: 0.7 });
}

/**
 * The outline follows half a sine wave with a little random height added, so the heap is tallest
 * in the middle, at 0.22 to 0.27 of its width. Both ends lie 4 below baseY.
 */
function rocks(s, rng, cx, baseY, w) {
  const pts = [[cx - w / 2, baseY + 4]];
  const n = 7;
  for (let i = 1; i < n; i++) {
    const t = i / n;
    const hump = Math.sin(t * Math.PI);
    pts.push([cx - w / 2 + w * t, baseY - hump * w * 0.22 - rng.range(0, w * 0.05)]);
  }
  pts.push([cx + w / 2, baseY + 4]);
  s.path(polyline(pts, true), { fill: C.rock });
  // Points 1 to 3 are the rising left flank, which gets a lighter edge.
  s.path(polyline(pts.slice(1, 4)), { stroke: C.rockLight, width: 1 });
}

// A banded tower; h is the full height from the rock to the tip of the roof.
export function lighthouse(s, cx, baseY, h, { lit = true, bands = 4 } = {}) {
  const towerH = h * 0.68;
  const w0 = h * 0.26;
  const w1 = h * 0.16;
  const topY = baseY - towerH;
  // Half the tower's width at height y, narrowing evenly. With h = 100 the tower is 68 high, and
  // the half width goes from 13 at the foot to 8 at the top. Each band takes its corners from
  // here, so neighbouring bands meet without a step.
  const halfAt = (y) => (w0 + (w1 - w0) * ((baseY - y) / towerH)) / 2;
  for (let i = 0; i < bands; i++) {
    const yb = baseY - (towerH * i) / bands;
    const yt = baseY - (towerH * (i + 1)) / bands;
    const fill = i % 2 ? C.red : C.tower;
    s.path(
      polyline(
        [
          [cx - halfAt(yb), yb],
          [cx + halfAt(yb), yb],
          [cx + halfAt(yt), yt],
          [cx - halfAt(yt), yt],
        ],
        true,
      ),
      { fill },
    );
  }
  // Drawn after the bands so that their fills do not cover the outline.
  s.path(
    polyline(
      [
        [cx - w0 / 2, baseY],
        [cx - w1 / 2, topY],
        [cx + w1 / 2, topY],
        [cx + w0 / 2, baseY],
      ],
      true,
    ),
    { stroke: C.ink, width: 0.8 },
  );
  // door and windows
  s.rect(cx - w0 * 0.12, baseY - h * 0.09, w0 * 0.24, h * 0.09, { fill: C.ink });
  s.rect(cx - w1 * 0.1, topY + towerH * 0.3, w1 * 0.2, h * 0.04, { fill: C.ink });
  // gallery, lantern, roof
  const gW = w1 * 1.45;
  s.rect(cx - gW / 2, topY - h * 0.03, gW, h * 0.03, { fill: C.ink });
  const lW = w1 * 0.8;
  const lH = h * 0.13;
  s.rect(cx - lW / 2, topY - h * 0.03 - lH, lW, lH, {
    fill: lit ? C.lamp : '#c9d6dd',
    stroke: C.ink,
    width: 0.8,
  });
  s.line(cx, topY - h * 0.03 - lH, cx, topY - h * 0.03, { stroke: C.ink, width: 0.6 });
  // The parts stack up to h: for h = 100, tower 68, gallery 3, lantern 13 and roof 13 make 97, and
  // the ball on the tip ends at 99.8. Changing one share moves the total.
  const roofBase = topY - h * 0.03 - lH;
  s.path(
    polyline(
      [
        [cx - lW * 0.7, roofBase],
        [cx, roofBase - h * 0.13],
        [cx + lW * 0.7, roofBase],
      ],
      true,
    ),
    { fill: C.red, stroke: C.ink, width: 0.8 },
  );
  s.circle(cx, roofBase - h * 0.14, h * 0.012 + 0.6, { fill: C.ink });
  // The centre of the lantern, from which beams draws its light.
  return { lampX: cx, lampY: topY - h * 0.03 - lH / 2 };
}

/**
 * Draws one triangle of light to each side, with its point at the lamp. Angle is a vertical shift
 * in plate units, not degrees: a positive value lowers the right end and raises the left, so both
 * beams tilt as one line.
 */
function beams(s, lamp, spread, angle = 0) {
  for (const dir of [-1, 1]) {
    // stop at the plate edge
    const ex = dir === 1 ? s.width : 0;
    const a = angle * dir;
    s.path(
      polyline(
        [
          [lamp.lampX, lamp.lampY],
          [ex, lamp.lampY - spread + a],
          [ex, lamp.lampY + spread + a],
        ],
        true,
      ),
      { fill: C.beam, opacity: dir === 1 ? 0.55 : 0.3 },
    );
  }
}

/**
 * Two curved wings meet at x, y. Each control point is 0.7 of size up, which lifts the curve
 * itself by half of that.
 */
function gull(s, x, y, size, stroke = C.ink) {
  s.path(
    `M${x - size} ${y}Q${x - size / 2} ${y - size * 0.7} ${x} ${y}Q${x + size / 2} ${y - size * 0.7} ${x + size} ${y}`,
    { stroke, width: 0.9 },
  );
}

/**
 * The ship is laid out in units of size / 40, with y at the deck: at size 40 the hull reaches from
 * 40 left of x to 44 right and is 11 deep.
 */
function ship(s, x, y, size, { fill = C.ink, sail = C.tower } = {}) {
  const u = size / 40;
  s.path(
    polyline(
      [
        [x - 40 * u, y],
        [x + 44 * u, y],
        [x + 32 * u, y + 11 * u],
        [x - 34 * u, y + 11 * u],
      ],
      true,
    ),
    { fill },
  );
  // Each pair is a mast's offset from x and its height. The sails below need 45 units: on the mast
  // of 46 the lowest one ends 1 unit above the deck.
  for (const [mx, mh] of [
    [-18, 52],
    [6, 62],
    [28, 46],
  ]) {
    // The least width of 0.6 keeps the masts of small ships visible; at size 14 the scaled width
    // would be 0.42.
    s.line(x + mx * u, y, x + mx * u, y - mh * u, { stroke: fill, width: Math.max(0.6, 1.2 * u) });
    for (let k = 0; k < 3; k++) {
      const top = y - mh * u + k * 15 * u + 3 * u;
      const wTop = (9 - k) * u;
      const wBot = (11 - k) * u;
      s.path(
        polyline(
          [
            [x + mx * u - wTop, top],
            [x + mx * u + wTop, top],
            [x + mx * u + wBot, top + 12 * u],
            [x + mx * u - wBot, top + 12 * u],
          ],
          true,
        ),
        { fill: sail, stroke: fill, width: 0.5 },
      );
    }
  }
  s.path(
    polyline([
      [x + 44 * u, y],
      [x + 64 * u, y - 22 * u],
      [x + 28 * u, y - 44 * u],
    ]),
    { stroke: fill, width: 0.6 },
  );
}

/**
 * Painted from back to front: sky, stars, moon, sea, rocks, tower, beams, ship, border. The moon's
 * cover is C.night because its centre, at 0.18 of the height, lies above the dusk band, which
 * starts at 0.35.
 */
function nightScene(s, rng, { large = false } = {}) {
  frame(s, C.night);
  s.rect(0, s.height * 0.35, s.width, s.height * 0.35, { fill: C.dusk, opacity: 0.35 });
  stars(s, rng, large ? 70 : 30, s.height * 0.6);
  crescent(s, s.width * rng.range(0.12, 0.3), s.height * 0.18, large ? 16 : 9, C.night);
  const seaTop = s.height * 0.7;
  seaBands(s, rng, seaTop, [C.sea, '#24475f', '#1c3a50']);
  waveLines(s, rng, seaTop, large ? 14 : 7, C.seaLight);
  const cx = s.width * rng.range(0.58, 0.72);
  rocks(s, rng, cx, seaTop + 6, s.height * 0.6);
  const lamp = lighthouse(s, cx, seaTop - 2, s.height * 0.62);
  beams(s, lamp, s.height * 0.06, rng.range(-6, 6));
  if (rng.chance(0.6))
    ship(s, s.width * 0.2, seaTop + s.height * 0.06, large ? 26 : 14, {
      fill: '#0f1828',
      sail: '#54688a',
    });
  plateBorder(s, C.ink);
}

function dayScene(s, rng) {
  frame(s, C.day);
  const puffs = [];
  for (let i = 0; i < 3; i++) {
    const cx = rng.range(20, s.width - 40);
    const cy = rng.range(10, s.height * 0.3);
    // A cloud is four overlapping discs 9 apart, with radii 7 and 10 in turn. The last reaches 37
    // past cx, so the limit of width - 40 keeps it on the plate.
    for (let k = 0; k < 4; k++) puffs.push([cx + k * 9, cy + (k % 2) * 3, 7 + (k % 2) * 3]);
  }
  s.dots(puffs, { fill: '#ffffff' });
  const seaTop = s.height * 0.66;
  seaBands(s, rng, seaTop, ['#5b8fae', C.seaLight, '#4d7d9c']);
  waveLines(s, rng, seaTop, 8, C.foam);
  const cx = s.width * rng.range(0.25, 0.4);
  // cliff the tower stands on
  const cliff = [
    [0, seaTop + 10],
    [0, seaTop - s.height * 0.1],
  ];
  for (let i = 1; i <= 6; i++)
    cliff.push([(cx + s.height * 0.25) * (i / 6), seaTop - s.height * 0.1 - rng.range(0, 4)]);
  cliff.push([cx + s.height * 0.3, seaTop + 10]);
  s.path(polyline(cliff, true), { fill: '#6d7f4f' });
  s.rect(0, seaTop - s.height * 0.1 + 4, cx + s.height * 0.27, s.height * 0.1, {
    fill: C.sand,
    opacity: 0.6,
  });
  // The foot is set 0.01 of the height below the cliff's top line, so no gap shows under the
  // tower.
  lighthouse(s, cx, seaTop - s.height * 0.09, s.height * 0.55, { lit: false });
  // keeper's cottage
  const hx = cx + s.height * 0.12;
  const hy = seaTop - s.height * 0.1;
  s.rect(hx, hy - 14, 24, 14, { fill: C.tower, stroke: C.ink, width: 0.6 });
  s.path(
    polyline(
      [
        [hx - 3, hy - 14],
        [hx + 12, hy - 24],
        [hx + 27, hy - 14],
      ],
      true,
    ),
    { fill: C.red },
  );
  for (let i = 0; i < rng.int(4, 7); i++)
    gull(
      s,
      rng.range(s.width * 0.5, s.width - 10),
      rng.range(12, s.height * 0.45),
      rng.range(3, 6),
    );
  ship(s, s.width * rng.range(0.7, 0.85), seaTop + 4, 12, { fill: '#2a3443' });
  plateBorder(s, C.ink);
}

function waveStudy(s, rng) {
  frame(s, '#e7eef2');
  const rows = 5;
  for (let r = 0; r < rows; r++) {
    const y0 = s.height * (0.25 + r * 0.16);
    const amp = 6 + r * 2.5;
    const freq = rng.range(0.035, 0.05);
    const phase = rng.range(0, 6);
    // The absolute value turns every half wave upwards, which gives round crests with sharp
    // troughs between them. The edge never drops below y0, and rows further down swing more, from
    // 6 up to 16. Each row needs its own entry in the fill list.
    const edge = sample(0, s.width, 30, (x) => y0 - Math.abs(Math.sin(x * freq + phase)) * amp);
    const fill = ['#a9c6d6', '#7fa8c0', '#5b8aa7', '#3f6e8e', '#2b5273'][r];
    s.path(`${smooth(edge)}L${s.width} ${s.height}L0 ${s.height}Z`, { fill });
    // foam curls where the crest peaks
    const caps = edge.filter(([, y], i) => i % 2 === 0 && y < y0 - amp * 0.8);
    const curl = ([x, y]) =>
      `M${r1(x - 5)} ${r1(y + 2.5)}Q${r1(x)} ${r1(y - 2)} ${r1(x + 5)} ${r1(y + 2.5)}`;
    // A row may have no sample in the top fifth of its swing, and then no path is drawn.
    if (caps.length) s.path(caps.map(curl).join(''), { stroke: C.foam, width: 1.2 });
  }
  gull(s, s.width * 0.2, s.height * 0.12, 6);
  gull(s, s.width * 0.27, s.height * 0.18, 4);
  plateBorder(s, C.ink);
}

function starChart(s, rng) {
  frame(s, '#f1ece0');
  const r = Math.min(s.width, s.height) * 0.45;
  const cx = s.width / 2;
  const cy = s.height / 2;
  s.circle(cx, cy, r, { fill: C.night });
  s.dots(
    [1, 2, 3].map((k) => [cx, cy, (r * k) / 4]),
    { stroke: '#55698c', width: 0.5 },
  );
  const spokes = [];
  for (let k = 0; k < 12; k++) {
    const a = (k * Math.PI) / 6;
    spokes.push([cx, cy, cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  s.lines(spokes, { stroke: '#55698c', width: 0.4 });
  const field = [];
  for (let i = 0; i < 60; i++) {
    const a = rng.range(0, Math.PI * 2);
    // The square root spreads the stars evenly over the disc; without it they would crowd at the
    // centre. A draw of 0.25 lands at half the usable radius, which holds a quarter of the area.
    const d = Math.sqrt(rng.next()) * r * 0.95;
    field.push([cx + Math.cos(a) * d, cy + Math.sin(a) * d, rng.range(0.4, 1.4)]);
  }
  s.dots(field, { fill: C.star });
  const shape = [];
  // The constellation winds one way round the centre. Its five steps turn at most 5.5 radians,
  // less than a full circle, and the distance is capped at 0.85 of the radius to stay inside the
  // disc.
  let a = rng.range(0, 6);
  let d = r * 0.3;
  for (let i = 0; i < 6; i++) {
    shape.push([cx + Math.cos(a) * d, cy + Math.sin(a) * d]);
    a += rng.range(0.4, 1.1);
    d = Math.min(r * 0.85, d + rng.range(-10, 16));
  }
  s.path(polyline(shape), { stroke: '#d8c27a', width: 0.7 });
  s.dots(
    shape.map(([x, y]) => [x, y, 2]),
    { fill: C.star },
  );
  s.circle(cx, cy, r, { stroke: C.ink, width: 1.2 });
  // compass ticks on the rim
  const ticks = [];
  for (let k = 0; k < 72; k++) {
    const t = (k * Math.PI) / 36;
    // Ticks are 5 degrees apart, and every sixth is long, so the long ones continue the twelve
    // spokes.
    const len = k % 6 ? 3 : 7;
    ticks.push([
      cx + Math.cos(t) * r,
      cy + Math.sin(t) * r,
      cx + Math.cos(t) * (r + len),
      cy + Math.sin(t) * (r + len),
    ]);
  }
  s.lines(ticks, { stroke: C.ink, width: 0.5 });
}

function lensPlate(s, rng) {
  frame(s, '#f4efe2');
  const cx = s.width / 2;
  const cy = s.height / 2;
  const h = s.height * 0.8;
  const w = h * 0.7;
  const rays = [];
  for (let k = 0; k < 16; k++) {
    // Sixteen rays, 22.5 degrees apart, are turned by 0.1 to keep them off the axes. Each is as
    // long as the nearer side allows: on a 200 by 100 plate the first would meet the side edge
    // after 100.5 and the bottom after about 501, so it gets 100.5.
    const a = (k * Math.PI) / 8 + 0.1;
    // clip each ray to the plate so nothing spills onto the text
    const t = Math.min(
      Math.abs(s.width / 2 / (Math.cos(a) || 1e-6)),
      Math.abs(s.height / 2 / (Math.sin(a) || 1e-6)),
    );
    rays.push([cx, cy, cx + Math.cos(a) * t, cy + Math.sin(a) * t]);
  }
  s.lines(rays, { stroke: C.lamp, width: 0.6 });
  s.rect(cx - w / 2, cy - h / 2, w, h, { fill: '#c7d7de', stroke: C.ink, width: 1 });
  const rings = rng.int(5, 7);
  // Rings go from largest to smallest, since each filled disc would hide a smaller one drawn
  // before it. The largest radius is 0.42 of the lens width, inside the frame.
  for (let k = rings; k >= 1; k--)
    s.circle(cx, cy, (w * 0.42 * k) / rings, {
      fill: k % 2 ? '#e6eef1' : '#b3c8d1',
      stroke: '#6b8591',
      width: 0.5,
    });
  s.circle(cx, cy, w * 0.08, { fill: C.lamp });
  // Four curves from the top and four mirrored from the bottom, a tenth of the height apart, all
  // bending towards the middle.
  for (let k = 1; k <= 4; k++) {
    const y = cy - h / 2 + k * h * 0.1;
    s.path(`M${cx - w / 2} ${y}Q${cx} ${y + 6} ${cx + w / 2} ${y}`, {
      stroke: '#6b8591',
      width: 0.6,
    });
    const y2 = cy + h / 2 - k * h * 0.1;
    s.path(`M${cx - w / 2} ${y2}Q${cx} ${y2 - 6} ${cx + w / 2} ${y2}`, {
      stroke: '#6b8591',
      width: 0.6,
    });
  }
  s.rect(cx - w / 2 - 6, cy + h / 2, w + 12, 6, { fill: C.ink });
  s.rect(cx - w / 2 - 6, cy - h / 2 - 6, w + 12, 6, { fill: C.ink });
  plateBorder(s, C.ink);
}

function tideChart(s, rng) {
  frame(s, '#f7f3e8');
  const pad = 14;
  const gw = s.width - pad * 2;
  // The extra 14 leaves a strip above the chart for the moons.
  const gh = s.height - pad * 2 - 14;
  const top = pad + 14;
  const grid = [];
  for (let k = 0; k <= 8; k++) grid.push([pad + (gw * k) / 8, top, pad + (gw * k) / 8, top + gh]);
  for (let k = 0; k <= 4; k++) grid.push([pad, top + (gh * k) / 4, pad + gw, top + (gh * k) / 4]);
  s.lines(grid, { stroke: '#d6cdb6', width: 0.5 });
  const phase = rng.range(0, 6);
  // The swing grows from 0.55 at both ends to 0.9 in the middle. Times 0.45 of the height, that is
  // at most 0.405 either way, so the curve stays inside the box.
  const amp = (x) => 0.55 + 0.35 * Math.sin((x / gw) * Math.PI);
  // Sampled from 0 to gw and moved right by pad afterwards, so wave and swing are measured from
  // the chart's left side. The factor of 8 gives four full waves.
  const curve = sample(
    0,
    gw,
    64,
    (x) => top + gh / 2 - Math.sin((x / gw) * Math.PI * 8 + phase) * amp(x) * gh * 0.45,
  ).map(([x, y]) => [x + pad, y]);
  s.path(`${smooth(curve)}L${pad + gw} ${top + gh}L${pad} ${top + gh}Z`, {
    fill: '#9cc0d4',
    opacity: 0.6,
  });
  s.path(smooth(curve), { stroke: C.sea, width: 1.2 });
  // High water is a low y. The strict test on one side only marks a flat top of two equal samples
  // once, and the end points are left out because they lack a neighbour.
  const highs = curve.filter(
    (p, i) => i > 0 && i < curve.length - 1 && p[1] < curve[i - 1][1] && p[1] <= curve[i + 1][1],
  );
  s.dots(
    highs.map(([x, y]) => [x, y, 2]),
    { fill: C.red },
  );
  // moon phases along the top edge
  for (let k = 0; k < 8; k++) {
    const mx = pad + (gw * (k + 0.5)) / 8;
    moon(s, mx, pad + 2, 5, k / 8);
  }
  s.rect(pad, top, gw, gh, { stroke: C.ink, width: 0.8 });
  plateBorder(s, C.ink);
}

// Moon at a phase 0..1 (0 = new, 0.5 = full).
export function moon(s, cx, cy, r, phase) {
  s.circle(cx, cy, r, { fill: '#3a4660' });
  // The lit part lies between an outer half circle and an inner half ellipse of width rx. At phase
  // 0.25 rx is 0, so the edge is straight and the right half is lit; at 0.5 rx equals r and the
  // disc is full. The inner sweep decides whether the ellipse cuts into the lit half, as in a
  // crescent, or adds to it.
  const lit = Math.cos(phase * Math.PI * 2);
  const rx = Math.abs(lit) * r;
  const waxing = phase < 0.5;
  const sweepOuter = waxing ? 1 : 0;
  const sweepInner = lit > 0 ? (waxing ? 0 : 1) : waxing ? 1 : 0;
  // At new moon both curves coincide, so the dark disc is left as it is.
  if (phase === 0) return;
  s.path(
    `M${cx} ${cy - r}A${r} ${r} 0 0 ${sweepOuter} ${cx} ${cy + r}A${rx.toFixed(2)} ${r} 0 0 ${sweepInner} ${cx} ${cy - r}Z`,
    { fill: '#f5eed2' },
  );
}

function moonPlate(s, rng) {
  frame(s, C.night);
  stars(s, rng, 40, s.height - 4);
  const n = 8;
  // The height divides by n - 1, so the first and last moons sit level and the row arches between
  // them. The phase divides by n, so the row ends at 7/8 and does not repeat the new moon.
  for (let k = 0; k < n; k++)
    moon(
      s,
      (s.width * (k + 0.5)) / n,
      s.height / 2 + Math.sin((k / (n - 1)) * Math.PI) * -s.height * 0.18,
      Math.min(s.width / n, s.height) * 0.32,
      k / n,
    );
  plateBorder(s, C.ink);
}

function shipPlate(s, rng) {
  frame(s, '#e9dfca');
  const seaTop = s.height * 0.62;
  s.rect(0, 0, s.width, seaTop, { fill: '#f2d9a4' });
  // The sun goes in before the sea, which then covers its lower part.
  s.circle(s.width * 0.78, seaTop - 4, s.height * 0.16, { fill: '#e8a35b' });
  seaBands(s, rng, seaTop, ['#6c8fa3', '#557b92', '#3f6479']);
  waveLines(s, rng, seaTop, 8, '#dbe6ea');
  ship(s, s.width * rng.range(0.3, 0.45), seaTop + 6, s.height * 0.32, {
    fill: '#2e2a27',
    sail: '#f4eedf',
  });
  for (let i = 0; i < 4; i++) gull(s, rng.range(20, s.width * 0.6), rng.range(10, seaTop * 0.5), 4);
  lighthouse(s, s.width * 0.92, seaTop, s.height * 0.3, { lit: false });
  plateBorder(s, C.ink);
}

/**
 * Plates by name, all callable with a surface and a random source; nightScene's third argument has
 * a default.
 */
export const lighthousePlates = {
  nightScene,
  dayScene,
  waveStudy,
  starChart,
  lensPlate,
  tideChart,
  moonPlate,
  shipPlate,
};

/**
 * The large night scene has 70 stars instead of 30, a bigger moon, more wave lines and a bigger
 * ship.
 */
export function lighthouseTitleArt(s, rng) {
  nightScene(s, rng, { large: true });
}
