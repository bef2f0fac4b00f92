// The app's icons: an open book in the app bar's colours, drawn edge to edge
// so the platform may mask it to any shape (the book stays inside the centre
// safe zone).
import { encodePng } from './png.mjs';

const BACKGROUND = [0x00, 0x14, 0x0f];
const PAGE = [0xf1, 0xf7, 0xf5];
const SPINE = [0xb5, 0xda, 0xea];
// Samples per pixel along each axis, for smooth edges.
const SAMPLES = 4;

// The shapes in a 0..1 square, the last one on top.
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

function colourAt(x, y) {
  let colour = BACKGROUND;
  for (const shape of SHAPES) if (shape.inside(x, y)) colour = shape.colour;
  return colour;
}

export function drawIcon(size) {
  const rgba = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const colour = colourAt(
            (px + (sx + 0.5) / SAMPLES) / size,
            (py + (sy + 0.5) / SAMPLES) / size,
          );
          for (let c = 0; c < 3; c++) sum[c] += colour[c];
        }
      }
      const at = (py * size + px) * 4;
      for (let c = 0; c < 3; c++) rgba[at + c] = Math.round(sum[c] / (SAMPLES * SAMPLES));
      rgba[at + 3] = 255;
    }
  }
  return encodePng(size, size, rgba);
}

/** Path under public/ and picture of each icon. */
export const appIcons = [192, 512].map((size) => [`icons/app-${size}.png`, () => drawIcon(size)]);
export const touchIcon = ['icons/apple-touch-icon.png', () => drawIcon(180)];
export const favicon = ['icons/favicon-48.png', () => drawIcon(48)];
