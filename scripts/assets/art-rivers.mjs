// Vector plates for "A Small Atlas of Rivers".
import { smooth, sample, polyline, ribbon, starPoints } from './geometry.mjs';
import { frame, plateBorder } from './shapes.mjs';

/**
 * Shades that plates look up by name. Some tints are written as literals inside the plates, so
 * changing an entry here leaves those untouched: the meander belt's '#d7e3c0', for example, does
 * not follow green.
 */
const C = {
  paper: '#f3efe2',
  land: '#e4e0c8',
  green: '#c9d8b0',
  greenDark: '#9fb88a',
  water: '#4f86b3',
  waterLight: '#a9c9e0',
  sea: '#8fb6d3',
  sand: '#e6d2a0',
  contour: '#b49c74',
  ink: '#2d3a45',
  rock: '#8d8478',
  rockDark: '#5e574f',
  roof: '#b86a4a',
};

/**
 * Plates call this last because their artwork may run up to or past the edge, and the frame lines
 * have to lie over it. The inner rule is inset 3 on each side, hence the 6 taken off width and
 * height.
 */
function border(s) {
  plateBorder(s, C.ink);
  s.rect(3, 3, s.width - 6, s.height - 6, { stroke: C.ink, width: 0.3 });
}

/**
 * Draws the river as a filled outline instead of a stroke, since a stroke has one width and this
 * band has to change along its length. The width value goes linearly from w0 at t = 0 to w1 at t =
 * 1, so 7 and 9 give 8 halfway.
 */
function riverBand(s, pts, w0, w1, fill = C.water) {
  s.path(
    smooth(
      ribbon(pts, (t) => w0 + (w1 - w0) * t),
      true,
    ),
    { fill },
  );
}

/**
 * Returns a centreline as points, running from x0 to x1 with about twelve steps per wave. The
 * swing is scaled by 1 - grow at the start and by 1 at the end: the default 0.6 starts at 40% of
 * amp, while 0 keeps the bends even. The second sine adds up to 8% of amp so the bends don't
 * repeat exactly, which puts the furthest reach at 1.08 times amp from y.
 */
function meanderLine(s, rng, { y, amp, waves, x0 = 0, x1 = s.width, grow = 0.6 }) {
  const phase = rng.range(0, 1);
  return sample(
    x0,
    x1,
    waves * 12,
    (x, t) =>
      y +
      Math.sin((t * waves + phase) * Math.PI * 2) * amp * (1 - grow + grow * t) +
      Math.sin(t * 17) * amp * 0.08,
  );
}

/**
 * The count is a number of tries, not of trees: a spot that clear rejects is dropped and not
 * replaced. The area is [left, top, right, bottom].
 */
function trees(s, rng, count, area, clear = null) {
  const crowns = [];
  for (let i = 0; i < count; i++) {
    const x = rng.range(area[0], area[2]);
    const y = rng.range(area[1], area[3]);
    // The radius is drawn only for a spot that is kept, so the number of rng draws, and with it
    // whatever is drawn afterwards from the same rng, depends on the clear test.
    if (!clear || clear(x, y)) crowns.push([x, y, rng.range(1.8, 3)]);
  }
  s.dots(crowns, { fill: C.greenDark });
}

/**
 * The tip is at y - size and the star below reaches down to y + 1.2 * size, so size 10 needs 10
 * units above y and 12 below. Callers near an edge must leave that room.
 */
export function northArrow(s, x, y, size) {
  s.path(
    polyline(
      [
        [x, y - size],
        [x + size * 0.35, y + size * 0.5],
        [x, y + size * 0.2],
        [x - size * 0.35, y + size * 0.5],
      ],
      true,
    ),
    { fill: C.ink },
  );
  s.path(polyline(starPoints(x, y + size * 0.95, size * 0.25, size * 0.1, 4), true), {
    fill: C.ink,
  });
}

/**
 * Paints from back to front: hills, tributaries, the trunk stream, then trees. The trees get no
 * clear test, so crowns may land on the water.
 */
function sourcePlate(s, rng) {
  frame(s, C.land);
  // hills along the top where the springs rise
  for (let i = 0; i < 7; i++) {
    const x = (s.width * (i + 0.5)) / 7 + rng.range(-8, 8);
    // h serves as both half-width and height, so taller hills are also broader. At the largest,
    // 34, the peak is at y = 6; the base stays at 40, just above the springs, which start at 44 or
    // lower.
    const h = rng.range(20, 34);
    s.path(
      polyline(
        [
          [x - h, 40],
          [x - 4, 40 - h],
          [x + 3, 40 - h + 4],
          [x + h, 40],
        ],
        true,
      ),
      { fill: '#c7bfa5', stroke: C.rockDark, width: 0.6 },
    );
  }
  // tributaries gathering into one stream
  const mouth = [s.width * 0.5, s.height - 6];
  const springs = [];
  for (let i = 0; i < 6; i++)
    springs.push([(s.width * (i + 0.5)) / 6 + rng.range(-10, 10), 44 + rng.range(0, 8)]);
  springs.forEach(([x, y], i) => {
    const mid = [x + (mouth[0] - x) * 0.5 + rng.range(-14, 14), y + (mouth[1] - y) * 0.55];
    // Keeps 12% of the spring's sideways distance at a fifth of the height above the mouth, so the
    // streams draw together before they end. A spring 100 units left of the mouth passes 12 units
    // left of it here.
    const join = [mouth[0] + (x - mouth[0]) * 0.12, mouth[1] - s.height * 0.2];
    s.path(smooth([[x, y], mid, join, mouth]), {
      stroke: C.water,
      width: 1 + i * 0.15,
      round: true,
    });
    s.circle(x, y, 2, { fill: C.water });
  });
  // Starts at 0.22 of the height above the mouth, slightly upstream of the join points at 0.2, so
  // the wide trunk is already there when the thin streams come in.
  s.path(
    smooth([
      [mouth[0], mouth[1] - s.height * 0.22],
      [mouth[0] + 4, mouth[1] - s.height * 0.1],
      mouth,
    ]),
    { stroke: C.water, width: 4, round: true },
  );
  trees(s, rng, 30, [10, 50, s.width - 10, s.height - 10]);
  border(s);
}

// A "sine-generated" channel: the heading swings sinusoidally with distance,
// which is how real meanders loop back on themselves.
function sineGenerated(steps, loops, thetaMax, box) {
  // The path is walked in steps of length 1 from the origin and fitted to the box only at the end.
  // Both arrays get steps + 1 entries, and headings[i] is the direction of the step that arrives
  // at raw[i]. The first heading is a fixed 0, not a computed one.
  const raw = [[0, 0]];
  const headings = [0];
  for (let i = 1; i <= steps; i++) {
    const phi = 2 * Math.PI * loops * (i / steps);
    // a small third harmonic skews the bends the way real ones lean downstream
    const theta = thetaMax * (Math.sin(phi) + 0.12 * Math.cos(3 * phi));
    const [x, y] = raw[i - 1];
    raw.push([x + Math.cos(theta), y + Math.sin(theta)]);
    headings.push(theta);
  }
  const xs = raw.map((p) => p[0]);
  const ys = raw.map((p) => p[1]);
  const minX = Math.min(...xs);
  const minY = Math.min(...ys);
  const spanX = Math.max(...xs) - minX;
  const spanY = Math.max(...ys) - minY;
  // One scale for both axes keeps the angles intact, so the headings still describe the fitted
  // points. The tighter dimension decides the scale, and the slack in the other is split evenly by
  // ox and oy.
  const k = Math.min(box.w / spanX, box.h / spanY);
  const ox = box.x + (box.w - spanX * k) / 2;
  const oy = box.y + (box.h - spanY * k) / 2;
  return { points: raw.map(([x, y]) => [ox + (x - minX) * k, oy + (y - minY) * k]), headings };
}

/**
 * Measures to the sampled points, not to the segments between them, so it is accurate only when
 * the points are dense. An empty list gives Infinity, which passes a minimum-distance test.
 */
function nearest(pts, x, y) {
  return pts.reduce((m, p) => Math.min(m, Math.hypot(p[0] - x, p[1] - y)), Infinity);
}

/**
 * Draws both the plain meander and the oxbow version. The option changes the number of loops and
 * the swing, and adds the step that cuts one bend out of the channel before the river is painted.
 */
function meanderPlate(s, rng, { oxbow = false } = {}) {
  frame(s, C.green);
  const loops = oxbow ? 2.5 : 3;
  const steps = 240;
  const box = { x: -6, y: 22, w: s.width + 12, h: s.height - 44 };
  // The swing is in radians. Past a quarter turn, about 1.57, the channel heads backwards and its
  // bends close into necks; the oxbow range lies wholly beyond that, which the cut below depends
  // on.
  const swing = oxbow ? rng.range(1.8, 1.95) : rng.range(1.25, 1.5);
  const { points, headings } = sineGenerated(steps, loops, swing, box);
  // the meander belt: paler ground the channel has already swept across
  s.rect(0, box.y - 6, s.width, box.h + 12, { fill: '#d7e3c0' });
  // bend apexes sit where the heading passes back through zero
  const apexes = [];
  // Starts at 1 because headings[0] is a placeholder zero that would register as a false apex, and
  // stops before steps so that headings[i + 1] exists.
  for (let i = 1; i < steps; i++) {
    if (Math.sign(headings[i]) !== Math.sign(headings[i + 1])) apexes.push(i);
  }
  for (const i of apexes) {
    // A rising heading turns toward larger y, so the sign points to the inside of the bend. Going
    // from -0.1 to 0.1 gives 1 and puts the sand 9 units below the apex. The river is painted
    // later and covers the bar's outer edge.
    const turn = Math.sign(headings[i + 1] - headings[i - 1]);
    const [x, y] = points[i];
    s.ellipse(x, y + turn * 9, 13, 5.5, { fill: C.sand });
  }
  // The points array stays whole even when channel is shortened, because the tree test at the end
  // needs the abandoned loop as well.
  let channel = points;
  if (oxbow) {
    // cut through the narrowest neck of a middle bend and leave the loop behind
    const apex = apexes[Math.floor(apexes.length / 2)];
    // Half a loop counted in steps, which is about the distance between neighbouring apexes: 240 /
    // 2.5 / 2 = 48.
    const span = Math.round(steps / loops / 2);
    let best = [apex - span, apex + span, Infinity];
    // Looks for the closest pair of points on opposite limbs of the bend. Points within 0.45 of a
    // span from the apex are left out, since they are close merely by being neighbours along the
    // channel. With the apex at 142, i runs from 94 to 120 and j from 164 to 189. Taking a middle
    // apex keeps these indices inside the array.
    for (let i = apex - span; i < apex - span * 0.45; i++) {
      for (let j = Math.round(apex + span * 0.45); j < apex + span; j++) {
        const d = Math.hypot(points[i][0] - points[j][0], points[i][1] - points[j][1]);
        if (d < best[2]) best = [i, j, d];
      }
    }
    const [i0, j0] = best;
    // Drops about seven points at each end so the lake stands apart from the new channel, then
    // keeps every second point for a smoother outline.
    const loop = points.slice(i0 + 7, j0 - 6).filter((_, i) => i % 2 === 0);
    // The half sine pinches the lake to 1 at both tips and swells it to 7 in the middle.
    s.path(
      smooth(
        ribbon(loop, (t) => 1 + Math.sin(t * Math.PI) * 6),
        true,
      ),
      {
        fill: C.waterLight,
        stroke: C.water,
        width: 0.5,
      },
    );
    // Joins the two cut ends directly, so the river now runs straight across the neck.
    channel = points.slice(0, i0 + 1).concat(points.slice(j0));
  }
  // Every third point is enough for the curve. The uncut channel has 241 points and keeps 81,
  // including the last, because 240 divides by 3.
  riverBand(
    s,
    channel.filter((_, i) => i % 3 === 0),
    7,
    9,
  );
  // Tests against points and not channel, so trees keep clear of the oxbow lake as well as the
  // river.
  trees(s, rng, 110, [4, 4, s.width - 4, s.height - 4], (x, y) => nearest(points, x, y) > 11);
  northArrow(s, s.width - 18, 20, 10);
  border(s);
}

function oxbowPlate(s, rng) {
  meanderPlate(s, rng, { oxbow: true });
}

// Branching channels that fan out from one stem into the sea.
function deltaPlate(s, rng, { large = false } = {}) {
  // The whole plate starts as sea and the land is painted over it.
  frame(s, C.sea);
  const apex = [s.width * 0.5, s.height * 0.12];
  const fan = [];
  // Sweeps 21 angles from 0.12 to 0.88 of a half turn, which goes from right to left below the
  // apex. The land outline relies on that order, since it reaches the shore from the right edge.
  for (let k = 0; k <= 20; k++) {
    const a = Math.PI * (0.12 + (0.76 * k) / 20);
    fan.push([
      apex[0] + Math.cos(a) * s.width * 0.48,
      apex[1] + Math.sin(a) * s.height * 0.78 + rng.range(-5, 5),
    ]);
  }
  // smooth starts its path with a move; turning that into a line joins the shore to the outline,
  // so the land fills as one shape.
  s.path(
    `M0 0L${s.width} 0L${s.width} ${s.height * 0.2}${smooth(fan).replace('M', 'L')}L0 ${s.height * 0.2}Z`,
    { fill: C.green },
  );
  s.path(smooth(fan), { stroke: C.sand, width: 4 });
  // Draws one curved reach, then calls itself for two narrower, shorter ones until depth runs out:
  // depth 3 gives 15 reaches, depth 4 gives 31. Widths from 5 go 3.3, 2.2, 1.4.
  const branch = (x, y, angle, len, width, depth) => {
    const ex = x + Math.cos(angle) * len;
    const ey = y + Math.sin(angle) * len;
    const mx = (x + ex) / 2 + rng.range(-len * 0.15, len * 0.15);
    const my = (y + ey) / 2;
    s.path(`M${x} ${y}Q${mx} ${my} ${ex} ${ey}`, { stroke: C.water, width, round: true });
    if (depth > 0) {
      const spread = rng.range(0.28, 0.45);
      branch(ex, ey, angle - spread, len * 0.72, width * 0.66, depth - 1);
      branch(ex, ey, angle + spread, len * 0.72, width * 0.66, depth - 1);
    }
  };
  s.path(`M${apex[0]} 0L${apex[0]} ${apex[1]}`, { stroke: C.water, width: 6 });
  // A heading of half pi points down the plate. At depth 3 the four lengths add up to about 0.73
  // of the height, so the tips get no lower than about 0.85, short of the fan's lowest part near
  // 0.9.
  branch(apex[0], apex[1], Math.PI / 2, s.height * 0.28, 5, large ? 4 : 3);
  for (let i = 0; i < 12; i++)
    s.ellipse(rng.range(10, s.width - 10), s.height - rng.range(4, 16), rng.range(4, 10), 1.5, {
      fill: '#b9d2e4',
    });
  border(s);
}

function braidedPlate(s, rng) {
  frame(s, '#d9d2bb');
  const band = meanderLine(s, rng, { y: s.height / 2, amp: s.height * 0.08, waves: 1.2, grow: 0 });
  s.path(
    smooth(
      ribbon(band, () => s.height * 0.55),
      true,
    ),
    { fill: '#c9c0a2' },
  );
  for (let k = 0; k < 5; k++) {
    // Five lanes 0.09 of the height apart, centred on the middle. Each thread swings by 0.1 of the
    // height, more than the gap between lanes, so threads cross and rejoin.
    const off = (k - 2) * s.height * 0.09;
    const line = meanderLine(s, rng, {
      y: s.height / 2 + off,
      amp: s.height * 0.1,
      waves: rng.range(2.5, 4.5),
      grow: 0,
    });
    s.path(smooth(line), { stroke: C.water, width: rng.range(1.5, 3.2), round: true });
  }
  // The bars go on after the threads and cover parts of them, which splits the water around sand.
  for (let i = 0; i < 14; i++) {
    s.ellipse(
      rng.range(10, s.width - 10),
      s.height / 2 + rng.range(-s.height * 0.18, s.height * 0.18),
      rng.range(8, 18),
      rng.range(2.5, 4.5),
      { fill: C.sand, stroke: '#b8a47a', width: 0.4 },
    );
  }
  trees(s, rng, 20, [6, 6, s.width - 6, s.height * 0.15]);
  trees(s, rng, 20, [6, s.height * 0.86, s.width - 6, s.height - 6]);
  border(s);
}

/**
 * Stacks [thickness, fill] layers downward. Each layer's y is top plus the thicknesses before it,
 * so layers of 20 and 20 from 160 start at 160 and 180.
 */
function strata(s, top, layers) {
  layers.forEach(([h, fill], i) => {
    const y = top + layers.slice(0, i).reduce((a, [hh]) => a + hh, 0);
    s.rect(0, y, s.width, h, { fill });
  });
}

function waterfallPlate(s, rng) {
  frame(s, '#dfeaf0');
  const lip = s.width * 0.48;
  const upper = s.height * 0.38;
  const lower = s.height * 0.72;
  s.path(
    `M0 ${upper}L${lip} ${upper}L${lip} ${lower}L${s.width} ${lower}L${s.width} ${s.height}L0 ${s.height}Z`,
    { fill: C.rock },
  );
  // The dark cap sticks out 6 units past the rock face, forming the overhang the water drops from.
  s.rect(0, upper, lip + 6, 12, { fill: C.rockDark });
  s.lines(
    Array.from({ length: 6 }, (_, k) => [0, upper + 18 + k * 10, lip, upper + 18 + k * 10]),
    { stroke: '#a39a8c', width: 0.5 },
  );
  s.rect(0, upper - 8, lip + 4, 8, { fill: C.water });
  for (let k = 0; k < 5; k++) {
    const x = lip + 4 + k * 3;
    s.path(`M${lip + 2} ${upper - 6}Q${x + 8} ${upper} ${x + 6} ${lower - 2}`, {
      stroke: k % 2 ? C.waterLight : C.water,
      width: 2.4,
    });
  }
  // Painted after the falling strands so that the pool hides their lower ends, which stop at lower
  // - 2.
  s.ellipse(lip + 22, lower + 4, 26, 8, { fill: C.water });
  s.rect(lip + 4, lower - 6, s.width - lip - 4, 6, { fill: C.water });
  s.dots(
    Array.from({ length: 10 }, () => [
      lip + rng.range(8, 40),
      lower - rng.range(2, 12),
      rng.range(1, 2.4),
    ]),
    { fill: '#ffffff' },
  );
  // dashed lines show where the lip stood in earlier centuries
  for (let k = 1; k <= 3; k++)
    s.line(lip + k * 22, upper - 2, lip + k * 22, lower, {
      stroke: C.ink,
      width: 0.5,
      dash: [2, 2],
    });
  // The strip ends 12 units above the rock top and crowns have a radius of at most 3, so they stay
  // clear of the water surface 8 units above it.
  trees(s, rng, 10, [10, upper - 24, lip - 10, upper - 12]);
  border(s);
}

function floodplainPlate(s, rng) {
  frame(s, '#e6eef2');
  const base = s.height * 0.55;
  // Builds the ground line from separate terms; y grows downward, so subtracting raises the
  // ground. The cubed valley term keeps the floor flat and lifts the sides: nothing at the centre,
  // 0.05 of the height a quarter of the way in, 0.4 at the edges. Narrow bell curves add levees 6
  // high at 0.42 and 0.58 and dig a channel 18 deep between them.
  const profile = sample(0, s.width, 40, (x) => {
    const t = x / s.width;
    const valley = Math.pow(Math.abs(t - 0.5) * 2, 3) * s.height * 0.4;
    const levee =
      Math.exp(-Math.pow((t - 0.42) * 30, 2)) * 6 + Math.exp(-Math.pow((t - 0.58) * 30, 2)) * 6;
    const channel = Math.exp(-Math.pow((t - 0.5) * 22, 2)) * 18;
    return base - valley - levee + channel;
  });
  // Painted before the ground, which then covers whatever lies under the surface line. The sheet
  // reaches 8 above base, enough to top the levees.
  s.rect(0, base - 8, s.width, 8, { fill: C.waterLight, opacity: 0.5 });
  s.path(`${smooth(profile)}L${s.width} ${s.height}L0 ${s.height}Z`, { fill: '#b7a17a' });
  s.path(smooth(profile), { stroke: '#6f8f4a', width: 2.5 });
  s.ellipse(s.width / 2, base + 8, s.width * 0.05, 8, { fill: C.water });
  strata(s, s.height * 0.8, [
    [s.height * 0.1, '#a18a65'],
    [s.height * 0.1, '#8c7655'],
  ]);
  s.dots(
    Array.from({ length: 30 }, () => [
      rng.range(4, s.width - 4),
      rng.range(s.height * 0.8, s.height - 3),
      0.8,
    ]),
    { fill: '#6f5e44' },
  );
  s.line(s.width * 0.3, base - 8, s.width * 0.7, base - 8, {
    stroke: C.water,
    width: 0.6,
    dash: [3, 2],
  });
  border(s);
}

function estuaryPlate(s, rng) {
  frame(s, C.green);
  const mouthTop = s.height * 0.1;
  const left = sample(
    0,
    s.width,
    30,
    (x, t) => s.height / 2 - (4 + t * t * s.height * 0.36) + Math.sin(x * 0.08) * 2,
  );
  const right = sample(
    0,
    s.width,
    30,
    (x, t) => s.height / 2 + (4 + t * t * s.height * 0.36) + Math.sin(x * 0.07 + 1) * 2,
  );
  // Traces one bank to the sea and the other back again, so the second must be reversed and its
  // opening move made a line. The copy is needed because reverse changes the array in place.
  s.path(
    `${smooth(left)}L${s.width} ${mouthTop}L${s.width} ${s.height - mouthTop}${smooth(right.slice().reverse()).replace('M', 'L')}Z`,
    { fill: C.waterLight },
  );
  s.rect(s.width - 20, 0, 20, s.height, { fill: C.sea });
  for (let i = 0; i < 8; i++)
    s.ellipse(
      s.width * rng.range(0.5, 0.9),
      s.height / 2 + rng.range(-s.height * 0.2, s.height * 0.2),
      rng.range(6, 14),
      2.5,
      { fill: C.sand },
    );
  // arrows for the flood and ebb tide
  for (const [y, dir] of [
    [s.height * 0.42, -1],
    [s.height * 0.58, 1],
  ]) {
    const x0 = s.width * 0.55;
    // The shaft runs opposite to dir and the head's barbs trail on the dir side. With -1 the arrow
    // goes from 0.55 to 0.8 of the width, toward the sea; with 1 it ends at 0.3, inland.
    const x1 = x0 + dir * -s.width * 0.25;
    s.line(x0, y, x1, y, { stroke: C.ink, width: 1 });
    s.path(
      polyline(
        [
          [x1, y],
          [x1 + dir * 6, y - 3],
          [x1 + dir * 6, y + 3],
        ],
        true,
      ),
      { fill: C.ink },
    );
  }
  trees(s, rng, 30, [6, 6, s.width * 0.7, s.height * 0.2]);
  border(s);
}

function watershedPlate(s, rng) {
  frame(s, C.paper);
  const peaks = [
    [s.width * 0.3, s.height * 0.45],
    [s.width * 0.72, s.height * 0.4],
  ];
  for (const [px, py] of peaks) {
    // Goes from the largest ring to the smallest, because each is filled and a larger one drawn
    // later would hide those inside it.
    for (let k = 7; k >= 1; k--) {
      const pts = [];
      for (let a = 0; a < 16; a++) {
        const ang = (a / 16) * Math.PI * 2;
        // Three lobes of 18% make the rings uneven, and px shifts their phase so the two peaks get
        // different outlines.
        const r = k * 9 * (1 + 0.18 * Math.sin(ang * 3 + px));
        pts.push([px + Math.cos(ang) * r * 1.4, py + Math.sin(ang) * r]);
      }
      s.path(smooth(pts, true), {
        fill: k % 2 ? '#ece4cf' : '#e3d8bc',
        stroke: C.contour,
        width: 0.6,
      });
    }
  }
  // the divide between the two catchments
  const ridge = sample(
    s.width * 0.05,
    s.width * 0.95,
    16,
    (x) => s.height * 0.45 + Math.sin(x * 0.03) * 12 - 18,
  );
  s.path(smooth(ridge), { stroke: '#a3332b', width: 1.2, dash: [5, 3] });
  for (let i = 0; i < 5; i++) {
    const x = s.width * (0.12 + i * 0.19);
    s.path(
      smooth([
        [x, s.height * 0.36],
        [x + rng.range(-10, 10), s.height * 0.2],
        [x + rng.range(-16, 16), 8],
      ]),
      { stroke: C.water, width: 1.2 },
    );
    s.path(
      smooth([
        [x, s.height * 0.54],
        [x + rng.range(-10, 10), s.height * 0.75],
        [x + rng.range(-16, 16), s.height - 8],
      ]),
      { stroke: C.water, width: 1.2 },
    );
  }
  northArrow(s, s.width - 16, 20, 9);
  border(s);
}

function cityPlate(s, rng) {
  frame(s, '#ebe6da');
  // The river is computed before the blocks, which must avoid it, but painted after them.
  const pts = meanderLine(s, rng, {
    y: s.height * 0.55,
    amp: s.height * 0.12,
    waves: 1.3,
    grow: 0,
  });
  const block = 16;
  const parks = [];
  const roofs = [];
  const plain = [];
  for (let gx = 6; gx < s.width - block; gx += block + 5) {
    for (let gy = 6; gy < s.height - block; gy += block + 5) {
      const river = pts.reduce(
        (m, [x, y]) => Math.min(m, Math.hypot(x - gx - block / 2, y - gy - block / 2)),
        1e9,
      );
      // Measured from the block's centre. A corner is about 11 units from there, so a limit of 22
      // leaves roughly 11 between the block and the centreline.
      if (river < 22) continue;
      // The second chance is drawn only when the first fails, so the shares are 15% parks, 25.5%
      // roofs and 59.5% plain.
      (rng.chance(0.15) ? parks : rng.chance(0.3) ? roofs : plain).push([gx, gy, block, block]);
    }
  }
  s.rects(parks, { fill: C.green });
  s.rects(roofs, { fill: C.roof });
  s.rects(plain, { fill: '#cfc6b4' });
  riverBand(s, pts, 10, 12);
  for (let k = 1; k <= 4; k++) {
    const [x, y] = pts[Math.floor((pts.length * k) / 5)];
    s.rect(x - 3, y - 14, 6, 28, { fill: '#7b736a' });
  }
  border(s);
}

function overviewPlate(s, rng) {
  frame(s, C.land);
  s.path(
    `M${s.width * 0.8} 0Q${s.width * 0.7} ${s.height * 0.5} ${s.width * 0.86} ${s.height}L${s.width} ${s.height}L${s.width} 0Z`,
    { fill: C.sea },
  );
  for (let r = 0; r < 4; r++) {
    const y = s.height * (0.15 + r * 0.22);
    const pts = meanderLine(s, rng, {
      y,
      amp: s.height * 0.05,
      waves: rng.range(2, 3.5),
      x0: 8,
      x1: s.width * (0.76 + r * 0.02),
      grow: 0.3,
    });
    s.path(smooth(pts), { stroke: C.water, width: 1 + r * 0.5, round: true });
    // Takes a point from the river itself, so the tributary ends exactly on it.
    const [tx, ty] = pts[Math.floor(pts.length * 0.3)];
    s.path(
      smooth([
        [tx - 16, ty - 26],
        [tx - 6, ty - 10],
        [tx, ty],
      ]),
      { stroke: C.water, width: 0.8 },
    );
  }
  for (let i = 0; i < 8; i++) {
    // Stopping at 0.7 of the width keeps the towns off the sea, whose coast comes no further left
    // than about 0.76.
    const x = rng.range(20, s.width * 0.7);
    const y = rng.range(10, s.height - 10);
    s.rect(x - 2, y - 2, 4, 4, { fill: C.ink });
  }
  northArrow(s, 18, 20, 9);
  border(s);
}

/**
 * The keys are the function names themselves, so renaming a plate function also renames its entry.
 * Each can be called with just (s, rng); the options of the meander and delta plates have
 * defaults.
 */
export const riverPlates = {
  sourcePlate,
  meanderPlate,
  oxbowPlate,
  deltaPlate,
  braidedPlate,
  waterfallPlate,
  floodplainPlate,
  estuaryPlate,
  watershedPlate,
  cityPlate,
  overviewPlate,
};

/**
 * The larger delta adds one more level of forks. The arrow goes on after the plate has drawn its
 * own border.
 */
export function riverTitleArt(s, rng) {
  deltaPlate(s, rng, { large: true });
  northArrow(s, s.width - 22, 26, 12);
}
