/*
 * Drives the reader's menu in a browser, from opening a book to its contents list, its find bar
 * and its pages at a glance. Tests open the almanac through the app's own screens, or first route
 * its file to a PDF built here, with an outline and links the almanac doesn't have. They then
 * judge the outcome by what a reader would notice: the page indicator, the rows and marks on
 * screen, and what the back button closes. Lists and grids hold just the rows near the view, so
 * helpers scroll to a row before reading it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { PDFDocument, PDFName, PDFString, type PDFObject, type PDFRef } from 'pdf-lib';
import { appBarButton, openApp, screenTitle } from './app';
import {
  expectSharpPictures,
  expectWithinSheetHeight,
  LOOKS,
  SCREENS,
  SIDEWAYS,
  wholeRows,
} from './pages-at-a-glance';
import { expectOnInk, marksOnInk, type MarkOnInk } from './find-marks';

// The book's contents and find, from the reader's menu.

const BOOK_A = "The Lighthouse Keeper's Almanac";
/**
 * `routeBookA` answers requests for this path, so it has to be the file that opening `BOOK_A`
 * loads.
 */
const BOOK_A_ASSET = 'downloaded_assets/pdfreader_1716204415_9b2f61d0ae/file_1716204415873.pdf';

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Reading' });
/**
 * The name's pattern finds the button whatever the page; tests then check its text for the exact
 * one.
 */
const indicator = (page: Page) =>
  page
    .getByRole('navigation', { name: 'Pages' })
    .getByRole('button', { name: /^page \d+ of \d+$/ });
const findBar = (page: Page) => page.getByRole('search', { name: 'Find in book' });
/**
 * Counts what is in the document now, so a page that isn't drawn has no marks either.
 */
const marks = (page: Page, number: number) =>
  page.locator(`[data-page="${number}"] .document-view__mark`);

/**
 * Waiting for the indicator means the book has been read and its pages counted before a test goes
 * on. A routed book needs its own `pages`, as the almanac's 120 would never show.
 */
async function openBookA(page: Page, pages = 120) {
  await openApp(page);
  await page.getByRole('button', { name: BOOK_A, exact: true }).click();
  await expect(screenTitle(page)).toHaveText(BOOK_A);
  await expect(indicator(page)).toHaveText(`page 1 of ${pages}`);
}

/**
 * Expects the reader on top with its sheet closed, and returns the list for the caller to look in.
 */
async function openContents(page: Page) {
  await appBarButton(page, 'Reading').click();
  await sheet(page).getByRole('button', { name: 'Contents' }).click();
  const contents = sheet(page).getByRole('list', { name: 'Contents' });
  await expect(contents).toBeVisible();
  return contents;
}

/**
 * Has to equal the height the app gives a row, in CSS pixels: `scrollToEntry` works out its offset
 * from this alone, and over thousands of rows a small difference would land far from the entry.
 */
const ROW_HEIGHT = 48;
/**
 * Found by its place in the whole outline, counted from 1, not by its place among the rows
 * present. A row out of view may match nothing.
 */
const row = (contents: Locator, position: number) =>
  contents.locator(`[role="listitem"][aria-posinset="${position}"]`);

/** Scrolls the contents to the entry at `position` (1 for the first), and waits for its row. */
async function scrollToEntry(contents: Locator, position: number) {
  // Entry 2,000 is sought at 1,999 × 48 = 95,952 pixels. The browser stops at the furthest it can
  // scroll, so the last entries end up lower in the view instead of at its top.
  await contents.evaluate((list, top) => (list.scrollTop = top), (position - 1) * ROW_HEIGHT);
  await expect(row(contents, position)).toBeInViewport();
}

/** Every entry's name, read a view at a time from the top, as the list brings in their rows. */
async function entryNames(contents: Locator): Promise<string[]> {
  // The row carries the size of the whole list, not of the rows present. It is read from the first
  // row, so the list must still be at its top.
  const count = Number(await row(contents, 1).getAttribute('aria-setsize'));
  const names: string[] = [];
  for (let position = 1; position <= count; position++) {
    // Scrolling puts the missing row at the top of the view with its followers below it, so the
    // next several names are read without scrolling again.
    if ((await row(contents, position).count()) === 0) await scrollToEntry(contents, position);
    names.push((await row(contents, position).getByRole('button').getAttribute('aria-label'))!);
  }
  return names;
}

test("the contents list the almanac's months and days, and an entry moves to its page", async ({
  page,
}) => {
  await openBookA(page);
  const contents = await openContents(page);
  await expect(contents.getByRole('button', { name: 'January, page 2' })).toBeVisible();
  await expect(contents.getByRole('button', { name: /^1 January: .*, page 2$/ })).toBeAttached();
  // Twelve months under the title page, every day's entry under its month.
  const names = await entryNames(contents);
  // A month is a lone word and its page, as in "March, page 22"; a day begins with its number and
  // has a colon, as in "1 January: …, page 2". No name can count as both.
  expect(names.filter((name) => /^[A-Z][a-z]+, page \d+$/.test(name))).toHaveLength(12);
  expect(names.filter((name) => /^\d+ [A-Z][a-z]+: .*, page \d+$/.test(name))).toHaveLength(119);

  // `indexOf` counts from 0 and positions from 1. Were the name missing, -1 would become position
  // 0, which no row has, and the wait for it would fail.
  await scrollToEntry(contents, names.indexOf('March, page 22') + 1);
  await contents.getByRole('button', { name: 'March, page 22' }).click();
  await expect(sheet(page)).toBeHidden();
  await expect(indicator(page)).toHaveText('page 22 of 120');
  await expect(page.locator('[data-page="22"] canvas').first()).toBeInViewport();
});

/** Where an entry or a link goes: a page by its reference, or a page index written as a bare number. */
type Goes = { readonly page: number } | { readonly index: number };

/**
 * A book of `pageCount` pages whose outline holds `entries`, one after
 * another or each under the one before, and whose first page has `links`.
 */
async function outlinedBook(
  pageCount: number,
  entries: readonly { title: string; goes: Goes }[],
  { nested = false, links = [] as readonly Goes[] } = {},
) {
  // Needs at least one entry, since the outline's root points at the first.
  const pdf = await PDFDocument.create();
  const pages = Array.from({ length: pageCount }, () => pdf.addPage([300, 400]));
  // `page` counts from 1 and becomes a reference to a page that exists; `index` counts from 0 and
  // is written as it stands, so it can name a page the book lacks. `{ page: 3 }` and `{ index: 2
  // }` lead to the same page.
  const dest = (goes: Goes) =>
    pdf.context.obj(['page' in goes ? pages[goes.page - 1]!.ref : goes.index, PDFName.of('Fit')]);
  const root = pdf.context.nextRef();
  // References are reserved before the entries are written, because each entry points ahead to one
  // that doesn't exist yet.
  const refs: PDFRef[] = entries.map(() => pdf.context.nextRef());
  entries.forEach(({ title, goes }, i) => {
    const item: Record<string, PDFObject> = {
      Title: PDFString.of(title),
      Parent: nested && i > 0 ? refs[i - 1]! : root,
      Dest: dest(goes),
    };
    // Nested, the next entry is this one's first and last child; otherwise it is its next sibling.
    // The last entry has neither, which ends the chain.
    const next = refs[i + 1];
    if (next && nested) Object.assign(item, { First: next, Last: next });
    else if (next) item.Next = next;
    pdf.context.assign(refs[i]!, pdf.context.obj(item));
  });
  // Nested, the root has a single child, the first entry, so it is both `First` and `Last`. In a
  // flat outline `Last` is the final entry.
  pdf.context.assign(
    root,
    pdf.context.obj({ Type: 'Outlines', First: refs[0]!, Last: nested ? refs[0]! : refs.at(-1)! }),
  );
  pdf.catalog.set(PDFName.of('Outlines'), root);
  // PDF heights count up from the bottom of the 400-point page. Each link is a strip 50 points
  // high across the full width, with 10 between: the first spans 350 to 400, the fourth 170 to
  // 220. Six fit on the page.
  const annotations = links.map((goes, i) =>
    pdf.context.register(
      pdf.context.obj({
        Type: 'Annot',
        Subtype: 'Link',
        Rect: [0, 350 - i * 60, 300, 400 - i * 60],
        Border: [0, 0, 0],
        Dest: dest(goes),
      }),
    ),
  );
  pages[0]!.node.set(PDFName.of('Annots'), pdf.context.obj(annotations));
  return Buffer.from(await pdf.save());
}

/** Shows `book` in place of the almanac. */
async function routeBookA(page: Page, book: Buffer) {
  // Has to be in place before the book is opened, or the almanac itself would be loaded.
  await page.route(`**/${BOOK_A_ASSET}`, (route) =>
    route.fulfill({ body: book, contentType: 'application/pdf' }),
  );
}

test('entries whose page the book lacks show no page and lead nowhere, as such links do; an untitled entry is named', async ({
  page,
}) => {
  // Past the last page, below the first, and larger than 32 bits can hold.
  const nowhere = [{ index: 998 }, { index: -5 }, { index: 1e10 }];
  await routeBookA(
    page,
    await outlinedBook(
      5,
      [
        { title: 'Chapter one', goes: { page: 1 } },
        { title: 'Far ahead', goes: nowhere[0]! },
        { title: 'Before the start', goes: nowhere[1]! },
        { title: 'Out of reach', goes: nowhere[2]! },
        { title: '', goes: { page: 3 } },
        { title: 'The end', goes: { index: 4 } },
      ],
      { links: [...nowhere, { index: 2 }] },
    ),
  );
  await openBookA(page, 5);
  // The links to pages the book lacks are left out; the one to page 3 is there.
  await expect(page.locator('[data-page="1"] a[href="#page=3"]')).toBeAttached();
  await expect(page.locator('[data-page="1"] a')).toHaveCount(1);

  const contents = await openContents(page);
  const entries = contents.getByRole('button');
  await expect(entries).toHaveCount(6);
  // The three that lead nowhere carry no page in their names, while index 4, counted from 0, reads
  // as page 5.
  expect(await entryNames(contents)).toEqual([
    'Chapter one, page 1',
    'Far ahead',
    'Before the start',
    'Out of reach',
    'Untitled, page 3',
    'The end, page 5',
  ]);
  for (const name of ['Far ahead', 'Before the start', 'Out of reach']) {
    await expect(contents.getByRole('button', { name, exact: true })).toBeDisabled();
    await expect(contents.getByRole('button', { name, exact: true })).toHaveText(name);
  }
  // A plain tap would wait for the button to be enabled, which it never is; `force` sends the
  // touch regardless, to show that nothing comes of it.
  await contents.getByRole('button', { name: 'Far ahead' }).tap({ force: true });
  await expect(sheet(page)).toBeVisible();
  // Back closes the sheet and leaves the book open at the page it was on.
  await page.goBack();
  await expect(sheet(page)).toBeHidden();
  await expect(indicator(page)).toHaveText('page 1 of 5');

  await (await openContents(page)).getByRole('button', { name: 'Untitled, page 3' }).tap();
  await expect(sheet(page)).toBeHidden();
  await expect(indicator(page)).toHaveText('page 3 of 5');
});

// In the nested outline the last entry lies 2,000 deep, yet its row states level 12: the level
// shown stops there. In the flat one every entry is at level 1.
for (const { shape, count, nested, level } of [
  { shape: 'nested 2,000 deep', count: 2000, nested: true, level: '12' },
  { shape: 'of 10,000 entries', count: 10_000, nested: false, level: '1' },
]) {
  test(`contents ${shape} are listed a few rows at a time; the last entry moves to its page, whose entries the list opens on after`, async ({
    page,
  }) => {
    // A fifth of the entries to each page of a book of five.
    const entries = Array.from({ length: count }, (_, i) => ({
      title: `Entry ${i + 1}`,
      goes: { page: Math.floor((i * 5) / count) + 1 },
    }));
    await routeBookA(page, await outlinedBook(5, entries, { nested }));
    await openBookA(page, 5);
    const contents = await openContents(page);
    await expect(contents.getByRole('button', { name: 'Entry 1, page 1' })).toBeVisible();
    // The full count is stated on the row while fewer than 30 rows exist, so assistive technology
    // still learns the list's true length.
    await expect(row(contents, 1)).toHaveAttribute('aria-setsize', String(count));
    expect(await contents.getByRole('listitem').count()).toBeLessThan(30);
    // The keyboard goes from entry to entry past the rows there at first.
    await contents.getByRole('button', { name: 'Entry 1, page 1' }).focus();
    // Forty is more than the rows present at first, so the focus can get there only if the list
    // brings in rows as it moves. Waiting for each entry to be focused gives the next row time to
    // arrive before the next key. All forty are on page 1, whose share is 400 entries even in the
    // shorter outline.
    for (let position = 2; position <= 40; position++) {
      await page.keyboard.press('Tab');
      await expect(
        contents.getByRole('button', { name: `Entry ${position}, page 1` }),
      ).toBeFocused();
    }
    await expect(page.locator(':focus')).toBeInViewport();

    await scrollToEntry(contents, count);
    const last = contents.getByRole('button', { name: `Entry ${count}, page 5` });
    await expect(last).toBeInViewport();
    await expect(row(contents, count)).toHaveAttribute('aria-level', level);
    // The first row is gone once the end is in view, so rows are taken away as well as added.
    await expect(row(contents, 1)).toHaveCount(0);
    expect(await contents.getByRole('listitem').count()).toBeLessThan(30);
    await last.tap();
    await expect(sheet(page)).toBeHidden();
    await expect(indicator(page)).toHaveText('page 5 of 5');

    // Opened again, they show the first entry of the page read, marked.
    const reopened = await openContents(page);
    // The first entry of page 5 follows four fifths of them. Of 2,000 that is entry 1,601: its `i`
    // is 1,600, and 1,600 × 5 / 2,000 + 1 = 5, while the entry before it rounds down to page 4.
    const current = reopened.getByRole('button', { name: `Entry ${(count * 4) / 5 + 1}, page 5` });
    await expect(current).toBeInViewport();
    await expect(current).toHaveAttribute('aria-current', 'true');
  });
}

test('find in book moves to the first match, marks it and counts them all; back ends it', async ({
  page,
}) => {
  await openBookA(page);
  await appBarButton(page, 'Reading').click();
  await sheet(page).getByRole('button', { name: 'Find in book' }).click();
  await expect(sheet(page)).toBeHidden();
  const field = findBar(page).getByRole('searchbox', { name: 'Find in book' });
  await expect(field).toBeFocused();

  const view = page.getByTestId('document-view');
  // The handle keeps the array in the page, where the listener goes on adding to it. It has to be
  // set up before the search begins, or the positions passed on the way would be missed.
  const scrolled = await view.evaluateHandle((element) => {
    const tops: number[] = [];
    element.addEventListener('scroll', () => tops.push(element.scrollTop));
    return tops;
  });

  // "16 June" first appears in the heading of page 57.
  await field.fill('16 june');
  // Typed in lower case, it still finds "16 June", so case makes no difference.
  await expect(findBar(page).getByRole('status')).toHaveText('1 of 1');
  await expect(indicator(page)).toHaveText('page 57 of 120');
  await expect(page.locator('[data-page="57"] .document-view__mark--current')).toBeInViewport();
  // It jumped there: no page on the way showed.
  const { nearest, page57 } = await view.evaluate((element, tops) => {
    const slot = element.querySelector<HTMLElement>('[data-page="57"]')!;
    // The limit is one page's height above the top of page 57. Scrolling there through the book
    // would have recorded positions nearer the start, and the least of them would fall below the
    // limit.
    return { nearest: Math.min(...tops), page57: slot.offsetTop - slot.offsetHeight };
  }, scrolled);
  expect(nearest).toBeGreaterThan(page57);

  // A word of every page: the count grows as the book is searched, the first match on page 1.
  await field.fill('the');
  // The pattern asks for three digits or more, so the check waits until at least 100 matches have
  // been counted, with the first still the current one.
  await expect(findBar(page).getByRole('status')).toHaveText(/^1 of \d{3,}$/);
  await expect(indicator(page)).toHaveText('page 1 of 120');
  await expect.poll(async () => marks(page, 1).count()).toBeGreaterThan(1);
  await findBar(page).getByRole('button', { name: 'Next match' }).click();
  await expect(findBar(page).getByRole('status')).toHaveText(/^2 of \d+$/);

  // A search without matches also takes away the marks of the one before it.
  await field.fill('zzqx');
  await expect(findBar(page).getByRole('status')).toHaveText('No matches');
  await expect(marks(page, 1)).toHaveCount(0);

  // Puts a mark back on page 57, so that its absence after going back shows that ending find
  // removed it. The book's title shows that the same step back didn't leave the reader.
  await field.fill('16 june');
  await expect(marks(page, 57)).toHaveCount(1);
  await page.goBack();
  await expect(findBar(page)).toHaveCount(0);
  await expect(marks(page, 57)).toHaveCount(0);
  await expect(screenTitle(page)).toHaveText(BOOK_A);
});

/** Two quick taps, their times on the events, so that they make a double tap however busy the machine. */
async function doubleTap(page: Page, at: { x: number; y: number }) {
  // The events go through the browser's debugging protocol because it lets each one carry its own
  // time.
  const session = await page.context().newCDPSession(page);
  const start = Date.now();
  for (let tap = 0; tap < 2; tap++) {
    // The first finger is down from 0 to 50 ms and the second from 100 to 150 ms. The protocol
    // takes seconds, hence the division by 1,000.
    const down = start + tap * 100;
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ ...at, id: tap + 1 }],
      timestamp: down / 1000,
    });
    // An end event lists the touches that remain; with none, the finger is lifted.
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: (down + 50) / 1000,
    });
  }
  await session.detach();
}

// Words of the almanac's running text whose first match lies after others of other widths
// on its line, where a cut by the count of letters misses the word.
const WORDS = ['gulls', 'building', 'barometer', 'lantern'];
// Words in the bold of the almanac's headings and the italic of its dedication.
const WORDS_IN_BOLD_AND_ITALIC = ['Boathouse', 'Constellations', 'steered'];
// Words whose first match is near the top of its page, on screen in landscape once moved to.
const WORDS_NEAR_TOPS = ['passed', 'cloud', 'little', 'bright'];

test('find marks each match on the ink of its word, at the width, in landscape and zoomed in', async ({
  page,
}) => {
  await openBookA(page);
  await appBarButton(page, 'Reading').click();
  await sheet(page).getByRole('button', { name: 'Find in book' }).click();
  const field = findBar(page).getByRole('searchbox', { name: 'Find in book' });
  const current = page.locator('.document-view__mark--current');
  /** The marks on screen once the first match of `word` is moved to, with one of them the current. */
  const marksOf = async (word: string) => {
    await field.fill(word);
    await expect(findBar(page).getByRole('status')).toHaveText(/^1 of \d+$/);
    const marks = await marksOnInk(page);
    // One current mark among those on screen proves that the match moved to can be seen, not
    // merely counted.
    expect(marks.filter((mark) => mark.current)).toHaveLength(1);
    return marks;
  };

  const atWidth: MarkOnInk[] = [];
  for (const word of [...WORDS, ...WORDS_IN_BOLD_AND_ITALIC])
    atWidth.push(...(await marksOf(word)));
  // "gulls" has another match on the page of its first.
  expect(atWidth.filter((mark) => !mark.current).length).toBeGreaterThan(0);
  expectOnInk(atWidth);

  // The phone turned: the pages fit its longer width.
  const portrait = page.viewportSize()!;
  // Swapping the two sides turns the phone while the book and its find bar stay open.
  await page.setViewportSize({ width: portrait.height, height: portrait.width });
  const landscape: MarkOnInk[] = [];
  // The view is short in landscape, so a match further down its page might lie off screen, and
  // `marksOf` would find no current mark.
  for (const word of WORDS_NEAR_TOPS) landscape.push(...(await marksOf(word)));
  expectOnInk(landscape);

  // Turned back, and zoomed in on a match by a double tap.
  await page.setViewportSize(portrait);
  await marksOf(WORDS[0]!);
  // Measured before the tap, both to aim at the mark's centre and to have a height to compare
  // with. A mark 12 pixels high has to pass 18 before the zoom counts as done.
  const { x, y, width, height } = (await current.boundingBox())!;
  await doubleTap(page, { x: x + width / 2, y: y + height / 2 });
  await expect
    .poll(async () => (await current.boundingBox())!.height)
    .toBeGreaterThan(1.5 * height);
  // Measured again after the zoom, as a mark that fits at the page's width could drift from its
  // word once enlarged.
  expectOnInk(await marksOnInk(page));
});

for (const look of ['Sepia', 'Night']) {
  test(`find marks the match on the ink of its word in the ${look} look`, async ({ page }) => {
    await openBookA(page);
    await appBarButton(page, 'Reading').click();
    const looks = sheet(page).getByRole('group', { name: 'Page look' });
    await looks.getByRole('button', { name: look }).click();
    // The look has to be in force before the search, as the marks are compared with the ink drawn
    // in it.
    await expect(looks.getByRole('button', { name: look })).toHaveAttribute('aria-pressed', 'true');
    await sheet(page).getByRole('button', { name: 'Find in book' }).click();
    await findBar(page).getByRole('searchbox', { name: 'Find in book' }).fill(WORDS[1]!);
    await expect(findBar(page).getByRole('status')).toHaveText(/^1 of \d+$/);
    const marks = await marksOnInk(page);
    expect(marks.filter((mark) => mark.current)).toHaveLength(1);
    expectOnInk(marks);
  });
}

test("pages shows the book's pages drawn small as they scroll into view, the one read marked; a tap moves to one, back closes them", async ({
  page,
}) => {
  await openBookA(page);
  await appBarButton(page, 'Reading').click();
  await sheet(page).getByRole('button', { name: 'Pages' }).click();
  const grid = sheet(page).getByRole('list', { name: 'Pages' });
  const cell = (number: number) =>
    grid.getByRole('button', { name: `Page ${number}`, exact: true });
  // Gives 0 until the picture has loaded and is shown, so waiting for a width above 0 waits for a
  // drawn page and not for an empty cell.
  const drawnWidth = (number: number) =>
    cell(number)
      .locator('img')
      .evaluate((picture: HTMLImageElement) =>
        picture.complete && picture.style.visibility !== 'hidden' ? picture.naturalWidth : 0,
      );
  await expect(cell(1)).toHaveAttribute('aria-current', 'page');
  await expect(cell(2)).not.toHaveAttribute('aria-current');
  await expect(cell(5)).toHaveText('5');
  for (const number of [1, 2, 3, 4, 5, 6])
    await expect.poll(() => drawnWidth(number)).toBeGreaterThan(0);
  // Only the rows near the view are there at all.
  await expect(cell(120)).toHaveCount(0);

  // Far enough to bring page 40 into view and leave the first rows behind. The distance depends on
  // the size of the cells, so a change to the grid's layout may call for another.
  await grid.evaluate((element) => element.scrollBy(0, 2300));
  await expect(cell(40)).toBeInViewport();
  await expect.poll(() => drawnWidth(40)).toBeGreaterThan(0);
  // Rows left behind are removed, so the grid stays small however far it is scrolled.
  await expect(cell(1)).toHaveCount(0);
  await cell(40).click();
  await expect(sheet(page)).toBeHidden();
  await expect(indicator(page)).toHaveText('page 40 of 120');

  // Opened again, they show the page read, marked.
  await appBarButton(page, 'Reading').click();
  await sheet(page).getByRole('button', { name: 'Pages' }).click();
  await expect(cell(40)).toBeInViewport();
  await expect(cell(40)).toHaveAttribute('aria-current', 'page');
  // Closes the sheet alone: the reader stays open, still at page 40.
  await page.goBack();
  await expect(sheet(page)).toBeHidden();
  await expect(screenTitle(page)).toHaveText(BOOK_A);
  await expect(indicator(page)).toHaveText('page 40 of 120');
});

for (const { held, screen } of SCREENS)
  for (const look of LOOKS)
    test(`held ${held}, in ${look}, the pages at a glance show two whole rows or more, their pictures drawn at the screen's pixels`, async ({
      page,
    }) => {
      // Set before the app opens, so that the sheet is laid out for this screen from the start;
      // the next test covers a change while it is open.
      await page.setViewportSize(screen);
      await openBookA(page);
      await appBarButton(page, 'Reading').click();
      await sheet(page).getByRole('button', { name: look, exact: true }).click();
      await sheet(page).getByRole('button', { name: 'Pages' }).click();
      const grid = sheet(page).getByRole('list', { name: 'Pages' });
      await expect(grid.getByRole('button', { name: 'Page 1', exact: true })).toBeInViewport();
      // Asked repeatedly, since rows can still be arriving when the first cell comes into view.
      await expect.poll(() => wholeRows(grid)).toBeGreaterThanOrEqual(2);
      await expectWithinSheetHeight(page, sheet(page));
      await expectSharpPictures(grid, 6);
    });

test('turned sideways with the pages at a glance open, the grid is cut anew: two whole rows, the pictures sharp', async ({
  page,
}) => {
  await openBookA(page);
  await appBarButton(page, 'Reading').click();
  await sheet(page).getByRole('button', { name: 'Pages' }).click();
  const grid = sheet(page).getByRole('list', { name: 'Pages' });
  await expectSharpPictures(grid, 6);

  // The sheet isn't closed and opened again, so the grid has to follow the new size by itself.
  await page.setViewportSize(SIDEWAYS);
  await expect.poll(() => wholeRows(grid)).toBeGreaterThanOrEqual(2);
  await expect(grid.getByRole('button', { name: 'Page 1', exact: true })).toBeInViewport();
  await expectWithinSheetHeight(page, sheet(page));
  await expectSharpPictures(grid, 6);
});

test('held sideways, the contents fill a column beside the other entries of the sheet, five whole rows or more', async ({
  page,
}) => {
  // Turned before the book is opened, so the sheet opens in its sideways layout.
  await page.setViewportSize(SIDEWAYS);
  await openBookA(page);
  const contents = await openContents(page);
  await expect(contents.getByRole('button', { name: 'January, page 2' })).toBeInViewport();
  await expectWithinSheetHeight(page, sheet(page));
  // Five rows of 48 pixels need 240 pixels of list, which a short screen has room for only when
  // the other entries stand beside the list and not above it.
  const wholeEntries = () =>
    contents.evaluate((list) => {
      const view = list.getBoundingClientRect();
      return [...list.querySelectorAll('[role="listitem"]')].filter((row) => {
        const box = row.getBoundingClientRect();
        // A row counts if it lies wholly inside the list and above the window's bottom edge. With
        // a list from 100 to 400 in a window 390 high, a row from 345 to 393 is inside the list
        // but cut off by the screen, so it is left out.
        return box.top >= view.top && box.bottom <= view.bottom && box.bottom <= innerHeight;
      }).length;
    });
  await expect.poll(wholeEntries).toBeGreaterThanOrEqual(5);
});
