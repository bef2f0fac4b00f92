// Page layout for the generated books: running head, heading, one plate,
// prose flowed into one or more columns, and a folio at the foot.
import { sketch, hex, drawText } from './pdf-draw.mjs';

/**
 * Points. createFlow puts a column's first baseline this far below its top edge, and cursor() adds
 * the same amount back, so both must use one value.
 */
export const BODY_SIZE = 10.5;
/**
 * Distance between baselines. nextLine steps by it and drawParagraph passes it as lineHeight, so
 * the reserved lines and the drawn ones stay together.
 */
export const LEADING = 14;
const INDENT = 14;
const MARGIN = 42;

/**
 * Greedy word wrap. The indent narrows the first line only, runs of whitespace collapse to one
 * space, and blank text gives an empty array.
 */
export function wrap(text, font, size, width, indent = 0) {
  const words = text.split(/\s+/).filter(Boolean);
  const lines = [];
  let line = '';
  for (const word of words) {
    const candidate = line ? `${line} ${word}` : word;
    const limit = lines.length === 0 ? width - indent : width;
    // An empty line takes its word whatever the width, so an overlong word sits alone and
    // overflows rather than pushing an empty line.
    if (font.widthOfTextAtSize(candidate, size) <= limit || !line) line = candidate;
    else {
      lines.push(line);
      line = word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

// Columns fill top to bottom, left to right; each tracks its own baseline.
function createFlow(columns, top, bottom) {
  // Copies each column, since the baselines change as lines are handed out.
  const state = columns.map((c) => ({ ...c, baseline: top - BODY_SIZE }));
  let index = 0;
  // Counts the baselines still at or above bottom. With a baseline of 489.5 and a bottom of 52,
  // floor(437.5 / 14) + 1 gives 32 lines, the last at 55.5. A baseline already below bottom counts
  // as 0.
  const capacity = (col) => Math.max(0, Math.floor((col.baseline - bottom) / LEADING) + 1);
  return {
    width: columns[0].width,
    remaining() {
      return state.slice(index).reduce((sum, col) => sum + capacity(col), 0);
    },
    nextLine() {
      // Moves past full columns and never goes back. At least one line must be left, because past
      // the last column there is no col to read and this throws.
      while (index < state.length && capacity(state[index]) === 0) index++;
      const col = state[index];
      const at = { x: col.x, y: col.baseline };
      col.baseline -= LEADING;
      return at;
    },
    // Where the next line would start in the current column (for inserting a plate).
    cursor() {
      return state[index].baseline + BODY_SIZE;
    },
    skip(height) {
      state[index].baseline -= height;
    },
  };
}

// Consecutive lines in the same column go out as one text block.
function drawParagraph(page, flow, lines, font, { indent = 0, align = 'left' } = {}) {
  const blocks = [];
  lines.forEach((line, i) => {
    const at = flow.nextLine();
    let x = at.x + (i === 0 ? indent : 0);
    if (align === 'right') x = at.x + flow.width - font.widthOfTextAtSize(line, BODY_SIZE);
    const last = blocks[blocks.length - 1];
    // A line joins the block when it has the same x and sits exactly one step below its last line:
    // a block at 400 with two lines expects 372. An indented first line or a new column therefore
    // starts its own block. The tolerance absorbs rounding from repeated subtraction.
    const follows =
      last && last.x === x && Math.abs(last.y - last.lines.length * LEADING - at.y) < 0.01;
    if (follows) last.lines.push(line);
    else blocks.push({ x, y: at.y, lines: [line] });
  });
  for (const b of blocks) {
    drawText(page, b.lines.join('\n'), {
      x: b.x,
      y: b.y,
      size: BODY_SIZE,
      lineHeight: LEADING,
      font,
      color: hex('#1d1d1f'),
    });
  }
}

// Grow each paragraph sentence by sentence until the page is full.
function fillProse(page, flow, fonts, prose, rng, { leads = [], reserveLines = 0 } = {}) {
  let first = true;
  const queue = leads.slice();
  let count = 0;
  for (;;) {
    const room = flow.remaining() - reserveLines;
    if (room < 2) break;
    const target = rng.int(3, 5);
    const sentences = [];
    let lines = [];
    while (sentences.length < target) {
      // Looks at the lead without removing it, so one that does not fit here can open the next
      // paragraph.
      const next = queue.length ? queue[0] : prose.sentence();
      const trial = wrap(
        [...sentences, next].join(' '),
        fonts.body,
        BODY_SIZE,
        flow.width,
        first ? 0 : INDENT,
      );
      // The whole paragraph is wrapped again for each added sentence, because the new words may
      // continue its last line. If the trial is too tall, lines keeps the previous fit.
      if (trial.length > room) break;
      if (queue.length) queue.shift();
      sentences.push(next);
      lines = trial;
    }
    // Not even one sentence fits, so stop; the loop would otherwise go round without using up any
    // room.
    if (!sentences.length) break;
    drawParagraph(page, flow, lines, fonts.body, { indent: first ? 0 : INDENT });
    first = false;
    count++;
  }
  return count;
}

function plate(page, entry, left, top, width, height, rng, fonts) {
  const s = sketch(page, left, top, width, height);
  s.clipped(() => entry.art(s, rng, fonts));
}

function folio(page, fonts, number) {
  const { width } = page.getSize();
  const label = String(number);
  const w = fonts.sans.widthOfTextAtSize(label, 9);
  drawText(page, label, {
    x: (width - w) / 2,
    y: 28,
    size: 9,
    font: fonts.sans,
    color: hex('#55575c'),
  });
}

function runningHead(page, fonts, left, right) {
  const { width, height } = page.getSize();
  const grey = hex('#6d6f75');
  drawText(page, left, { x: MARGIN, y: height - 30, size: 7.5, font: fonts.sans, color: grey });
  const w = fonts.sans.widthOfTextAtSize(right, 7.5);
  drawText(page, right, {
    x: width - MARGIN - w,
    y: height - 30,
    size: 7.5,
    font: fonts.sans,
    color: grey,
  });
  page.drawLine({
    start: { x: MARGIN, y: height - 35 },
    end: { x: width - MARGIN, y: height - 35 },
    thickness: 0.4,
    color: grey,
  });
}

export function contentPage(page, fonts, book, entry, rng) {
  const { width, height } = page.getSize();
  const inner = width - MARGIN * 2;
  runningHead(page, fonts, book.title.toUpperCase(), book.author);
  drawText(page, entry.heading, {
    x: MARGIN,
    y: height - 62,
    size: 15,
    font: fonts.heading,
    color: hex('#111114'),
  });
  let top = height - 76;
  const bottom = 52;
  const artHeight = entry.artHeight;
  const columns = entry.columns ?? 1;
  const gap = 18;
  // With an inner width of 336 and two columns, each is (336 - 18) / 2 = 159 wide and the second
  // starts at 42 + 159 + 18 = 219.
  const colWidth = (inner - gap * (columns - 1)) / columns;
  const cols = Array.from({ length: columns }, (_, i) => ({
    x: MARGIN + i * (colWidth + gap),
    width: colWidth,
  }));

  if (entry.artPosition !== 'middle') {
    plate(page, entry, MARGIN, top, inner, artHeight, rng, fonts);
    top -= artHeight + 14;
  }
  const flow = createFlow(cols, top, bottom);
  const leads = entry.leads ?? [];
  if (entry.salutation) drawParagraph(page, flow, [entry.salutation], fonts.italic);
  if (entry.artPosition === 'middle') {
    // one paragraph, then the plate, then the rest of the page
    fillOne(page, flow, fonts, entry, rng, leads);
    // Leaves 8 points on each side of the plate. With the cursor at 400 and a height of 120, the
    // plate spans 392 to 272 and the skip of 136 resumes the text at 264.
    const y = flow.cursor() - 8;
    plate(page, entry, MARGIN, y, inner, artHeight, rng, fonts);
    flow.skip(artHeight + 16);
    fillProse(page, flow, fonts, entry.prose, rng, {
      reserveLines: entry.closing ? 1 : 0,
      leads: [],
    });
  } else {
    fillProse(page, flow, fonts, entry.prose, rng, { leads, reserveLines: entry.closing ? 1 : 0 });
  }
  // Takes the line held back through reserveLines; with no line left the closing is omitted.
  if (entry.closing && flow.remaining() > 0)
    drawParagraph(page, flow, [entry.closing], fonts.italic, { align: 'right' });
  folio(page, fonts, entry.number);
}

/**
 * Uses every lead, even beyond four, and tops up with generated sentences. It then empties the
 * array it was given, which is entry.leads itself when the entry has one.
 */
function fillOne(page, flow, fonts, entry, rng, leads) {
  const sentences = leads.slice();
  while (sentences.length < 4) sentences.push(entry.prose.sentence());
  const lines = wrap(sentences.join(' '), fonts.body, BODY_SIZE, flow.width);
  drawParagraph(page, flow, lines, fonts.body);
  leads.length = 0;
}

export function titlePage(page, fonts, book, entry, rng) {
  const { width, height } = page.getSize();
  const inner = width - MARGIN * 2;
  const ink = hex('#111114');
  let y = height - 78;
  for (const line of wrap(book.title, fonts.heading, 25, inner)) {
    const w = fonts.heading.widthOfTextAtSize(line, 25);
    drawText(page, line, { x: (width - w) / 2, y, size: 25, font: fonts.heading, color: ink });
    y -= 30;
  }
  const aw = fonts.italic.widthOfTextAtSize(book.author, 14);
  drawText(page, book.author, {
    x: (width - aw) / 2,
    y: y - 4,
    size: 14,
    font: fonts.italic,
    color: hex('#3a3b40'),
  });
  y -= 24;
  page.drawLine({
    start: { x: width / 2 - 40, y },
    end: { x: width / 2 + 40, y },
    thickness: 0.6,
    color: ink,
  });
  y -= 16;
  // Keeps the plate's bottom edge at 150 or higher. From y = 400, a requested 300 becomes 250, and
  // the epigraph then starts at 400 - 276 = 124, above the imprint at 48.
  const artHeight = Math.min(entry.artHeight, y - 150);
  plate(page, entry, MARGIN, y, inner, artHeight, rng, fonts);
  y -= artHeight + 26;
  for (const line of wrap(entry.epigraph, fonts.italic, BODY_SIZE, inner * 0.8)) {
    const w = fonts.italic.widthOfTextAtSize(line, BODY_SIZE);
    drawText(page, line, {
      x: (width - w) / 2,
      y,
      size: BODY_SIZE,
      font: fonts.italic,
      color: hex('#2a2b30'),
    });
    y -= LEADING;
  }
  const iw = fonts.sans.widthOfTextAtSize(book.imprint, 8);
  drawText(page, book.imprint, {
    x: (width - iw) / 2,
    y: 48,
    size: 8,
    font: fonts.sans,
    color: hex('#6d6f75'),
  });
  folio(page, fonts, 1);
}
