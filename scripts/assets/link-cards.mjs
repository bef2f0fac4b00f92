// Pictures for the dashboard link cards. These cards show no caption of their
// own, so each picture carries its label on a solid band under a simple emblem.
// The emblems are our own generic drawings, not any organisation's mark.
import { smooth, starPoints, r1 } from './geometry.mjs';
import { textPath, fitLabel } from './svg-text.mjs';
import { path, rect, circle, ellipse, poly, g, svgDocument } from './svg.mjs';

// Emblems are drawn around (0, 0) in roughly a 240 x 240 box.
const emblems = {
  // The twelve text lines go into one path as separate subpaths, so they share one set of stroke
  // attributes. Each pass adds a left line and its mirror image on the right page, both dipping 2
  // units towards the spine. The rows run from y = -28 to y = 52, which keeps them above the
  // pages' lower edge.
  openBook(p) {
    const lines = [];
    for (let k = 0; k < 6; k++) {
      const y = -28 + k * 16;
      lines.push(
        `M-96 ${y}C-70 ${y - 8} -36 ${y - 8} -14 ${y + 2}`,
        `M14 ${y + 2}C36 ${y - 8} 70 ${y - 8} 96 ${y}`,
      );
    }
    // Paint order matters: the cover lies under the pages and shows as a 12-unit border at the
    // sides, and the bookmark comes last so that it hangs over the bottom edge.
    return [
      path('M-124 -44V76C-84 60 -32 62 0 82C32 62 84 60 124 76V-44Z', { fill: p.accent }),
      path('M0 -46C-30 -68 -80 -68 -112 -54V64C-80 50 -30 50 0 70Z', { fill: p.light }),
      path('M0 -46C30 -68 80 -68 112 -54V64C80 50 30 50 0 70Z', { fill: p.light }),
      path('M0 -46V70', { stroke: p.ink, strokeWidth: 3, opacity: 0.35 }),
      path(lines.join(''), {
        fill: 'none',
        stroke: p.ink,
        strokeWidth: 4,
        strokeLinecap: 'round',
        opacity: 0.45,
      }),
      path('M58 56V112L70 100L82 112V52Z', { fill: p.accent2 }),
    ];
  },

  drawers(p) {
    const out = [
      rect(-84, -112, 168, 216, { rx: 10, fill: p.light }),
      rect(-96, 104, 192, 14, { rx: 4, fill: p.ink }),
    ];
    // The drawers start at y = -98, -30 and 38. Each is 58 high on a step of 68, which leaves gaps
    // of 10, and the last one ends at 96, inside the cabinet's bottom at 104.
    for (let i = 0; i < 3; i++) {
      const y = -98 + i * 68;
      out.push(
        rect(-70, y, 140, 58, { rx: 6, fill: p.accent }),
        rect(-22, y + 10, 44, 18, { rx: 2, fill: '#ffffff' }),
        path(`M-14 ${y + 19}H14`, { stroke: p.ink, strokeWidth: 3, opacity: 0.5 }),
        rect(-18, y + 36, 36, 10, { rx: 5, fill: p.ink }),
      );
    }
    return out;
  },

  pageAndPencil(p) {
    let text = '';
    // The third and sixth lines (k = 2 and 5) stop at x = 10 instead of 50, so the text looks like
    // paragraphs with short last lines.
    for (let k = 0; k < 7; k++) {
      const y = -62 + k * 22;
      text += `M-58 ${y}H${k % 3 === 2 ? 10 : 50}`;
    }
    // The pencil is drawn upright around its own origin, then turned by -140 degrees and only then
    // moved. Its tip at (0, -118) ends up near (-30, 124), just below the page's bottom edge at
    // 112. Swapping the two transforms would swing it to another place.
    return [
      path('M-82 -112H38L82 -68V112H-82Z', { fill: '#ffffff' }),
      path('M38 -112V-68H82Z', { fill: p.accent, opacity: 0.6 }),
      path(text, { stroke: p.ink, strokeWidth: 8, strokeLinecap: 'round', opacity: 0.35 }),
      g(
        [
          rect(-14, -80, 28, 132, { fill: p.accent2 }),
          rect(-14, 52, 28, 16, { fill: '#b9b9b9' }),
          rect(-14, 68, 28, 20, { rx: 5, fill: '#e58b9a' }),
          path('M-14 -80L0 -118L14 -80Z', { fill: '#f1d3a2' }),
          path('M-5 -106L0 -118L5 -106Z', { fill: p.ink }),
        ],
        { transform: 'translate(46 34) rotate(-140)' },
      ),
    ];
  },

  domedHall(p) {
    const cols = [];
    // Seven columns of width 14 on a step of 28 span -90 to 92. They run from y = 0 to 66, exactly
    // filling the space between the beam above and the top step below, so changing their height
    // means moving one of those too.
    for (let i = 0; i < 7; i++) cols.push(rect(-90 + i * 28, 0, 14, 66, { fill: p.light }));
    return [
      rect(-124, 92, 248, 14, { fill: p.light }),
      rect(-112, 80, 224, 12, { fill: p.light, opacity: 0.85 }),
      rect(-104, 66, 208, 14, { fill: p.light }),
      ...cols,
      rect(-108, -16, 216, 16, { fill: p.light }),
      rect(-52, -48, 104, 32, { fill: p.light }),
      path('M-40 -24V-40M-20 -24V-40M0 -24V-40M20 -24V-40M40 -24V-40', {
        stroke: p.ink,
        strokeWidth: 5,
      }),
      path('M-58 -48A58 58 0 0 1 58 -48Z', { fill: p.accent }),
      path('M-30 -78A58 58 0 0 1 0 -106', {
        fill: 'none',
        stroke: '#ffffff',
        strokeWidth: 4,
        opacity: 0.35,
      }),
      rect(-8, -124, 16, 20, { fill: p.light }),
      circle(0, -128, 9, { fill: p.accent }),
    ];
  },

  bookStack(p) {
    // Rows are x, y, width, height and fill, from the bottom book upwards. Each book's y plus its
    // height equals the y of the book below, as in 36 + 38 = 74, so making one thicker means
    // shifting those above it.
    const books = [
      [-110, 74, 220, 36, p.accent],
      [-96, 36, 200, 38, p.light],
      [-104, 2, 196, 34, p.accent2],
      [-84, -38, 176, 40, p.light],
    ];
    const out = [];
    for (const [x, y, w, h, fill] of books) {
      out.push(
        rect(x, y, w, h, { rx: 5, fill }),
        path(`M${x + 18} ${y + 6}V${y + h - 6}M${x + w - 18} ${y + 6}V${y + h - 6}`, {
          stroke: p.ink,
          strokeWidth: 4,
          opacity: 0.35,
        }),
        rect(x + w / 2 - 30, y + h / 2 - 5, 60, 10, { rx: 3, fill: p.ink, opacity: 0.3 }),
      );
    }
    // an upright volume leaning on the stack
    out.push(
      g(
        [
          rect(-17, -84, 34, 84, { rx: 5, fill: p.accent }),
          rect(-17, -70, 34, 7, { fill: p.ink, opacity: 0.35 }),
        ],
        {
          transform: 'translate(44 -38) rotate(10)',
        },
      ),
    );
    // The leaning volume is drawn with its foot at its own origin, so the rotation pivots on the
    // foot and the translate sets that foot on the stack's top at y = -38. Moving the top book
    // means changing that number as well.
    return out;
  },

  globe(p) {
    // Three closed outlines in one string. Nothing clips them to the sphere, so their points,
    // control points included, have to stay within its radius of 86.
    const land =
      'M-58 -50C-38 -70 -6 -64 2 -44C12 -22 -14 -10 -22 10C-30 30 -54 34 -62 12C-70 -8 -74 -34 -58 -50Z' +
      'M22 -12C40 -26 66 -18 70 4C74 24 58 46 38 50C20 54 8 36 12 18C14 6 14 -4 22 -12Z' +
      'M-6 40C6 34 20 44 16 58C12 70 -4 72 -10 62C-14 54 -14 46 -6 40Z';
    // The stand stays outside the rotated group, so only the sphere and its grid tilt. The short
    // parallels at y = -43 and 43 end at x = 74 because the circle is about 74.5 wide there on
    // each side. The outline is painted last and covers the ends of the grid lines.
    return [
      path('M-104 -12A104 104 0 0 0 12 102', {
        fill: 'none',
        stroke: p.light,
        strokeWidth: 9,
        strokeLinecap: 'round',
      }),
      rect(-6, 100, 12, 24, { fill: p.light }),
      ellipse(0, 128, 62, 12, { fill: p.light }),
      g(
        [
          circle(0, 0, 86, { fill: p.accent2 }),
          path(land, { fill: p.accent }),
          ellipse(0, 0, 30, 86, { fill: 'none', stroke: p.light, strokeWidth: 3, opacity: 0.8 }),
          ellipse(0, 0, 62, 86, { fill: 'none', stroke: p.light, strokeWidth: 3, opacity: 0.8 }),
          path('M-86 0H86M-74 -43H74M-74 43H74', { stroke: p.light, strokeWidth: 3, opacity: 0.8 }),
          circle(0, 0, 86, { fill: 'none', stroke: p.light, strokeWidth: 5 }),
        ],
        { transform: 'rotate(-20)' },
      ),
    ];
  },

  // `linkCard` hands every emblem a clip id, but only this one uses it. The id has to differ from
  // card to card, because ids are looked up across a whole document and two cards placed inline in
  // one page would otherwise share a clip shape.
  amphora(p, id) {
    const body =
      'M-24 -104H24V-84C24 -72 30 -64 46 -56C78 -40 88 -8 80 22C72 54 44 84 22 96V106H-22V96C-44 84 -72 54 -80 22' +
      'C-88 -8 -78 -40 -46 -56C-30 -64 -24 -72 -24 -84Z';
    let zig = 'M-90 40';
    // Adds twelve teeth, each 15 wide, rising from y = 40 to 28 and back. The first goes through
    // (-82.5, 28) to (-75, 40). The line runs to 90 on both sides, past the widest part of the
    // body, so the clip hides its ends.
    for (let x = -90; x < 90; x += 15) zig += `L${x + 7.5} 28L${x + 15} 40`;
    // The same outline serves as the clip shape and as the filled body, so the bands, drawn as
    // plain wide rectangles, end exactly on the curved sides. The handles come before the body,
    // which covers where they join, and the rim and foot sit outside the clipped group so they are
    // not cut.
    return [
      `<clipPath id="${id}"><path d="${body}"/></clipPath>`,
      path('M-24 -92C-62 -96 -74 -70 -56 -46M24 -92C62 -96 74 -70 56 -46', {
        fill: 'none',
        stroke: p.accent,
        strokeWidth: 10,
        strokeLinecap: 'round',
      }),
      path(body, { fill: p.accent }),
      g(
        [
          rect(-100, -34, 200, 12, { fill: p.ink }),
          path(zig, { fill: 'none', stroke: p.light, strokeWidth: 5 }),
          rect(-100, 54, 200, 8, { fill: p.ink }),
          path('M-60 -10C-40 -14 -20 -2 0 -6S40 -16 60 -8', {
            fill: 'none',
            stroke: p.ink,
            strokeWidth: 4,
            opacity: 0.6,
          }),
          path('M30 -50C50 -30 56 0 46 40', {
            fill: 'none',
            stroke: '#ffffff',
            strokeWidth: 8,
            opacity: 0.18,
            strokeLinecap: 'round',
          }),
        ],
        { clipPath: `url(#${id})` },
      ),
      rect(-34, -112, 68, 12, { rx: 4, fill: p.ink }),
      rect(-30, 104, 60, 12, { rx: 3, fill: p.ink }),
    ];
  },

  framedLandscape(p) {
    const corners = [
      [-116, -96],
      [116, -96],
      [-116, 96],
      [116, 96],
    ];
    // The sky covers -94 to 94 by -74 to 74, and the hills end exactly on those limits, so no clip
    // is needed. If the sky rectangle is resized, both hill paths must follow. The corner studs
    // have radius 9 but sit 8 in from the frame's edge, so they stick out by 1.
    return [
      rect(-124, -104, 248, 208, { rx: 6, fill: p.accent }),
      rect(-106, -86, 212, 172, { fill: p.ink, opacity: 0.35 }),
      rect(-94, -74, 188, 148, { fill: '#cfe3ea' }),
      circle(46, -34, 18, { fill: '#f6d36b' }),
      path('M-94 20C-60 -10 -30 -6 0 12C30 -14 64 -16 94 6V74H-94Z', { fill: '#7fa36a' }),
      path('M-94 44C-50 28 0 34 40 46C60 52 80 50 94 44V74H-94Z', { fill: '#5b7f4c' }),
      rect(-52, 4, 6, 26, { fill: '#5b4632' }),
      circle(-49, -2, 16, { fill: '#3f6a3a' }),
      path(
        'M-70 -46C-64 -56 -50 -56 -46 -48C-38 -52 -28 -46 -30 -40H-72C-76 -42 -74 -46 -70 -46Z',
        { fill: '#ffffff', opacity: 0.9 },
      ),
      ...corners.map(([x, y]) => circle(x, y, 9, { fill: p.light })),
    ];
  },

  // a coiled shell with ribs, drawn as a logarithmic spiral
  ammonite(p) {
    // The radius is a * e^(b * t), which grows about 2.9 times per full turn. Despite its name,
    // `turns` is an angle in radians: 2.6 turns is about 16.3, where the radius has grown from 6
    // to about 96.
    const a = 6;
    const b = 0.17;
    const turns = Math.PI * 2 * 2.6;
    const at = (t) => [a * Math.exp(b * t) * Math.cos(t), a * Math.exp(b * t) * Math.sin(t)];
    const coil = [];
    // Points 0.25 radians apart are enough because `smooth` later joins them with curves.
    for (let t = 0; t <= turns; t += 0.25) coil.push(at(t));
    let ribs = '';
    // Each rib runs from the coil towards the point one full turn further in, so the loop starts
    // beyond 2π. Any earlier and the inner point would have a negative angle, where no coil is
    // drawn.
    for (let t = Math.PI * 2 + 0.3; t <= turns; t += 0.32) {
      const [x1, y1] = at(t);
      const [x2, y2] = at(t - Math.PI * 2);
      // Stops the rib 15% short of the inner coil. Between radii of about 96 and 33, it ends near
      // 33 + 0.15 * 63 = 42.5.
      ribs += `M${r1(x1)} ${r1(y1)}L${r1(x2 + (x1 - x2) * 0.15)} ${r1(y2 + (y1 - y2) * 0.15)}`;
    }
    // The spiral's end point sets the disc and rim radius, about 96 + 6 = 102, so changing `a`,
    // `b` or `turns` resizes the whole shell.
    const [ex, ey] = at(turns);
    return [
      g(
        [
          circle(0, 0, Math.hypot(ex, ey) + 6, { fill: p.light }),
          path(ribs, { stroke: p.accent, strokeWidth: 4, strokeLinecap: 'round' }),
          path(smooth(coil), {
            fill: 'none',
            stroke: p.ink,
            strokeWidth: 7,
            strokeLinecap: 'round',
          }),
          circle(0, 0, Math.hypot(ex, ey) + 6, { fill: 'none', stroke: p.ink, strokeWidth: 7 }),
        ],
        { transform: 'translate(-8 6) rotate(-30)' },
      ),
    ];
  },

  quillAndInk(p) {
    let barbs = '';
    for (let k = 1; k < 8; k++) {
      // Spaces seven barbs along the shaft, leaving both ends bare. The sine term bows their
      // starting points up to 8 units upwards, and the strokes shorten towards the top. At t = 0.5
      // the barb starts at (35, -72) and moves by (-11, -10), since the lowercase `l` is relative.
      const t = k / 8;
      const x = -30 + t * 130;
      const y = 0 - t * 128 + Math.sin(t * Math.PI) * -8;
      barbs += `M${r1(x)} ${r1(y)}l${r1(-14 + t * 6)} ${r1(-12 + t * 4)}`;
    }
    // The feather comes first so that the bottle's cap hides the shaft's lower end at (-40, 14),
    // which makes the quill look dipped.
    return [
      path('M-34 6C0 -40 50 -96 104 -130C92 -80 60 -34 -10 14Z', { fill: p.light }),
      path('M-34 6C8 -50 52 -96 104 -130C72 -96 24 -52 -34 6Z', { fill: p.accent2, opacity: 0.5 }),
      path('M-40 14L102 -128', { stroke: p.ink, strokeWidth: 3, opacity: 0.5 }),
      path(barbs, { stroke: p.ink, strokeWidth: 2, opacity: 0.35 }),
      rect(-104, 34, 124, 80, { rx: 16, fill: p.ink }),
      rect(-70, 14, 56, 26, { fill: p.ink }),
      rect(-78, 6, 72, 12, { rx: 4, fill: p.accent }),
      rect(-88, 60, 92, 32, { rx: 4, fill: p.light }),
      path('M-76 76H-8', { stroke: p.ink, strokeWidth: 4, opacity: 0.5 }),
    ];
  },

  owl(p) {
    let chevrons = '';
    for (let row = 0; row < 3; row++) {
      for (let col = -1; col <= 1; col++) {
        // Odd rows shift by half a step, like bricks: x is -30, -6, 18 in the first and third rows
        // and -18, 6, 30 in the second. The -6 balances the two patterns around the centre, so the
        // marks stay within -38 to 38 and inside the belly.
        const x = col * 24 + (row % 2) * 12 - 6;
        const y = 36 + row * 20;
        chevrons += `M${x - 8} ${y}L${x} ${y + 7}L${x + 8} ${y}`;
      }
    }
    // The ears are painted before the body, which hides their bases. The pale eye discs reach 2
    // units past the centre line, so the beak comes after them to cover part of the overlap, and
    // the feet come last to lie over the perch.
    return [
      rect(-112, 102, 224, 26, { rx: 4, fill: p.accent2 }),
      path('M-104 110H104', { stroke: p.light, strokeWidth: 3, opacity: 0.7 }),
      path('M-70 -64L-58 -112L-30 -82ZM70 -64L58 -112L30 -82Z', { fill: p.accent }),
      ellipse(0, 12, 82, 98, { fill: p.accent }),
      path(
        'M-82 10C-90 60 -60 98 -34 102C-52 70 -58 40 -50 -4ZM82 10C90 60 60 98 34 102C52 70 58 40 50 -4Z',
        { fill: p.ink, opacity: 0.35 },
      ),
      ellipse(0, 52, 46, 52, { fill: p.light }),
      path(chevrons, { fill: 'none', stroke: p.accent, strokeWidth: 3.5, strokeLinecap: 'round' }),
      circle(-34, -30, 36, { fill: p.light }),
      circle(34, -30, 36, { fill: p.light }),
      circle(-34, -30, 19, { fill: '#f3c04a' }),
      circle(34, -30, 19, { fill: '#f3c04a' }),
      circle(-34, -30, 10, { fill: '#1d1d1d' }),
      circle(34, -30, 10, { fill: '#1d1d1d' }),
      path('M-10 -6L10 -6L0 16Z', { fill: '#e39a35' }),
      path('M-30 102v10M-18 102v10M18 102v10M30 102v10', {
        stroke: '#e39a35',
        strokeWidth: 5,
        strokeLinecap: 'round',
      }),
    ];
  },

  scroll(p) {
    let text = '';
    for (let k = 0; k < 5; k++) {
      const y = -40 + k * 20;
      // The last line stops at x = 0, which looks like a paragraph's end and also keeps it clear
      // of the seal, whose left edge is at 56 - 24 = 32.
      text += `M-76 ${y}H${k === 4 ? 0 : 76}`;
    }
    // The rollers are painted after the sheet and cover its top and bottom edges. The ribbon tails
    // precede the seal so that they seem to hang from behind it.
    return [
      rect(-96, -80, 192, 156, { fill: p.light }),
      path(text, { stroke: p.ink, strokeWidth: 5, strokeLinecap: 'round', opacity: 0.35 }),
      rect(-116, -104, 232, 30, { rx: 15, fill: p.accent }),
      ellipse(-116, -89, 8, 15, { fill: p.ink, opacity: 0.5 }),
      ellipse(116, -89, 8, 15, { fill: p.ink, opacity: 0.5 }),
      rect(-116, 70, 232, 30, { rx: 15, fill: p.accent }),
      ellipse(-116, 85, 8, 15, { fill: p.ink, opacity: 0.5 }),
      ellipse(116, 85, 8, 15, { fill: p.ink, opacity: 0.5 }),
      path('M46 58L36 112L54 100L64 116L72 58Z', { fill: p.accent2, opacity: 0.85 }),
      circle(56, 50, 24, { fill: p.accent2 }),
      poly(starPoints(56, 50, 12, 5, 5), { fill: p.light, opacity: 0.7 }),
    ];
  },

  museumFront(p) {
    const cols = [];
    for (let i = 0; i < 6; i++) {
      // The step is the span of 184 divided by 5 gaps, putting the outer columns at -92 and 92.
      // Another number of columns needs a new step to stay centred.
      const x = -92 + i * 36.8;
      cols.push(
        rect(x - 9, -24, 18, 92, { fill: p.accent }),
        rect(x - 13, -30, 26, 8, { fill: p.accent }),
        rect(x - 12, 66, 24, 6, { fill: p.accent }),
      );
    }
    return [
      path('M-124 -50L0 -112L124 -50Z', { fill: p.accent }),
      path('M-92 -58L0 -102L92 -58Z', { fill: p.ink }),
      circle(0, -72, 9, { fill: p.accent }),
      rect(-120, -50, 240, 20, { fill: p.accent }),
      path('M-110 -40H110', { stroke: p.ink, strokeWidth: 3, strokeDasharray: '8 6' }),
      ...cols,
      rect(-118, 72, 236, 12, { fill: p.accent }),
      rect(-128, 86, 256, 12, { fill: p.accent }),
      rect(-138, 100, 276, 12, { fill: p.accent }),
    ];
  },
};

/**
 * Each row holds a label, a key of `emblems` and a palette. `linkCard` uses `bg`, `band` and
 * `text`; the emblems use the other colours. Row order feeds the file names and clip ids, so
 * inserting or moving a row renames the pictures after it; append new ones instead. A misspelt key
 * only throws when that card is drawn, not on import.
 */
const CARDS = [
  [
    'Project Gutenberg',
    'openBook',
    {
      bg: '#7a2531',
      band: '#4d1620',
      text: '#fbeed6',
      ink: '#3a1118',
      light: '#fbf3e3',
      accent: '#c9a45c',
      accent2: '#e0b640',
    },
  ],
  [
    'Internet Archive',
    'drawers',
    {
      bg: '#3e525c',
      band: '#222e34',
      text: '#eef3f5',
      ink: '#1b2428',
      light: '#c9d5da',
      accent: '#8aa3ad',
      accent2: '#f0c24b',
    },
  ],
  [
    'Wikipedia',
    'pageAndPencil',
    {
      bg: '#e6e1d6',
      band: '#2b2b2e',
      text: '#ffffff',
      ink: '#2b2b2e',
      light: '#ffffff',
      accent: '#b7ad98',
      accent2: '#e3a32f',
    },
  ],
  [
    'Library of Congress',
    'domedHall',
    {
      bg: '#1e3a5f',
      band: '#11233b',
      text: '#f5ecd4',
      ink: '#11233b',
      light: '#f1e7cf',
      accent: '#d4a94a',
      accent2: '#d4a94a',
    },
  ],
  [
    'British Library',
    'bookStack',
    {
      bg: '#1d6b6b',
      band: '#0f4444',
      text: '#f2f7ef',
      ink: '#0b3232',
      light: '#f3ead2',
      accent: '#d9654b',
      accent2: '#e9b949',
    },
  ],
  [
    'Europeana',
    'globe',
    {
      bg: '#2f4fae',
      band: '#1a2f70',
      text: '#f4f6ff',
      ink: '#14235a',
      light: '#e8ecfa',
      accent: '#7cc49b',
      accent2: '#5b8fd8',
    },
  ],
  [
    'The Met',
    'amphora',
    {
      bg: '#b8582f',
      band: '#7a3519',
      text: '#fff1e4',
      ink: '#2c1a12',
      light: '#f6e3c8',
      accent: '#e9a66a',
      accent2: '#2c1a12',
    },
  ],
  [
    'Rijksmuseum',
    'framedLandscape',
    {
      bg: '#c9932f',
      band: '#7f5a12',
      text: '#fff8e8',
      ink: '#3b2a08',
      light: '#fce7a8',
      accent: '#8a5a12',
      accent2: '#8a5a12',
    },
  ],
  [
    'Smithsonian',
    'ammonite',
    {
      bg: '#2f6b3d',
      band: '#1b4325',
      text: '#f1f8ec',
      ink: '#173a20',
      light: '#e8dcb6',
      accent: '#b39a62',
      accent2: '#b39a62',
    },
  ],
  [
    'Britannica',
    'quillAndInk',
    {
      bg: '#4e3b70',
      band: '#2e2248',
      text: '#f7f0ff',
      ink: '#1e1533',
      light: '#f7f1e6',
      accent: '#d2a546',
      accent2: '#b9a6e0',
    },
  ],
  [
    'Stanford Encyclopedia of Philosophy',
    'owl',
    {
      bg: '#6f6d2b',
      band: '#45441a',
      text: '#fbf9e6',
      ink: '#2a2a10',
      light: '#f2ecd2',
      accent: '#8f6a3e',
      accent2: '#3b5a7a',
    },
  ],
  [
    'Gallica',
    'scroll',
    {
      bg: '#a8416f',
      band: '#6d2447',
      text: '#fff0f6',
      ink: '#4a1630',
      light: '#f8ecd0',
      accent: '#dcc08e',
      accent2: '#c23a3a',
    },
  ],
  [
    'The Louvre',
    'museumFront',
    {
      bg: '#22252f',
      band: '#111319',
      text: '#f3e3b5',
      ink: '#22252f',
      light: '#f3e3b5',
      accent: '#d2ae5e',
      accent2: '#d2ae5e',
    },
  ],
];

/** A square card picture: `emblem(palette, clipId)` above `label` on a band. */
export function linkCard(label, emblem, palette, index) {
  // The card is 600 wide and its text is centred, so a limit of 536 leaves 32 on each side.
  const fit = fitLabel(label, 536, { max: 70, comfortable: 62 });
  const size = Math.min(fit.size, fit.lines.length > 2 ? 56 : 70);
  const lineHeight = size * 1.14;
  const pad = 34;
  // The band grows with the label and the emblem gets what is left. Two lines at size 60 give 68 +
  // 68.4 + 57, rounded to 193, so the band starts at 407.
  const bandH = Math.round(pad * 2 + (fit.lines.length - 1) * lineHeight + size * 0.95);
  const bandTop = 600 - bandH;
  const capHeight = size * 0.72;
  const blockH = (fit.lines.length - 1) * lineHeight + capHeight;
  // Centres the text by the height of its capitals, taken as 0.72 of the size, and ignores
  // descenders. In the same example the block is 68.4 + 43.2 = 111.6 high, so the first baseline
  // is 407 + 40.7 + 43.2 = 490.9 and the second is 559.3, leaving an equal 40.7 below.
  const firstBaseline = bandTop + (bandH - blockH) / 2 + capHeight;
  const text = fit.lines
    .map((l, i) => textPath(l, 300, firstBaseline + i * lineHeight, size, { anchor: 'middle' }))
    .join('');

  const room = bandTop;
  // Fits a 250-unit box into the space above the band with 64 units to spare. A room of 407 gives
  // 343 / 250 = 1.372, while the cap of 1.4 applies from a room of 414 upwards.
  const scale = Math.min(1.4, (room - 64) / 250);
  const cy = room / 2 + 4;
  // `r1` returns a string with one decimal, so multiplying by 100 first and dividing afterwards
  // keeps three decimals of the scale and makes it a number again: 1.372 stays 1.372, where a
  // plain `r1` would give 1.4.
  const parts = [
    rect(0, 0, 600, 600, { fill: palette.bg }),
    circle(300, cy, Math.min(210, room * 0.46), { fill: '#ffffff', opacity: 0.08 }),
    g(emblem(palette, `clip${index}`), {
      transform: `translate(300 ${r1(cy)}) scale(${r1(scale * 100) / 100})`,
    }),
    rect(0, bandTop, 600, bandH, { fill: palette.band }),
    path(text, { fill: palette.text }),
  ];
  return svgDocument(parts);
}

/**
 * Pairs each path with a function, the same shape as `houseAds`, so nothing is drawn until that
 * function is called. Numbering starts at 1 and is padded to two digits: the first row gives 01 in
 * its file name and `clip1` as its clip id.
 */
export const linkCards = CARDS.map(([label, emblem, palette], i) => {
  const nn = String(i + 1).padStart(2, '0');
  return [
    `dashboard_1716204382_6f1c0a9e2b/image_17162045${nn}000.svg`,
    () => linkCard(label, emblems[emblem], palette, i + 1),
  ];
});
