// A book's contents, as the PDF outline readers show: entries that each go to
// a page, nested where the book has parts.
import { PDFName, PDFNull, PDFNumber, PDFString } from 'pdf-lib';

/**
 * Writes `entries` ({ title, page (0-based), children? }) as the document's
 * outline. Parts open showing their entries (a positive count).
 */
export function addOutline(doc, entries) {
  const context = doc.context;
  const pages = doc.getPages();
  const root = context.nextRef();
  const count = writeLevel(entries, root);
  context.assign(
    root,
    context.obj({
      Type: 'Outlines',
      ...(entries.length > 0 && { First: count.first, Last: count.last }),
      Count: count.total,
    }),
  );
  doc.catalog.set(PDFName.of('Outlines'), root);
  doc.catalog.set(PDFName.of('PageMode'), PDFName.of('UseOutlines'));

  // Writes one level under `parent`; returns its first and last item and how many items it shows.
  function writeLevel(level, parent) {
    const refs = level.map(() => context.nextRef());
    let total = 0;
    level.forEach((entry, index) => {
      const item = {
        Title: PDFString.of(entry.title),
        Parent: parent,
        Dest: context.obj([pages[entry.page].ref, PDFName.of('XYZ'), PDFNull, PDFNull, PDFNull]),
      };
      if (index > 0) item.Prev = refs[index - 1];
      if (index < refs.length - 1) item.Next = refs[index + 1];
      const children = entry.children ?? [];
      if (children.length > 0) {
        const below = writeLevel(children, refs[index]);
        Object.assign(item, {
          First: below.first,
          Last: below.last,
          Count: PDFNumber.of(below.total),
        });
        total += below.total;
      }
      context.assign(refs[index], context.obj(item));
      total += 1;
    });
    return { first: refs[0], last: refs.at(-1), total };
  }
}
