// The app's own configuration, with book A's reader showing the 2,000-page
// book of the reader's benchmarks (written next to the build, see
// big-book.mjs) in place of its own file.
import type { AppConfig } from '../../src/config';
import { createAppConfig as createBuildConfig } from '../../src/config/generated';

const BOOK_TITLE = "The Lighthouse Keeper's Almanac";
const BIG_BOOK_PATH = 'bench-fixture/book-2000.pdf';

export function createAppConfig(): AppConfig {
  const config = createBuildConfig();
  const reader = config.activities.find((entry) => entry.activity.title === BOOK_TITLE)?.activity;
  if (reader?.kind !== 'PdfReaderConfig') throw new Error(`No reader for ${BOOK_TITLE}`);
  reader.documents = [{ assetPath: BIG_BOOK_PATH, fileName: 'book-2000.pdf' }];
  return config;
}
