// Minimal SVG string builder; numbers are rounded so files stay small and stable.
import { r1, polyline } from './geometry.mjs';

/**
 * Builds the attribute text, each entry with a leading space. Undefined, null and false drop the
 * attribute, while 0 and an empty string are kept. Capitals become a hyphen plus lower case, so
 * stopColor comes out as stop-color; a camel-case SVG name such as viewBox can't go through here.
 */
function attrs(obj = {}) {
  let out = '';
  for (const [key, value] of Object.entries(obj)) {
    if (value === undefined || value === null || value === false) continue;
    const name = key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    out += ` ${name}="${typeof value === 'number' ? r1(value) : value}"`;
  }
  return out;
}

export const path = (d, a) => `<path d="${d}"${attrs(a)}/>`;
/**
 * The caller's attributes are spread last, so an x or width given there replaces the positional
 * one.
 */
export const rect = (x, y, width, height, a) => `<rect${attrs({ x, y, width, height, ...a })}/>`;
export const circle = (cx, cy, r, a) => `<circle${attrs({ cx, cy, r, ...a })}/>`;
export const ellipse = (cx, cy, rx, ry, a) => `<ellipse${attrs({ cx, cy, rx, ry, ...a })}/>`;
export const line = (x1, y1, x2, y2, a) => `<line${attrs({ x1, y1, x2, y2, ...a })}/>`;
export const poly = (points, a) => path(polyline(points, true), a);
export const g = (children, a) => `<g${attrs(a)}>${[].concat(children).join('')}</g>`;

/**
 * By default the gradient runs from top to bottom, as only y2 differs from zero. A stop without an
 * opacity gets no stop-opacity attribute.
 */
export function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const s = stops.map(
    ([offset, color, opacity]) =>
      `<stop${attrs({ offset, stopColor: color, stopOpacity: opacity })}/>`,
  );
  return `<linearGradient${attrs({ id, x1, y1, x2, y2 })}>${s.join('')}</linearGradient>`;
}

export function radial(id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  const s = stops.map(
    ([offset, color, opacity]) =>
      `<stop${attrs({ offset, stopColor: color, stopOpacity: opacity })}/>`,
  );
  return `<radialGradient${attrs({ id, cx, cy, r })}>${s.join('')}</radialGradient>`;
}

/**
 * Takes one string or an array as body.
 */
export function svgDocument(body, defs = []) {
  const head = defs.length ? `<defs>${defs.join('')}</defs>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 600" width="600" height="600">${head}${[].concat(body).join('')}</svg>\n`;
}
