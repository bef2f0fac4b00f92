// Path-building helpers shared by the PDF illustrations and the SVG cards.
// Coordinates are rounded to one decimal so output stays compact and stable.

export const r1 = (n) => {
  const v = Math.round(n * 10) / 10;
  return Object.is(v, -0) ? '0' : String(v);
};

export const pt = (p) => `${r1(p[0])} ${r1(p[1])}`;

export function polyline(points, closed = false) {
  const d = points.map((p, i) => `${i ? 'L' : 'M'}${pt(p)}`).join('');
  return closed ? `${d}Z` : d;
}

// Catmull-Rom through the points, written as cubic Beziers.
export function smooth(points, closed = false, tension = 1) {
  const n = points.length;
  if (n < 3) return polyline(points, closed);
  const at = (i) => (closed ? points[(i + n) % n] : points[Math.max(0, Math.min(n - 1, i))]);
  let d = `M${pt(points[0])}`;
  const segments = closed ? n : n - 1;
  for (let i = 0; i < segments; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const k = tension / 6;
    const c1 = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2 = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return closed ? `${d}Z` : d;
}

// Sample a function y = f(x) across [x0, x1].
export function sample(x0, x1, steps, f) {
  const out = [];
  for (let i = 0; i <= steps; i++) {
    const x = x0 + ((x1 - x0) * i) / steps;
    out.push([x, f(x, i / steps)]);
  }
  return out;
}

// Offset a centreline both ways to get a ribbon outline (for rivers and roads).
export function ribbon(points, widthAt) {
  const left = [];
  const right = [];
  for (let i = 0; i < points.length; i++) {
    const a = points[Math.max(0, i - 1)];
    const b = points[Math.min(points.length - 1, i + 1)];
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const len = Math.hypot(dx, dy) || 1;
    const nx = -dy / len;
    const ny = dx / len;
    const w = widthAt(i / (points.length - 1)) / 2;
    left.push([points[i][0] + nx * w, points[i][1] + ny * w]);
    right.push([points[i][0] - nx * w, points[i][1] - ny * w]);
  }
  return left.concat(right.reverse());
}

export function starPoints(cx, cy, outer, inner, spikes = 5, rotation = -Math.PI / 2) {
  const pts = [];
  for (let i = 0; i < spikes * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = rotation + (i * Math.PI) / spikes;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return pts;
}

// Circle as four cubic Beziers, for renderers that handle arcs verbosely.
export function circleCurves(cx, cy, r) {
  const k = 0.5523 * r;
  return (
    `M${r1(cx + r)} ${r1(cy)}` +
    `C${r1(cx + r)} ${r1(cy + k)} ${r1(cx + k)} ${r1(cy + r)} ${r1(cx)} ${r1(cy + r)}` +
    `C${r1(cx - k)} ${r1(cy + r)} ${r1(cx - r)} ${r1(cy + k)} ${r1(cx - r)} ${r1(cy)}` +
    `C${r1(cx - r)} ${r1(cy - k)} ${r1(cx - k)} ${r1(cy - r)} ${r1(cx)} ${r1(cy - r)}` +
    `C${r1(cx + k)} ${r1(cy - r)} ${r1(cx + r)} ${r1(cy - k)} ${r1(cx + r)} ${r1(cy)}Z`
  );
}
