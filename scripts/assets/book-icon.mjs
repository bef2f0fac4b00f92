// The book reader's icon: an open book in the app bar's colours.
import { iconSet } from './app-icons.mjs';

const BACKGROUND = [0x00, 0x14, 0x0f];
const PAGE = [0xf1, 0xf7, 0xf5];
const SPINE = [0xb5, 0xda, 0xea];
// The shapes, the last one on top.
const SHAPES = [
  { colour: PAGE, inside: (x, y) => page(x, y, -1) || page(x, y, 1) },
  { colour: SPINE, inside: (x, y) => Math.abs(x - 0.5) < 0.012 && y > 0.33 && y < 0.69 },
  { colour: BACKGROUND, inside: (x, y) => line(x, y) },
];

// One half of the open book: a page whose outer edge dips like a turned leaf.
function page(x, y, side) {
  const u = side * (x - 0.5);
  if (u < 0.015 || u > 0.27) return false;
  const top = 0.33 + 0.035 * Math.sin((u / 0.27) * Math.PI);
  const bottom = 0.69 + 0.02 * Math.sin((u / 0.27) * Math.PI);
  return y > top && y < bottom;
}

// Lines of text on both pages.
function line(x, y) {
  const u = Math.abs(x - 0.5);
  if (u < 0.06 || u > 0.23) return false;
  for (let row = 0; row < 5; row++) {
    const centre = 0.43 + row * 0.05;
    if (Math.abs(y - centre) < 0.007) return true;
  }
  return false;
}

export const bookIcons = iconSet(BACKGROUND, SHAPES);
