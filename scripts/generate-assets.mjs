// Writes the sample books and card pictures packaged under
// apps/kalliope-library/public/downloaded_assets/ and the web build's house ads
// under its house-ads/.
// Output is deterministic: run it twice and the files are byte-identical, so
// regenerating never produces spurious diffs.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appIcons, favicon, touchIcon } from './assets/app-icons.mjs';
import { books, renderBook } from './assets/books.mjs';
import { covers } from './assets/covers.mjs';
import { houseAds } from './assets/house-ads.mjs';
import { linkCards } from './assets/link-cards.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = join(root, 'apps', 'kalliope-library', 'public');
const outDir = join(publicDir, 'downloaded_assets');

function write(path, data, under = outDir) {
  const full = join(under, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, data);
  console.log(`${relative(root, full)}  ${data.length} bytes`);
}

for (const make of books) {
  const book = make();
  write(book.path, await renderBook(book));
}

for (const [path, draw] of [...covers, ...linkCards]) write(path, Buffer.from(draw()));

// The installed app's icons, beside the app's own files.
for (const [path, draw] of [...appIcons, touchIcon, favicon]) {
  const full = join(publicDir, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, draw());
  console.log(`${relative(root, full)}`);
}

for (const [path, draw] of houseAds) write(path, Buffer.from(draw()), publicDir);
