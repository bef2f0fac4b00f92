// Writes a book to PDF with pdf-lib: its metadata, a title page, its content
// pages and an outline readers show as the book's contents.
import { PDFDocument, StandardFonts } from 'pdf-lib';
import { createRandom } from './random.mjs';
import { contentPage, titlePage } from './pdf-layout.mjs';
import { addOutline } from './outline.mjs';

// Fixed stamp so repeated runs write identical bytes.
const STAMP = new Date(Date.UTC(2024, 4, 20, 11, 26, 40));

export async function renderBook(book) {
  const doc = await PDFDocument.create({ updateMetadata: false });
  doc.setTitle(book.title, { showInWindowTitleBar: true });
  doc.setAuthor(book.author);
  doc.setSubject(book.subject);
  doc.setKeywords(book.keywords);
  doc.setCreator(book.creator);
  doc.setProducer('pdf-lib');
  doc.setLanguage('en-GB');
  doc.setCreationDate(STAMP);
  doc.setModificationDate(STAMP);
  const fonts = {
    body: await doc.embedFont(StandardFonts.TimesRoman),
    italic: await doc.embedFont(StandardFonts.TimesRomanItalic),
    heading: await doc.embedFont(StandardFonts.TimesRomanBold),
    sans: await doc.embedFont(StandardFonts.Helvetica),
  };
  const meta = { title: book.title, author: book.author, imprint: book.imprint };
  const rng = createRandom(book.seed);
  const cover = doc.addPage(book.cover.size);
  titlePage(cover, fonts, meta, book.cover, rng.fork('title'));
  book.pages.forEach((entry, i) => {
    const page = doc.addPage(entry.size);
    const number = i + 2;
    contentPage(page, fonts, meta, { ...entry, number }, rng.fork(`page-${number}`));
  });
  addOutline(doc, contentsOf(book));
  return doc.save({ useObjectStreams: true });
}

/**
 * The book's contents: the title page, then an entry for every page's heading,
 * under its part where the book has parts (the almanac's months).
 */
function contentsOf(book) {
  const entries = [{ title: book.title, page: 0 }];
  book.pages.forEach(({ heading, part }, i) => {
    const entry = { title: heading, page: i + 1 };
    if (part === undefined) return entries.push(entry);
    const last = entries.at(-1);
    if (last.title === part && last.children) last.children.push(entry);
    else entries.push({ title: part, page: i + 1, children: [entry] });
  });
  return entries;
}
