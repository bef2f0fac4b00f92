// The guides' plates: a labelled chart of the figure, the target as binoculars
// show it, and where to face on the horizon. Each is a dark panel with pale stars.
import { polyline, smooth, sample } from '../geometry.mjs';
import { frame, plateBorder } from '../shapes.mjs';

export const NIGHT = {
  panel: '#0b1026',
  grid: '#1c2748',
  star: '#f4f1e8',
  faint: '#8c93b0',
  figure: '#80cbc4',
  amber: '#ffb74d',
  ground: '#05070f',
};

// Flat projection about the figure's middle: east to the left, as the sky is seen.
function project(guide, width, height, margin) {
  const points = [
    ...guide.stars.map(([, ra, dec]) => [ra, dec]),
    [guide.target.ra, guide.target.dec],
  ];
  const ra0 = points[0][0];
  const unwrap = (ra) => ((((ra - ra0 + 12) % 24) + 24) % 24) - 12;
  const decs = points.map(([, dec]) => dec);
  const dec0 = (Math.max(...decs) + Math.min(...decs)) / 2;
  const squeeze = Math.cos((dec0 * Math.PI) / 180);
  const flat = ([ra, dec]) => [-unwrap(ra) * 15 * squeeze, -dec];
  const xs = points.map((p) => flat(p)[0]);
  const ys = points.map((p) => flat(p)[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const scale = Math.min(
    (width - margin * 2) / (x1 - x0 || 1),
    (height - margin * 2) / (y1 - y0 || 1),
  );
  const dx = (width - (x1 - x0) * scale) / 2;
  const dy = (height - (y1 - y0) * scale) / 2;
  return (ra, dec) => {
    const [x, y] = flat([ra, dec]);
    return [dx + (x - x0) * scale, dy + (y - y0) * scale];
  };
}

const radius = (mag, unit) => unit * Math.max(1.1, 3.6 - mag * 0.7);

function background(s, rng, count) {
  const specks = [];
  for (let i = 0; i < count; i++) {
    specks.push([rng.range(2, s.width - 2), rng.range(2, s.height - 2), rng.range(0.3, 0.8)]);
  }
  s.dots(specks, { fill: NIGHT.faint });
}

// The figure: joining lines, helper lines dashed in amber, then the stars on top.
function figure(s, guide, at, unit) {
  const where = new Map(guide.stars.map(([name, ra, dec]) => [name, at(ra, dec)]));
  for (const chain of guide.guides ?? []) {
    s.path(polyline(chain.map((n) => where.get(n))), {
      stroke: NIGHT.amber,
      width: 0.6 * unit,
      dash: [3, 3],
      opacity: 0.8,
    });
  }
  const d = guide.lines.map((chain) => polyline(chain.map((n) => where.get(n)))).join('');
  s.path(d, { stroke: NIGHT.figure, width: 0.7 * unit, opacity: 0.85 });
  s.dots(
    guide.stars.map(([name, , , mag]) => [...where.get(name), radius(mag, unit) + 1.2 * unit]),
    { fill: NIGHT.panel },
  );
  s.dots(
    guide.stars.map(([name, , , mag]) => [...where.get(name), radius(mag, unit)]),
    { fill: NIGHT.star },
  );
  return where;
}

function targetMark(s, x, y, unit) {
  s.circle(x, y, 5 * unit, { stroke: NIGHT.amber, width: 0.8 * unit });
  s.lines(
    [
      [x - 9 * unit, y, x - 6 * unit, y],
      [x + 6 * unit, y, x + 9 * unit, y],
    ],
    { stroke: NIGHT.amber, width: 0.8 * unit },
  );
}

/** The figure under a faint grid, its brighter stars and target named. */
export function chartPlate(guide) {
  return (s, rng, fonts) => {
    frame(s, NIGHT.panel);
    const grid = [];
    for (let x = 24; x < s.width; x += 48) grid.push([x, 0, x, s.height]);
    for (let y = 24; y < s.height; y += 48) grid.push([0, y, s.width, y]);
    s.lines(grid, { stroke: NIGHT.grid, width: 0.5 });
    background(s, rng, 70);
    const at = project(guide, s.width, s.height, 30);
    const where = figure(s, guide, at, 1);
    const [tx, ty] = at(guide.target.ra, guide.target.dec);
    targetMark(s, tx, ty, 1);
    // the brighter stars and the target are named where a name has room
    // names keep clear of the stars as well as of each other
    const placed = guide.stars.map(([name, , , mag]) => {
      const [x, y] = where.get(name);
      const r = radius(mag, 1) + 1;
      return [x - r, y - r, x + r, y + r];
    });
    const fits = (left, y, w) => {
      const box = [left - 1, y - 7, left + w + 1, y + 1];
      const clash = placed.some(
        (b) => box[0] < b[2] && b[0] < box[2] && box[1] < b[3] && b[1] < box[3],
      );
      return !clash && box[0] > 2 && box[2] < s.width - 2 && box;
    };
    // centred under a point, or to the right of a star and else to its left
    const label = (text, x, y, fill, centred = false) => {
      const w = fonts.sans.widthOfTextAtSize(text, 6.5);
      for (const left of centred ? [x - w / 2] : [x + 5, x - 5 - w]) {
        const box = fits(left, y, w);
        if (!box) continue;
        placed.push(box);
        s.text(text, left, y, fonts.sans, 6.5, fill);
        return;
      }
    };
    const names = new Set(guide.stars.map(([name]) => name));
    if (!names.has(guide.target.name)) {
      label(guide.target.name.replace(/^the /, ''), tx, ty + 14, NIGHT.amber, true);
    }
    for (const [name, , , mag] of guide.stars) {
      if (mag > 2.6 && name !== guide.stars[0][0] && name !== guide.target.name) continue;
      const [x, y] = where.get(name);
      label(name, x, y - 3, NIGHT.star);
    }
    plateBorder(s, NIGHT.grid);
  };
}

// The target's look in a binocular field: a cluster's swarm, a nebula's glow,
// a galaxy's tilted oval or a pair of coloured stars.
const looks = {
  cluster(s, rng, x, y, r) {
    const members = [];
    for (let i = 0; i < 40; i++) {
      const a = rng.range(0, Math.PI * 2);
      const d = Math.pow(rng.next(), 1.6) * r;
      members.push([x + Math.cos(a) * d, y + Math.sin(a) * d, rng.range(0.5, 1.4)]);
    }
    s.dots(members, { fill: NIGHT.star });
  },
  nebula(s, rng, x, y, r) {
    for (let k = 4; k >= 1; k--) {
      s.ellipse(x, y, r * k * 0.3, r * k * 0.22, { fill: NIGHT.figure, opacity: 0.14 });
    }
    s.dots(
      [0, 1, 2, 3].map((k) => [x + (k - 1.5) * 3, y + (k % 2) * 2, 1.3]),
      { fill: NIGHT.star },
    );
  },
  galaxy(s, rng, x, y, r) {
    const tilt = rng.range(-0.8, 0.8);
    for (let k = 3; k >= 1; k--) {
      const ring = sample(0, Math.PI * 2, 32, (t) => t).map(([t]) => {
        const [ex, ey] = [Math.cos(t) * r * k * 0.4, Math.sin(t) * r * k * 0.11];
        return [
          x + ex * Math.cos(tilt) - ey * Math.sin(tilt),
          y + ex * Math.sin(tilt) + ey * Math.cos(tilt),
        ];
      });
      s.path(smooth(ring, true), { fill: NIGHT.star, opacity: 0.18 });
    }
    s.circle(x, y, 2, { fill: NIGHT.star });
  },
  double(s, rng, x, y) {
    s.circle(x - 4, y, 2.6, { fill: NIGHT.amber });
    s.circle(x + 5, y - 2, 1.9, { fill: '#9fc9ff' });
  },
};

/** The target as it sits in a binocular field, with a few field stars around it. */
export function binocularPlate(guide) {
  return (s, rng, fonts) => {
    frame(s, '#05070f');
    const r = s.height * 0.42;
    const cx = s.width / 2;
    const cy = s.height / 2 - 6;
    s.circle(cx, cy, r, { fill: NIGHT.panel });
    const field = [];
    for (let i = 0; i < 45; i++) {
      const a = rng.range(0, Math.PI * 2);
      const d = Math.sqrt(rng.next()) * r * 0.95;
      field.push([cx + Math.cos(a) * d, cy + Math.sin(a) * d, rng.range(0.4, 1.3)]);
    }
    s.dots(field, { fill: NIGHT.faint });
    looks[guide.target.kind](s, rng, cx, cy, r * 0.45);
    s.circle(cx, cy, r, { stroke: NIGHT.grid, width: 2 });
    s.text(
      `Binocular view: ${guide.target.name}`,
      cx,
      s.height - 6,
      fonts.sans,
      7,
      NIGHT.faint,
      'center',
    );
  };
}

/** The figure rising over a dark skyline, with the compass point to face. */
export function horizonPlate(guide) {
  return (s, rng, fonts) => {
    frame(s, NIGHT.panel);
    // the sky pales towards the horizon
    for (const k of [0.5, 0.6, 0.7]) {
      s.rect(0, s.height * k, s.width, s.height * (0.8 - k), { fill: '#1a2550', opacity: 0.3 });
    }
    background(s, rng, 50);
    const ground = s.height * 0.8;
    const at = project(guide, s.width * 0.5, s.height * 0.7, 12);
    const shift = (ra, dec) => {
      const [x, y] = at(ra, dec);
      return [x + s.width * 0.25, y];
    };
    figure(s, guide, shift, 0.7);
    const ridge = sample(0, s.width, 24, () => ground - rng.range(0, 10));
    s.path(`${smooth(ridge)}L${s.width} ${s.height}L0 ${s.height}Z`, { fill: NIGHT.ground });
    const facing = guide.facing === 'overhead' ? 'straight up' : guide.facing.toUpperCase();
    s.text(facing, s.width / 2, s.height - 8, fonts.sans, 8, NIGHT.amber, 'center');
  };
}

/** The title page's picture: the figure alone on a wide starry panel. */
export function titlePlate(guide) {
  return (s, rng) => {
    frame(s, NIGHT.panel);
    background(s, rng, 140);
    const at = project(guide, s.width, s.height, 36);
    figure(s, guide, at, 1.3);
    plateBorder(s, NIGHT.grid);
  };
}
