// Outlines shared by the book plates and the card pictures.
import { r1 } from './geometry.mjs';

// Side-on camel facing right with its feet at (x, y); size is the height to the head.
// Returns separate path data so callers can paint each part their own way.
export function camelOutline(x, y, size) {
  const u = size / 49;
  const P = (px, py) => `${r1(x + px * u)} ${r1(y + py * u)}`;
  return {
    unit: u,
    farLegs: `M${P(8, -21)}L${P(7, 0)}M${P(-10, -21)}L${P(-11, 0)}`,
    body:
      `M${P(-24, -30)}C${P(-22, -40)} ${P(-14, -46)} ${P(-6, -46)}C${P(2, -46)} ${P(6, -38)} ${P(10, -35)}` +
      `C${P(14, -33)} ${P(17, -38)} ${P(20, -43)}C${P(21, -46)} ${P(23, -49)} ${P(27, -49)}L${P(32, -47)}` +
      `C${P(34, -46)} ${P(34, -43)} ${P(32, -43)}L${P(27, -43)}C${P(24, -38)} ${P(22, -30)} ${P(17, -25)}` +
      `L${P(16, 0)}L${P(13, 0)}L${P(12, -21)}L${P(-12, -21)}L${P(-14, 0)}L${P(-17, 0)}L${P(-19, -22)}` +
      `C${P(-23, -24)} ${P(-25, -27)} ${P(-24, -30)}Z`,
    tail: `M${P(-24, -29)}Q${P(-28, -24)} ${P(-26, -17)}`,
    // two salt slabs slung either side of the hump
    load: `M${P(-15, -40)}L${P(2, -40)}L${P(3, -30)}L${P(-16, -30)}Z`,
    loadStrap: `M${P(-15, -35)}L${P(2.5, -35)}`,
  };
}

/** Fills the whole plate. */
export function frame(s, fill) {
  s.rect(0, 0, s.width, s.height, { fill });
}

/** A thin rule around the plate's edge. */
export function plateBorder(s, ink) {
  s.rect(0, 0, s.width, s.height, { stroke: ink, width: 0.8 });
}
