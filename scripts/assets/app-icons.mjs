// The app icons: shapes in a 0..1 square over a background colour, drawn
// edge to edge so the platform may mask them to any shape. Keep the artwork
// inside the centre safe zone (a circle of radius 0.4).
import { encodePng } from './png.mjs';

// Samples per pixel along each axis, for smooth edges.
const SAMPLES = 4;

function colourAt(background, shapes, x, y) {
  let colour = background;
  for (const shape of shapes) if (shape.inside(x, y)) colour = shape.colour;
  return colour;
}

function drawIcon(size, background, shapes) {
  const rgba = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const colour = colourAt(
            background,
            shapes,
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

/**
 * Path under public/ and picture of each of an app's icons: the installed
 * app's two sizes, the touch icon and the favicon.
 */
export function iconSet(background, shapes) {
  const draw = (size) => () => drawIcon(size, background, shapes);
  return [
    ['icons/app-192.png', draw(192)],
    ['icons/app-512.png', draw(512)],
    ['icons/apple-touch-icon.png', draw(180)],
    ['icons/favicon-48.png', draw(48)],
  ];
}
