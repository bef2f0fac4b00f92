import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import {
  PDFDocument,
  PDFName,
  StandardFonts,
  concatTransformationMatrix,
  drawObject,
  popGraphicsState,
  pushGraphicsState,
  rgb,
  setFillingRgbColor,
} from 'pdf-lib';
import {
  LANDSCAPE,
  LOOKS,
  PORTRAIT,
  expectSharpFirstPage,
  gridOf,
  measure,
  off,
  rgbOf,
  type Rgb,
} from './page-pixels';

// The pages in the warm and the dark looks: the paper and the ink take the
// look's colours, and the drawings and pictures on them keep their own.

const DPR = 2.625;
const BOOK_A = '/downloaded_assets/pdfreader_1716204415_9b2f61d0ae/file_1716204415873.pdf';
/** A guide of the star guides app, served to the view from that app's files. */
const GUIDE = '/fixtures/guide.pdf';
const GUIDE_FILE =
  'apps/nightjar-guides/public/downloaded_assets/pdfreader_1734307260_b04d6e2f19/file_1734307261001.pdf';

/** Opens the view on a book in a look, and waits until its first page is drawn sharp. */
async function openBook(page: Page, url: string, look: string) {
  await page.route(`**${GUIDE}`, (route) =>
    route.fulfill({ body: readFileSync(GUIDE_FILE), contentType: 'application/pdf' }),
  );
  await page.goto(`/e2e/harness/document-view.html?${new URLSearchParams({ url, look })}`);
  await expectSharpFirstPage(page);
}

const SKY = '#0b1026';
const STAR = '#f4f1e8';
const FIGURE = '#80cbc4';

/**
 * A wide page on a cream fill over all of it: a title with a rule under it,
 * a dark chart of the sky (a star, a line of the figure and a star's name on
 * it) and, beside the chart, a line of text over a filled rule and a block
 * printed black through an image mask, as a scan's text is.
 */
async function chartBook({ apart }: { apart?: 'blend' | 'group' } = {}) {
  const pdf = await PDFDocument.create();
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const page = pdf.addPage([600, 400]);
  const colour = (hex: string) => rgb(...(rgbOf(hex).map((c) => c / 255) as Rgb));
  const cream = { x: 0, y: 0, width: 600, height: 400, color: colour('#fdf8ec') };
  if (apart === 'blend') {
    // A blend mode among the page's resources: pdf.js draws such a page apart,
    // then onto its canvas.
    page.node.setExtGState(
      PDFName.of('Blend'),
      pdf.context.register(pdf.context.obj({ Type: 'ExtGState', BM: 'Multiply' })),
    );
  }
  if (apart === 'group') {
    // The cream fill in a group with transparency, which pdf.js draws apart, then onto the page.
    const group = pdf.context.stream('0.992 0.973 0.925 rg 0 0 600 400 re f', {
      Type: 'XObject',
      Subtype: 'Form',
      BBox: [0, 0, 600, 400],
      Group: { Type: 'Group', S: 'Transparency' },
    });
    page.pushOperators(drawObject(page.node.newXObject('Cream', pdf.context.register(group))));
  } else {
    page.drawRectangle(cream);
  }
  page.drawText('Lyra', { x: 40, y: 360, size: 28, font: bold, color: rgb(0, 0, 0) });
  page.drawLine({
    start: { x: 40, y: 345 },
    end: { x: 560, y: 345 },
    thickness: 1,
    color: rgb(0, 0, 0),
  });
  page.drawRectangle({ x: 40, y: 160, width: 260, height: 170, color: colour(SKY) });
  page.drawCircle({ x: 100, y: 290, size: 10, color: colour(STAR) });
  page.drawLine({
    start: { x: 120, y: 200 },
    end: { x: 280, y: 200 },
    thickness: 1,
    color: colour(FIGURE),
  });
  page.drawText('Vega', { x: 180, y: 250, size: 14, font: regular, color: colour(STAR) });
  page.drawText('Look east', { x: 330, y: 300, size: 12, font: regular, color: rgb(0, 0, 0) });
  // A rule filled as a thin rectangle, as many books draw theirs.
  page.drawRectangle({ x: 330, y: 280, width: 230, height: 1, color: rgb(0, 0, 0) });
  const stencil = pdf.context.flateStream(new Uint8Array(8), {
    Type: 'XObject',
    Subtype: 'Image',
    Width: 8,
    Height: 8,
    ImageMask: true,
    BitsPerComponent: 1,
  });
  const name = page.node.newXObject('Stencil', pdf.context.register(stencil));
  page.pushOperators(
    pushGraphicsState(),
    setFillingRgbColor(0, 0, 0),
    concatTransformationMatrix(60, 0, 0, 30, 330, 230),
    drawObject(name),
    popGraphicsState(),
  );
  return Buffer.from(await pdf.save());
}

for (const look of ['sepia', 'night'] as const) {
  for (const [orientation, viewport] of [
    ['portrait', PORTRAIT],
    ['landscape', LANDSCAPE],
  ] as const) {
    test(`in the ${look} look, in ${orientation}, a chart keeps its dark sky, its stars, lines and names, and the paper, text and rules take the look`, async ({
      page,
    }) => {
      const book = await chartBook();
      await page.route('**/fixtures/chart.pdf', (route) =>
        route.fulfill({ body: book, contentType: 'application/pdf' }),
      );
      await page.setViewportSize(viewport);
      await openBook(page, '/fixtures/chart.pdf', look);
      const paper = rgbOf(LOOKS[look].paper);
      const sky = rgbOf(SKY);
      const [paperShown, skyShown, star, figure, name, title, rule, text, filledRule, scan] =
        await measure(page, [
          { x: 0.75, y: 0.5 },
          { x: 0.43, y: 0.25 },
          { x: 100 / 600, y: 110 / 400 },
          { box: { left: 0.22, right: 0.45, top: 0.49, bottom: 0.51 }, from: sky },
          { box: { left: 0.3, right: 0.37, top: 0.34, bottom: 0.375 }, from: sky },
          { box: { left: 0.06, right: 0.2, top: 0.03, bottom: 0.1 }, from: paper },
          { box: { left: 0.2, right: 0.8, top: 0.125, bottom: 0.15 }, from: paper },
          { box: { left: 0.55, right: 0.7, top: 0.21, bottom: 0.26 }, from: paper },
          { box: { left: 0.6, right: 0.9, top: 0.29, bottom: 0.31 }, from: paper },
          { x: 360 / 600, y: 155 / 400 },
        ]);
      const ink = rgbOf(LOOKS[look].ink);
      // The cream fill over all the page is its paper, and becomes the look's.
      expect.soft(off(paperShown!, paper), `paper ${paperShown}`).toBeLessThanOrEqual(2);
      expect.soft(off(skyShown!, sky), `sky ${skyShown}`).toBeLessThanOrEqual(2);
      expect.soft(off(star!, rgbOf(STAR)), `star ${star}`).toBeLessThanOrEqual(2);
      expect.soft(off(figure!, rgbOf(FIGURE)), `figure ${figure}`).toBeLessThanOrEqual(24);
      expect.soft(off(name!, rgbOf(STAR)), `name ${name}`).toBeLessThanOrEqual(24);
      expect.soft(off(title!, ink), `title ${title}`).toBeLessThanOrEqual(24);
      expect.soft(off(rule!, ink), `rule ${rule}`).toBeLessThanOrEqual(24);
      expect.soft(off(text!, ink), `text ${text}`).toBeLessThanOrEqual(24);
      expect.soft(off(filledRule!, ink), `filled rule ${filledRule}`).toBeLessThanOrEqual(24);
      expect.soft(off(scan!, ink), `scan ${scan}`).toBeLessThanOrEqual(2);
    });
  }
}

for (const look of ['sepia', 'night'] as const) {
  for (const [apart, how] of [
    ['blend', 'a page drawn apart for its blend modes'],
    ['group', 'a page whose paper is a group drawn apart'],
  ] as const) {
    test(`in the ${look} look, ${how} has the look's paper and ink around a chart in its own colours`, async ({
      page,
    }) => {
      const book = await chartBook({ apart });
      await page.route('**/fixtures/chart.pdf', (route) =>
        route.fulfill({ body: book, contentType: 'application/pdf' }),
      );
      await openBook(page, '/fixtures/chart.pdf', look);
      const paper = rgbOf(LOOKS[look].paper);
      const [paperShown, skyShown, title] = await measure(page, [
        { x: 0.75, y: 0.5 },
        { x: 0.43, y: 0.25 },
        { box: { left: 0.06, right: 0.2, top: 0.03, bottom: 0.1 }, from: paper },
      ]);
      expect.soft(off(paperShown!, paper), `paper ${paperShown}`).toBeLessThanOrEqual(2);
      expect.soft(off(skyShown!, rgbOf(SKY)), `sky ${skyShown}`).toBeLessThanOrEqual(2);
      const ink = rgbOf(LOOKS[look].ink);
      expect.soft(off(title!, ink), `title ${title}`).toBeLessThanOrEqual(24);
    });
  }
}

/** Two fingers spread from 80 to 400 pixels apart around `center`: the view zooms in to the most. */
async function pinchOut(page: Page, center: { x: number; y: number }) {
  const session = await page.context().newCDPSession(page);
  const fingers = (gap: number) => [
    { x: center.x - gap / 2, y: center.y, id: 1 },
    { x: center.x + gap / 2, y: center.y, id: 2 },
  ];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(80) });
  for (let gap = 112; gap <= 400; gap += 32) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(gap),
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** A wide page, white, whose left part is a chart of the sky from top to bottom. */
async function tallChartBook() {
  const pdf = await PDFDocument.create();
  const page = pdf.addPage([600, 400]);
  const [r, g, b] = rgbOf(SKY).map((c) => c / 255) as Rgb;
  page.drawRectangle({ x: 30, y: 12, width: 360, height: 376, color: rgb(r, g, b) });
  return Buffer.from(await pdf.save());
}

for (const look of ['sepia', 'night'] as const) {
  test(`in the ${look} look, zoomed in on a chart, the part drawn sharper keeps its sky however much of it the sky fills`, async ({
    page,
  }) => {
    const book = await tallChartBook();
    await page.route('**/fixtures/chart.pdf', (route) =>
      route.fulfill({ body: book, contentType: 'application/pdf' }),
    );
    await openBook(page, '/fixtures/chart.pdf', look);
    const box = (await page.locator('[data-page="1"]').boundingBox())!;
    const sky = { x: 0.35, y: 0.5 };
    await pinchOut(page, { x: box.x + sky.x * box.width, y: box.y + sky.y * box.height });
    // The part on screen comes drawn over the page, at the screen's pixels.
    const detail = page.locator('[data-page="1"] .document-view__drawing--detail');
    await expect
      .poll(() =>
        detail.evaluateAll((canvases) =>
          canvases.map(
            (canvas) => (canvas as HTMLCanvasElement).width / canvas.getBoundingClientRect().width,
          ),
        ),
      )
      .toEqual([expect.closeTo(DPR, 1)]);
    const [skyShown] = await measure(page, [sky]);
    expect(off(skyShown!, rgbOf(SKY)), `sky ${skyShown}`).toBeLessThanOrEqual(2);
  });
}

/** Twenty pages, each with a title and a thin rule under it. */
async function ruledBook() {
  const pdf = await PDFDocument.create();
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  for (let number = 1; number <= 20; number++) {
    const page = pdf.addPage([400, 600]);
    page.drawText(`Part ${number}`, { x: 40, y: 540, size: 28, font: bold, color: rgb(0, 0, 0) });
    page.drawLine({
      start: { x: 40, y: 525 },
      end: { x: 360, y: 525 },
      thickness: 1,
      color: rgb(0, 0, 0),
    });
  }
  return Buffer.from(await pdf.save());
}

test('in the night look, the small picture of a page not yet drawn shows its rule in ink', async ({
  page,
}) => {
  const book = await ruledBook();
  await page.route('**/fixtures/ruled.pdf', (route) =>
    route.fulfill({ body: book, contentType: 'application/pdf' }),
  );
  await openBook(page, '/fixtures/ruled.pdf', 'night');
  const paper = rgbOf(LOOKS.night.paper);
  // The rule's band of the picture: the colour in it furthest from the paper.
  const rule = await page.evaluate(async (paper) => {
    // The view's controller, as the reader's page sheet has it.
    const controller = window.__documentView!.controller as unknown as {
      thumbnail(page: number, width: number): Promise<ImageBitmap | undefined>;
    };
    // Small enough that pdf.js widens its hairlines to a pixel: 30 CSS pixels across.
    const picture = (await controller.thumbnail(20, 30))!;
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const top = Math.floor(picture.height * 0.11);
    const bottom = Math.ceil(picture.height * 0.14);
    const { data } = context.getImageData(0, top, picture.width, bottom - top);
    let furthest = paper;
    const distance = (colour: number[]) =>
      colour.reduce((sum, c, i) => sum + Math.abs(c - paper[i]!), 0);
    for (let at = 0; at < data.length; at += 4) {
      const colour = [data[at]!, data[at + 1]!, data[at + 2]!] as typeof paper;
      if (distance(colour) > distance(furthest)) furthest = colour;
    }
    return furthest;
  }, paper);
  // A hairline of so small a picture is blended with the paper: it shows lighter
  // than the paper, towards the ink.
  expect(rule[0] - paper[0], `rule ${rule}`).toBeGreaterThanOrEqual(32);
});

/** Where the books' first pages have their title, its rule, a picture and a line of text. */
const BOOKS = [
  {
    name: 'book A’s lighthouse',
    url: BOOK_A,
    title: { left: 0.2, right: 0.8, top: 0.09, bottom: 0.19 },
    rule: { left: 0.42, right: 0.58, top: 0.262, bottom: 0.28 },
    picture: { left: 0.13, right: 0.87, top: 0.33, bottom: 0.72 },
    text: { left: 0.2, right: 0.8, top: 0.775, bottom: 0.82 },
  },
  {
    name: 'the star guide’s chart',
    url: GUIDE,
    title: { left: 0.12, right: 0.88, top: 0.09, bottom: 0.14 },
    rule: { left: 0.42, right: 0.58, top: 0.212, bottom: 0.232 },
    picture: { left: 0.13, right: 0.87, top: 0.28, bottom: 0.66 },
    text: { left: 0.2, right: 0.8, top: 0.715, bottom: 0.76 },
  },
];

for (const book of BOOKS) {
  for (const look of ['sepia', 'night'] as const) {
    test(`in the ${look} look, ${book.name} is drawn as in day, and the title, its rule and the text take the look`, async ({
      page,
    }) => {
      const grid = gridOf(book.picture);
      await openBook(page, book.url, 'day');
      const day = await measure(page, grid);

      await openBook(page, book.url, look);
      const paper = rgbOf(LOOKS[look].paper);
      const shown = await measure(page, [
        ...grid,
        { box: book.title, from: paper },
        { box: book.rule, from: paper },
        { box: book.text, from: paper },
      ]);
      const [title, rule, text] = shown.slice(grid.length);
      const changed = grid.filter((_, i) => off(shown[i]!, day[i]!) > 2);
      expect(changed, 'points of the picture not as in day').toEqual([]);
      const ink = rgbOf(LOOKS[look].ink);
      expect(off(title!, ink), `title ${title}`).toBeLessThanOrEqual(24);
      // The books' rules are under two pixels wide: even their middle is blended with the paper.
      expect(off(rule!, ink), `rule ${rule}`).toBeLessThanOrEqual(64);
      expect(off(text!, ink), `text ${text}`).toBeLessThanOrEqual(48);
    });
  }
}
