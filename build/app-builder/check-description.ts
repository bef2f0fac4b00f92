import { appDescription, type AppDescription } from './app-description';
import type { PackagedFiles } from './packaged-files';

/** A description that cannot be built, with every mistake found in it. */
export class DescriptionError extends Error {
  constructor(
    readonly source: string,
    readonly mistakes: readonly string[],
  ) {
    // The mistakes are kept as a list for callers and also written into the message, one to a
    // line.
    super(
      `${source} is not a valid app description (${mistakes.length} mistake${mistakes.length === 1 ? '' : 's'}):\n` +
        mistakes.map((mistake) => `  - ${mistake}`).join('\n'),
    );
    this.name = 'DescriptionError';
  }
}

// How tall a tile may be, in widths of its grid: held upright, a phone shows
// about half of that, so every tile can be scrolled past and what follows reached.
const TALLEST_TILE = 4;

/** A field's place, as written in the description: activities[2].cards[0].target */
function place(path: readonly PropertyKey[]): string {
  // Numbers become indexes and names get a dot except at the start, so ['drawer', 'items', 1]
  // gives drawer.items[1]. An empty path means the value as a whole is wrong.
  return (
    path
      .map((key, i) =>
        typeof key === 'number' ? `[${key}]` : `${i === 0 ? '' : '.'}${String(key)}`,
      )
      .join('') || '(the description)'
  );
}

/**
 * The description, checked field by field and then for what refers to what,
 * with its packaged files: every mistake is reported at once, before
 * anything is built.
 */
export function checkDescription(
  source: string,
  raw: unknown,
  files: PackagedFiles,
): AppDescription {
  const parsed = appDescription.safeParse(raw, { reportInput: true });
  const mistakes = [
    ...(parsed.success
      ? referenceMistakes(parsed.data, (path) => files.has(path))
      : parsed.error.issues.map(
          (issue) => `${place(issue.path)}: ${issue.message}${given(issue.input)}`,
        )),
    ...files.mistakes,
  ];
  if (mistakes.length > 0) throw new DescriptionError(source, mistakes);
  return parsed.data!;
}

/** What was written, when it is short enough to quote. */
function given(input: unknown): string {
  // Covers a missing field, and objects, arrays and null, whose typeof is also 'object'.
  if (input === undefined || typeof input === 'object') return '';
  const quoted = JSON.stringify(input);
  // The limit counts the quotes: a plain string of 58 characters is still quoted, one of 59 is
  // not.
  return quoted.length <= 60 ? `, got ${quoted}` : '';
}

function referenceMistakes(app: AppDescription, fileExists: (path: string) => boolean): string[] {
  const mistakes: string[] = [];
  const ids = new Set<string>();
  app.activities.forEach((activity, i) => {
    if (ids.has(activity.id)) mistakes.push(`activities[${i}].id: "${activity.id}" is used twice`);
    ids.add(activity.id);
  });
  const route = (where: string, id: string) => {
    if (!ids.has(id)) mistakes.push(`${where}: no activity has the id "${id}"`);
  };
  const file = (where: string, path: string) => {
    if (!fileExists(path)) mistakes.push(`${where}: no packaged file "${path}"`);
  };

  route('startActivity', app.startActivity);
  app.drawer.items.forEach((item, i) => item !== 'divider' && route(`drawer.items[${i}]`, item));

  const cardIds = new Set<string>();
  app.activities.forEach((activity, i) => {
    const at = `activities[${i}]`;
    if (activity.showAds && !app.ads) {
      mistakes.push(`${at}.showAds: the app has no ads; describe "ads" or leave showAds out`);
    }
    activity.appBarActions?.forEach((action, j) => {
      if ('open' in action) route(`${at}.appBarActions[${j}].open`, action.open);
    });
    if (activity.kind === 'pdfReader') {
      activity.documents.forEach((d, j) => file(`${at}.documents[${j}].asset`, d.asset));
    }
    if (activity.kind !== 'dashboard') return;
    const targets = new Set<string>();
    const { columns } = activity;
    activity.cards.forEach((card, j) => {
      const cardAt = `${at}.cards[${j}]`;
      if (card.tile.rows > TALLEST_TILE * columns) {
        mistakes.push(
          `${cardAt}.tile.rows: expected at most ${TALLEST_TILE * columns} rows on this dashboard (${columns} columns), got ${card.tile.rows}`,
        );
      }
      if (card.kind === 'activity') {
        route(`${cardAt}.target`, card.target);
        if (targets.has(card.target)) {
          mistakes.push(`${cardAt}.target: "${card.target}" already has a card on this dashboard`);
        }
        targets.add(card.target);
      } else {
        if (cardIds.has(card.id)) mistakes.push(`${cardAt}.id: "${card.id}" is used twice`);
        cardIds.add(card.id);
      }
      if (card.kind === 'nativeAd' && !app.ads) {
        mistakes.push(`${cardAt}: the app has no ads, so it has no native-ad cards`);
      }
      if (card.kind !== 'nativeAd') file(`${cardAt}.image`, card.image);
    });
  });
  return mistakes;
}
