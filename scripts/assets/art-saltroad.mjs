// Vector plates for "Letters from the Salt Road".
import { smooth, sample, polyline, starPoints, r1 } from './geometry.mjs';
import { camelOutline, frame, plateBorder } from './shapes.mjs';

/**
 * Local to this module. Names such as ink, paper and water also occur in the rivers palette with
 * other values, so plates can't be moved between the two files without a change of colour.
 */
const C = {
  sky: '#f3dcb0',
  skyHigh: '#eec58c',
  sun: '#e0793d',
  dune1: '#d9a35f',
  dune2: '#c98b48',
  dune3: '#b27138',
  dune4: '#94592b',
  shadow: '#7d4a25',
  salt: '#f4f1e8',
  saltLine: '#bdb5a2',
  ink: '#3a2a1e',
  camel: '#4a3222',
  paper: '#f6efdc',
  envelope: '#efe2c4',
  stamp: '#4f7a8c',
  seal: '#a3332b',
  palm: '#4f6b3a',
  water: '#6fa3b0',
  night: '#2b2440',
};

/**
 * Paints one dune from its crest down to the bottom of the plate, so dunes must be drawn from the
 * farthest to the nearest. It returns the crest points, which caravanScene uses to stand camels
 * on. ripple is both the switch and the colour for the wind lines.
 */
function dune(s, rng, y0, amp, fill, ripple) {
  const phase = rng.range(0, 6);
  const f = rng.range(0.008, 0.016);
  // Cutting the sine off at zero gives flat ground between humps. With the small second wave, the
  // crest stays between y0 - 1.15 * amp and y0 + 0.15 * amp.
  const edge = sample(
    0,
    s.width,
    20,
    (x) => y0 - Math.max(0, Math.sin(x * f + phase)) * amp - Math.sin(x * f * 2.7) * amp * 0.15,
  );
  s.path(`${smooth(edge)}L${s.width} ${s.height}L0 ${s.height}Z`, { fill });
  if (ripple) {
    let d = '';
    for (let i = 0; i < 5; i++) {
      const y = y0 + 6 + i * 5;
      // Stops before drawing from rng, so a dune near the bottom uses fewer draws. On a plate 200
      // high with y0 at 180, lines at 186, 191 and 196 fit and 201 ends the loop.
      if (y > s.height - 2) break;
      const x0 = rng.range(0, s.width * 0.6);
      d += smooth(sample(x0, x0 + rng.range(30, 80), 6, (x) => y + Math.sin(x * 0.12) * 1.2));
    }
    // The string is empty when even the first line would fall too low, and then no path is drawn.
    if (d) s.path(d, { stroke: ripple, width: 0.5 });
  }
  return edge;
}

// Side-on camel facing right, feet on (x, y); size is its height to the head.
export function camel(s, x, y, size, { fill = C.camel, load = true } = {}) {
  // The outline comes with a unit that scales the stroke widths, so legs, tail and straps keep
  // their proportions at any size.
  const c = camelOutline(x, y, size);
  // far legs first so the body overlaps them
  s.path(c.farLegs, { stroke: fill, width: 2.4 * c.unit, opacity: 0.75 });
  s.path(c.body, { fill });
  s.path(c.tail, { stroke: fill, width: 1.2 * c.unit });
  if (load) {
    s.path(c.load, { fill: C.salt, stroke: fill, width: 0.8 * c.unit });
    s.path(c.loadStrap, { stroke: '#b9ad93', width: 0.8 * c.unit });
  }
}

// Camels spaced evenly along a ridge line, each standing on the sand.
function caravanLine(s, ridge, x0, x1, size, count) {
  // Finds the crest height at x by straight interpolation between neighbouring points, which needs
  // the ridge sorted by rising x. Beyond the last point it holds that point's height.
  const yAt = (x) => {
    for (let i = 1; i < ridge.length; i++) {
      const [ax, ay] = ridge[i - 1];
      const [bx, by] = ridge[i];
      // The fallback to 1 prevents a division by zero when two points share the same x.
      if (x <= bx) return ay + ((by - ay) * (x - ax)) / (bx - ax || 1);
    }
    return ridge[ridge.length - 1][1];
  };
  for (let i = 0; i < count; i++) {
    // With a single camel the divisor would be 0; the max makes it 1 and places that camel at x0.
    const x = x0 + ((x1 - x0) * i) / Math.max(1, count - 1);
    // Sinks the feet by 4% of the size, which hides small gaps between the straight interpolation
    // and the smoothed crest that was painted.
    camel(s, x, yAt(x) + size * 0.04, size);
  }
}

/**
 * Layers the scene from back to front: sky, sun, far dune, the dune that carries the caravan, the
 * camels, then a near dune that can cover their feet. The large variant is for title art and has
 * smaller camels in relation to the plate.
 */
function caravanScene(s, rng, { large = false } = {}) {
  frame(s, C.sky);
  s.rect(0, 0, s.width, s.height * 0.25, { fill: C.skyHigh, opacity: 0.6 });
  s.circle(s.width * rng.range(0.12, 0.3), s.height * 0.3, s.height * (large ? 0.1 : 0.13), {
    fill: C.sun,
  });
  dune(s, rng, s.height * 0.5, s.height * 0.12, C.dune1);
  const ridge = dune(s, rng, s.height * 0.7, s.height * 0.1, C.dune2, C.dune3);
  const size = s.height * (large ? 0.15 : 0.22);
  // The large variant has a fixed count and skips this draw, so the two variants use rng
  // differently from here on.
  const count = large ? 5 : rng.int(3, 5);
  const start = s.width * rng.range(0.08, 0.2);
  caravanLine(s, ridge, start, start + (count - 1) * size * 1.35, size, count);
  dune(s, rng, s.height * 0.9, s.height * 0.06, C.dune3, C.dune4);
  plateBorder(s, C.ink);
}

function duneStudy(s, rng) {
  frame(s, '#f6e7c8');
  const fills = [C.dune1, C.dune2, C.dune3, C.dune4];
  // Base lines step down from 0.35 to 0.86 of the height while the humps shrink from 0.16 to 0.1.
  // The farthest dune, index 0, gets no ripples.
  fills.forEach((fill, i) =>
    dune(
      s,
      rng,
      s.height * (0.35 + i * 0.17),
      s.height * (0.16 - i * 0.02),
      fill,
      i ? C.shadow : null,
    ),
  );
  for (let i = 0; i < 3; i++) {
    const x = rng.range(20, s.width - 20);
    const y = rng.range(8, s.height * 0.22);
    s.path(`M${x - 5} ${y}Q${x - 2.5} ${y - 3.5} ${x} ${y}Q${x + 2.5} ${y - 3.5} ${x + 5} ${y}`, {
      stroke: C.ink,
      width: 0.8,
    });
  }
  plateBorder(s, C.ink);
}

function saltPan(s, rng) {
  frame(s, '#dfe6e6');
  const horizon = s.height * 0.32;
  // distant hills
  const hills = sample(
    0,
    s.width,
    24,
    (x) => horizon - 6 - Math.abs(Math.sin(x * 0.02 + 1)) * 14 - rng.range(0, 3),
  );
  s.path(`${smooth(hills)}L${s.width} ${horizon}L0 ${horizon}Z`, { fill: '#a8a7a6' });
  s.rect(0, horizon, s.width, s.height - horizon, { fill: C.salt });
  // crack polygons get flatter toward the horizon
  const rows = 7;
  const cracks = [];
  for (let r = 0; r < rows; r++) {
    const t0 = r / rows;
    const t1 = (r + 1) / rows;
    // Squaring the row fraction packs rows together near the horizon. Of seven rows, the first
    // takes 1/49 of the pan's depth and the last 13/49.
    const y0 = horizon + (s.height - horizon) * t0 * t0;
    const y1 = horizon + (s.height - horizon) * t1 * t1;
    // Fewer cells per row toward the viewer makes each one wider: 14 in the first row, 5 in the
    // seventh. The minimum of 4 matters only if rows is raised.
    const cells = Math.max(4, Math.round(14 - r * 1.5));
    // Shifts every other row by half a cell, like brickwork, so the cracks don't line up into
    // columns.
    const offset = r % 2 ? 0.5 : 0;
    let prev = [0, y1];
    for (let c = 0; c <= cells; c++) {
      const x = ((c + offset) * s.width) / cells + rng.range(-4, 4);
      const yTop = y0 + rng.range(0, 2);
      // Two lines per cell: up from the previous foot to the row's top, then down to the next
      // foot. Together they make a zigzag across the row, and the line added after the loop closes
      // it below.
      cracks.push([prev[0], prev[1], x, yTop], [x, yTop, x + rng.range(-6, 6), y1]);
      prev = [x, y1];
    }
    cracks.push([0, y1, s.width, y1 + rng.range(-1, 1)]);
  }
  s.lines(cracks, { stroke: C.saltLine, width: 0.6 });
  // stacked slabs waiting for the caravan
  const bx = s.width * rng.range(0.55, 0.7);
  const by = s.height * 0.78;
  const slabs = [];
  // Rows of 4, 3 and 2 slabs. Each row moves right by 9, half the pitch of 18, so a slab rests
  // across the joint beneath it; a width of 17 leaves a gap of 1.
  for (let row = 0; row < 3; row++) {
    for (let k = 0; k < 4 - row; k++)
      slabs.push([bx + k * 18 + row * 9, by - (row + 1) * 9, 17, 9]);
  }
  s.rects(slabs, { fill: '#ebe6d8', stroke: '#8b8272', width: 0.6 });
  camel(s, s.width * 0.25, s.height * 0.8, s.height * 0.24, { load: false });
  plateBorder(s, C.ink);
}

/**
 * Draws the envelope from its top-left corner, with the stamp and postmark sized from w. The rng
 * is optional: without it everything is drawn except the address lines.
 */
export function envelope(s, x, y, w, h, rng) {
  s.rect(x + 3, y + 3, w, h, { fill: '#000000', opacity: 0.12 });
  s.rect(x, y, w, h, { fill: C.envelope, stroke: C.ink, width: 0.8 });
  s.path(
    polyline([
      [x, y],
      [x + w / 2, y + h * 0.55],
      [x + w, y],
    ]),
    { stroke: C.ink, width: 0.8 },
  );
  // The two lower seams stop at 0.45 of the height, just under the flap, whose edge is at 0.44 at
  // that x.
  s.path(
    polyline([
      [x, y + h],
      [x + w * 0.4, y + h * 0.45],
    ]),
    { stroke: C.ink, width: 0.5 },
  );
  s.path(
    polyline([
      [x + w, y + h],
      [x + w * 0.6, y + h * 0.45],
    ]),
    { stroke: C.ink, width: 0.5 },
  );
  // Centred on the flap's tip, so both use the same 0.55 of the height and must change together.
  s.circle(x + w / 2, y + h * 0.55, h * 0.09, { fill: C.seal });
  // stamp with perforated edge
  const sw = w * 0.16;
  const sh = sw * 1.2;
  const sx = x + w - sw - w * 0.05;
  const sy = y + h * 0.08;
  s.rect(sx, sy, sw, sh, { fill: '#ffffff' });
  // Leaves a white margin of 2 on each side, so the stamp has to be more than 4 wide; that means w
  // above 25.
  s.rect(sx + 2, sy + 2, sw - 4, sh - 4, { fill: C.stamp });
  s.circle(sx + sw / 2, sy + sh * 0.6, sw * 0.22, { fill: C.sun });
  const perforation = [];
  for (let k = 0; k <= 5; k++)
    perforation.push([sx + (sw * k) / 5, sy, 0.9], [sx + (sw * k) / 5, sy + sh, 0.9]);
  // Dots in the envelope's own colour bite into the white along the top and bottom edges and look
  // like holes, so they have to come after the stamp.
  s.dots(perforation, { fill: C.envelope });
  // postmark rings and cancel waves
  const px = sx - sw * 0.5;
  const py = sy + sh * 0.6;
  s.circle(px, py, sw * 0.55, { stroke: '#5a4a6a', width: 0.7 });
  s.circle(px, py, sw * 0.38, { stroke: '#5a4a6a', width: 0.5 });
  let cancel = '';
  for (let k = 0; k < 3; k++) {
    const yy = py - 5 + k * 5;
    cancel += smooth(
      sample(px + sw * 0.6, px + sw * 2.2, 8, (xx) => yy + Math.sin(xx * 0.5) * 1.5),
    );
  }
  s.path(cancel, { stroke: '#5a4a6a', width: 0.6 });
  if (rng) {
    let address = '';
    for (let k = 0; k < 3; k++) {
      const lx = x + w * 0.18;
      const ly = y + h * (0.68 + k * 0.1);
      address += smooth(
        sample(lx, lx + w * rng.range(0.35, 0.5), 12, (xx) => ly + Math.sin(xx * 0.7 + k) * 1.1),
      );
    }
    s.path(address, { stroke: C.ink, width: 0.6 });
  }
}

/**
 * Fakes text as wavy strokes, one per word, collected into a single path. The last line is
 * shortened to 30–60% of the width, like the end of a paragraph.
 */
function handwriting(s, rng, x, y, w, lines, gap) {
  let d = '';
  for (let k = 0; k < lines; k++) {
    const ly = y + k * gap;
    const len = k === lines - 1 ? w * rng.range(0.3, 0.6) : w * rng.range(0.85, 1);
    let cx = x;
    // Ends the line once 6 units or less remain, which avoids a stub of a word. Each pass moves cx
    // on by at least 3, so the loop finishes.
    while (cx < x + len - 6) {
      const word = rng.range(8, 22);
      const end = Math.min(x + len, cx + word);
      d += smooth(
        sample(
          cx,
          end,
          Math.max(3, Math.round(word / 3)),
          (xx) => ly + Math.sin(xx * 1.3 + k) * 1.1,
        ),
      );
      cx = end + rng.range(3, 5);
    }
  }
  s.path(d, { stroke: '#3b3a5a', width: 0.5 });
}

function letterPlate(s, rng) {
  frame(s, '#e8d9b9');
  s.lines(
    Array.from({ length: 18 }, (_, i) => [0, i * 9, s.width, Math.min(s.height, i * 9 + 6)]),
    { stroke: '#dcc9a4', width: 0.5 },
  );
  // The sheet's width comes from the plate's height, which keeps the paper's proportions on wider
  // or narrower plates.
  const pw = s.height * 0.9;
  const px = s.width * 0.08;
  s.rect(px + 3, s.height * 0.08 + 3, pw * 0.75, s.height * 0.84, {
    fill: '#000000',
    opacity: 0.1,
  });
  s.rect(px, s.height * 0.08, pw * 0.75, s.height * 0.84, {
    fill: C.paper,
    stroke: C.ink,
    width: 0.6,
  });
  // Text is inset by 8 on both sides. Nine lines from 0.18 of the height, 0.075 apart, end at
  // 0.78, inside a sheet that reaches 0.92.
  handwriting(s, rng, px + 8, s.height * 0.18, pw * 0.75 - 16, 9, s.height * 0.075);
  envelope(s, s.width * 0.45, s.height * 0.2, s.width * 0.48, s.height * 0.6, rng);
  plateBorder(s, C.ink);
}

/**
 * (x, y) is the foot of the trunk and h its height; the other measurements are fractions of h, so
 * a palm scales as a whole.
 */
function palm(s, x, y, h) {
  s.path(
    `M${x} ${y}Q${x + h * 0.12} ${y - h * 0.5} ${x + h * 0.05} ${y - h}L${x + h * 0.09} ${y - h}Q${x + h * 0.17} ${y - h * 0.5} ${x + h * 0.05} ${y}Z`,
    { fill: '#7a5a3a' },
  );
  // The middle of the trunk's top, which runs from 0.05 to 0.09 of h, so the fronds spring from
  // its centre.
  const tx = x + h * 0.07;
  const ty = y - h;
  for (const [dx, dy] of [
    [-0.45, 0.2],
    [-0.35, -0.12],
    [0, -0.25],
    [0.35, -0.12],
    [0.45, 0.22],
    [0.2, 0.32],
    [-0.2, 0.3],
  ]) {
    // Goes out to the tip and back along a different curve; the space between the two is the
    // leaf's width.
    s.path(
      `M${tx} ${ty}Q${tx + dx * h * 0.6} ${ty + dy * h * 0.2 - h * 0.15} ${tx + dx * h} ${ty + dy * h}Q${tx + dx * h * 0.5} ${ty + dy * h * 0.2} ${tx} ${ty}Z`,
      { fill: C.palm },
    );
  }
}

function oasis(s, rng) {
  frame(s, C.sky);
  s.circle(s.width * rng.range(0.6, 0.9), s.height * 0.2, s.height * 0.08, { fill: '#f0b35e' });
  dune(s, rng, s.height * 0.55, s.height * 0.12, C.dune1);
  const pool = s.width * rng.range(0.38, 0.6);
  const poolW = s.width * rng.range(0.2, 0.3);
  s.ellipse(pool, s.height * 0.8, poolW, s.height * 0.07, { fill: C.water });
  s.ellipse(pool, s.height * 0.78, poolW * 0.7, s.height * 0.025, { fill: '#a9cfd6' });
  const palms = rng.int(3, 6);
  for (let i = 0; i < palms; i++) {
    // Alternates left and right so that both banks get palms even with the smallest count.
    const side = i % 2 ? 1 : -1;
    const px = pool + side * poolW * rng.range(0.5, 1.1);
    palm(s, px, s.height * rng.range(0.76, 0.84), s.height * rng.range(0.38, 0.62));
  }
  // tents
  for (const tx of [rng.range(0.04, 0.16), rng.range(0.84, 0.94)]) {
    const x = s.width * tx;
    const y = s.height * 0.82;
    s.path(
      polyline(
        [
          [x - 16, y],
          [x, y - 16],
          [x + 16, y],
        ],
        true,
      ),
      { fill: '#e8dcc2', stroke: C.ink, width: 0.6 },
    );
    s.path(
      polyline(
        [
          [x - 3, y],
          [x, y - 9],
          [x + 3, y],
        ],
        true,
      ),
      { fill: C.ink },
    );
  }
  // The position is drawn from rng only when the chance succeeds. This camel comes last and
  // lowest, in front of palms and tents.
  if (rng.chance(0.6)) camel(s, s.width * rng.range(0.25, 0.75), s.height * 0.95, s.height * 0.2);
  plateBorder(s, C.ink);
}

function nightCamp(s, rng) {
  frame(s, C.night);
  s.dots(
    Array.from({ length: 50 }, () => [
      rng.range(3, s.width - 3),
      rng.range(3, s.height * 0.6),
      rng.range(0.4, 1.1),
    ]),
    { fill: '#f4ecd0' },
  );
  s.circle(s.width * 0.82, s.height * 0.2, s.height * 0.08, { fill: '#f2e4b6' });
  // Painted after the stars, so it hides those that fell behind the crest. No ripple colour is
  // passed, which leaves the night dunes plain.
  dune(s, rng, s.height * 0.72, s.height * 0.12, '#5a4260');
  dune(s, rng, s.height * 0.88, s.height * 0.06, '#443252');
  const fx = s.width * 0.45;
  const fy = s.height * 0.86;
  // The glow, the outer flame and the inner flame go down in this order, each on top of the one
  // before. Both flames share the base line fy, 14 and 8 units tall.
  s.circle(fx, fy - 4, 12, { fill: '#f2a541', opacity: 0.35 });
  s.path(
    `M${fx - 5} ${fy}Q${fx - 6} ${fy - 8} ${fx} ${fy - 14}Q${fx + 6} ${fy - 8} ${fx + 5} ${fy}Z`,
    { fill: '#f2a541' },
  );
  s.path(
    `M${fx - 2.5} ${fy}Q${fx - 3} ${fy - 5} ${fx} ${fy - 8}Q${fx + 3} ${fy - 5} ${fx + 2.5} ${fy}Z`,
    { fill: '#f7dd72' },
  );
  camel(s, s.width * 0.25, s.height * 0.88, s.height * 0.2, { fill: '#1b1526', load: false });
  camel(s, s.width * 0.68, s.height * 0.9, s.height * 0.17, { fill: '#1b1526' });
  plateBorder(s, C.ink);
}

export function compassRose(s, cx, cy, r, ink = C.ink) {
  s.circle(cx, cy, r, { stroke: ink, width: 0.6 });
  s.circle(cx, cy, r * 0.8, { stroke: ink, width: 0.4 });
  s.path(polyline(starPoints(cx, cy, r * 0.95, r * 0.22, 4), true), {
    fill: C.paper,
    stroke: ink,
    width: 0.6,
  });
  // Turned by an eighth of a circle to point between the main directions, and shorter, at 0.6 of r
  // against 0.95.
  s.path(polyline(starPoints(cx, cy, r * 0.6, r * 0.15, 4, -Math.PI / 4), true), { fill: ink });
  // Darkens the right half of the upward point, which marks north. Its corners repeat the 0.95 and
  // 0.22 of the main star and must follow them if they change.
  s.path(
    polyline(
      [
        [cx, cy - r * 0.95],
        [cx + r * 0.22, cy],
        [cx, cy],
      ],
      true,
    ),
    { fill: ink },
  );
}

// Wide plate for the landscape map pages: a route between named stops.
export function routeMap(s, rng, stops, font) {
  frame(s, '#f1e4c6');
  s.rect(5, 5, s.width - 10, s.height - 10, { stroke: C.ink, width: 1.2 });
  s.rect(9, 9, s.width - 18, s.height - 18, { stroke: C.ink, width: 0.4 });
  // dune fields as little hatched crescents
  let hatch = '';
  // All seventy marks are gathered into one string and stroked once.
  for (let i = 0; i < 70; i++) {
    const x = rng.range(20, s.width - 20);
    const y = rng.range(18, s.height - 18);
    hatch += `M${r1(x - 4)} ${r1(y)}Q${r1(x)} ${r1(y - 3.5)} ${r1(x + 4)} ${r1(y)}`;
  }
  s.path(hatch, { stroke: '#b98a52', width: 0.6 });
  // salt pans
  for (let i = 0; i < 3; i++) {
    const cx = rng.range(60, s.width - 60);
    const cy = rng.range(30, s.height - 30);
    const pts = [];
    for (let k = 0; k < 10; k++) {
      const a = (k / 10) * Math.PI * 2;
      // A new radius for each of the ten corners, wider than high, gives an irregular flattened
      // outline.
      pts.push([cx + Math.cos(a) * rng.range(22, 34), cy + Math.sin(a) * rng.range(9, 15)]);
    }
    s.path(smooth(pts, true), { fill: '#fbf8f0', stroke: '#9a9180', width: 0.6 });
    s.lines(
      [-2, -1, 0, 1, 2].map((k) => [cx - 14, cy + k * 3.5, cx + 14, cy + k * 3.5 + 2]),
      { stroke: '#c9c1ae', width: 0.4 },
    );
  }
  // the road itself, then the stops on top of it
  const n = stops.length;
  // leave the top-right corner to the compass rose
  const pts = stops.map((_, i) => [
    34 + ((s.width - 100) * i) / (n - 1),
    s.height * (0.3 + (0.4 * ((i * 37) % 7)) / 6) + rng.range(-6, 6),
  ]);
  // Needs at least two stops, because x is spaced by dividing by n - 1. Heights follow (i * 37) %
  // 7, which gives 0, 2, 4, 6, 1, 3, 5 and then repeats, so the road zigzags the same way for any
  // rng, apart from a jitter of 6.
  s.path(smooth(pts), { stroke: C.seal, width: 1.4, dash: [4, 3] });
  pts.forEach(([x, y], i) => {
    s.circle(x, y, 4.5, { fill: C.paper, stroke: C.ink, width: 1 });
    s.circle(x, y, 1.8, { fill: C.ink });
    // Odd stops are labelled below and even ones above, which keeps neighbouring names apart.
    // Without a font the map is drawn with no text.
    if (font) s.text(stops[i], x, y + (i % 2 ? 14 : -9), font, 7, C.ink, 'center');
  });
  // camels walk the road between stops, clear of the labels
  for (let i = 0; i < n - 1; i += 2) {
    const x = (pts[i][0] + pts[i + 1][0]) / 2;
    const y = (pts[i][1] + pts[i + 1][1]) / 2;
    camel(s, x, y + 1, 20, { load: true });
  }
  // The rose begins 54 units from the right edge and the last stop is centred 66 from it, so the
  // two don't touch.
  compassRose(s, s.width - 34, 34, 20);
  // scale bar
  const sx = 22;
  const sy = s.height - 20;
  // Four blocks of 14 make a bar 56 long, which is why the label is centred at sx + 28.
  for (let k = 0; k < 4; k++)
    s.rect(sx + k * 14, sy, 14, 3.5, { fill: k % 2 ? C.paper : C.ink, stroke: C.ink, width: 0.4 });
  if (font) s.text('four days', sx + 28, sy - 3, font, 6, C.ink, 'center');
}

/**
 * Entries share the (s, rng) call. routeMap is exported separately because it also needs stops and
 * a font.
 */
export const saltRoadPlates = { caravanScene, duneStudy, saltPan, letterPlate, oasis, nightCamp };

/**
 * The envelope goes on after the finished scene, border included, and fills the upper right from
 * 0.56 to 0.92 of the width. Passing rng gives it address lines.
 */
export function saltRoadTitleArt(s, rng) {
  caravanScene(s, rng, { large: true });
  envelope(s, s.width * 0.56, s.height * 0.08, s.width * 0.36, s.height * 0.26, rng);
}
