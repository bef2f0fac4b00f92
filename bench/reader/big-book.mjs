// The 2,000-page book of the reader's benchmarks, made from book A's pages
// over and over, so that each page costs what a page of a real book costs.
// It is written next to a built site; the app never ships it.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PDFDocument } from 'pdf-lib';

export const BIG_BOOK_PAGES = 2000;
/** Book A's pages, which the big book repeats: its page n + 120 is its page n again. */
export const BOOK_A_PAGES = 120;
/** Where the book lies under a site's root. */
export const BIG_BOOK_PATH = 'bench-fixture/book-2000.pdf';
export const BOOK_A_PATH =
  'downloaded_assets/pdfreader_1716204415_9b2f61d0ae/file_1716204415873.pdf';
/** The book the open benchmark opens before book A (or the big book), behind the card after its. */
export const OTHER_BOOK_PATH =
  'downloaded_assets/pdfreader_1716204433_47c3e8a51f/file_1716204433120.pdf';

const PUBLIC = fileURLToPath(new URL('../../apps/kalliope-library/public/', import.meta.url));

export async function writeBigBook(siteDir) {
  const source = await PDFDocument.load(await readFile(join(PUBLIC, BOOK_A_PATH)));
  const book = await PDFDocument.create();
  const indices = source.getPageIndices();
  if (indices.length !== BOOK_A_PAGES) {
    throw new Error(
      `Book A has ${indices.length} pages, not the ${BOOK_A_PAGES} the benchmarks expect`,
    );
  }
  while (book.getPageCount() < BIG_BOOK_PAGES) {
    const wanted = indices.slice(0, BIG_BOOK_PAGES - book.getPageCount());
    for (const page of await book.copyPages(source, wanted)) book.addPage(page);
  }
  const file = join(siteDir, BIG_BOOK_PATH);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, await book.save());
}
