// Writes each app's packaged files under apps/<app>/public/: the book reader's
// sample books, card pictures, house ads and icons, and the star guides app's
// guides, card pictures and icons.
// Output is deterministic: run it twice and the files are byte-identical, so
// regenerating never produces spurious diffs.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bookIcons } from './assets/book-icon.mjs';
import { books } from './assets/books.mjs';
import { covers } from './assets/covers.mjs';
import { houseAds } from './assets/house-ads.mjs';
import { linkCards } from './assets/link-cards.mjs';
import { guideBooks } from './assets/nightjar/guides.mjs';
import { nightjarCovers } from './assets/nightjar/covers.mjs';
import { nightjarIcons } from './assets/nightjar/icon.mjs';
import { nightjarLinkCards } from './assets/nightjar/link-cards.mjs';
import { renderBook } from './assets/render-book.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const apps = [
  {
    folder: 'kalliope-library',
    books,
    pictures: [...covers, ...linkCards],
    icons: bookIcons,
    houseAds,
  },
  {
    folder: 'nightjar-guides',
    books: guideBooks,
    pictures: [...nightjarCovers, ...nightjarLinkCards],
    icons: nightjarIcons,
    houseAds: [],
  },
];

for (const app of apps) {
  const publicDir = join(root, 'apps', app.folder, 'public');
  const write = (path, data) => {
    const full = join(publicDir, path);
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, data);
    console.log(`${relative(root, full)}  ${data.length} bytes`);
  };

  // Books and card pictures are the app's downloaded assets.
  for (const make of app.books) {
    const book = make();
    write(join('downloaded_assets', book.path), await renderBook(book));
  }
  for (const [path, draw] of app.pictures)
    write(join('downloaded_assets', path), Buffer.from(draw()));

  // The installed app's icons and the web build's house ads sit beside its own files.
  for (const [path, draw] of app.icons) write(path, draw());
  for (const [path, draw] of app.houseAds) write(path, Buffer.from(draw()));
}
