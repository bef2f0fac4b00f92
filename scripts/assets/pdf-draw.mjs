// A thin drawing surface over a pdf-lib page. Illustrations are written in a
// local box with y pointing down (like SVG), which keeps the art code readable.
import {
  rgb,
  LineCapStyle,
  pushGraphicsState,
  popGraphicsState,
  rectangle,
  clip,
  endPath,
} from 'pdf-lib';
import { circleCurves, r1 } from './geometry.mjs';

export function hex(value) {
  const v = value.replace('#', '');
  // three decimals is finer than 8-bit colour and keeps the streams short
  const c = (i) => Math.round((parseInt(v.slice(i, i + 2), 16) / 255) * 1000) / 1000;
  return rgb(c(0), c(2), c(4));
}

// pdf-lib registers a fresh font resource on every drawText that names a font,
// so switch fonts only when the face actually changes.
const currentFont = new WeakMap();

export function drawText(page, str, { font, ...opts }) {
  if (currentFont.get(page) !== font) {
    page.setFont(font);
    currentFont.set(page, font);
  }
  page.drawText(str, opts);
}

function paint(opts = {}) {
  const out = {};
  if (opts.fill) out.color = hex(opts.fill);
  if (opts.stroke) {
    out.borderColor = hex(opts.stroke);
    out.borderWidth = Math.round((opts.width ?? 1) * 100) / 100;
  }
  if (opts.opacity !== undefined) {
    out.opacity = opts.opacity;
    out.borderOpacity = opts.opacity;
  }
  if (!out.color && !out.borderColor) out.color = hex('#000000');
  return out;
}

// Plates only need tenth-of-a-point precision; full floats bloat the streams.
const q = (n) => Math.round(n * 10) / 10;

export function sketch(page, left, top, width, height) {
  const X = (x) => q(left + x);
  const Y = (y) => q(top - y);
  return {
    width,
    height,
    // Keep a plate inside its box however far its shapes reach.
    clipped(draw) {
      page.pushOperators(
        pushGraphicsState(),
        rectangle(q(left), q(top - height), q(width), q(height)),
        clip(),
        endPath(),
      );
      draw();
      page.pushOperators(popGraphicsState());
    },
    rect(x, y, w, h, opts) {
      page.drawRectangle({ x: X(x), y: Y(y + h), width: q(w), height: q(h), ...paint(opts) });
    },
    circle(cx, cy, r, opts) {
      page.drawCircle({ x: X(cx), y: Y(cy), size: q(r), ...paint(opts) });
    },
    ellipse(cx, cy, rx, ry, opts) {
      page.drawEllipse({ x: X(cx), y: Y(cy), xScale: q(rx), yScale: q(ry), ...paint(opts) });
    },
    line(x1, y1, x2, y2, opts = {}) {
      page.drawLine({
        start: { x: X(x1), y: Y(y1) },
        end: { x: X(x2), y: Y(y2) },
        thickness: q(opts.width ?? 1),
        color: hex(opts.stroke ?? '#000000'),
        dashArray: opts.dash,
        lineCap: opts.round ? LineCapStyle.Round : undefined,
        opacity: opts.opacity,
      });
    },
    path(d, opts) {
      const p = paint(opts);
      if (opts?.round) p.borderLineCap = LineCapStyle.Round;
      if (opts?.dash) p.borderDashArray = opts.dash;
      page.drawSvgPath(roundPath(d), { x: q(left), y: q(top), ...p });
    },
    // Batched shapes: one fill or stroke for many small marks keeps pages light.
    dots(list, opts) {
      // specks this small read as round anyway, and a diamond is a quarter of the bytes
      const mark = ([cx, cy, r]) =>
        r < 1.3
          ? `M${r1(cx - r)} ${r1(cy)}L${r1(cx)} ${r1(cy - r)}L${r1(cx + r)} ${r1(cy)}L${r1(cx)} ${r1(cy + r)}Z`
          : circleCurves(cx, cy, r);
      if (list.length) this.path(list.map(mark).join(''), opts);
    },
    lines(list, opts) {
      if (list.length)
        this.path(
          list.map(([a, b, c, d]) => `M${r1(a)} ${r1(b)}L${r1(c)} ${r1(d)}`).join(''),
          opts,
        );
    },
    rects(list, opts) {
      if (list.length)
        this.path(
          list.map(([x, y, w, h]) => `M${r1(x)} ${r1(y)}h${r1(w)}v${r1(h)}h${r1(-w)}Z`).join(''),
          opts,
        );
    },
    text(str, x, y, font, size, fill = '#000000', align = 'left') {
      const w = font.widthOfTextAtSize(str, size);
      const dx = align === 'center' ? -w / 2 : align === 'right' ? -w : 0;
      drawText(page, str, { x: X(x + dx), y: Y(y), size, font, color: hex(fill) });
    },
  };
}

// Paths built from template strings may carry long floats; trim them here.
function roundPath(d) {
  return d.replace(/-?\d*\.\d+(e-?\d+)?/g, (n) => String(q(Number(n))));
}
