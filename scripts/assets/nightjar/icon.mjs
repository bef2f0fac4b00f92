// The star guides' icon: a pale crescent Moon with an amber star on deep navy.
import { iconSet } from '../app-icons.mjs';
import { starPoints } from '../geometry.mjs';

const NAVY = [0x0b, 0x10, 0x26];
const MOON = [0xf4, 0xec, 0xd2];
const AMBER = [0xff, 0xb7, 0x4d];

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 < r * r;

// Even-odd test against a closed outline.
function inPolygon(x, y, points) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const STAR = starPoints(0.67, 0.35, 0.1, 0.035, 4);
const SPARK = starPoints(0.74, 0.6, 0.045, 0.016, 4);

const SHAPES = [
  {
    colour: MOON,
    inside: (x, y) => inCircle(x, y, 0.45, 0.52, 0.23) && !inCircle(x, y, 0.56, 0.45, 0.2),
  },
  { colour: AMBER, inside: (x, y) => inPolygon(x, y, STAR) || inPolygon(x, y, SPARK) },
];

export const nightjarIcons = iconSet(NAVY, SHAPES);
