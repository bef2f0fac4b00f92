import type {
  ActivityEntry,
  AppConfig,
  CardConfig,
  DashboardConfig,
  HierarchyLink,
} from './records';

/** A document's file name: the given one, else the asset path's last segment. */
export function documentFileName(assetPath: string, name?: string): string {
  if (name) return name;
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}

/** The first entry whose activity has this route id. */
export function findEntry(
  activities: readonly ActivityEntry[],
  id: string,
): ActivityEntry | undefined {
  return activities.find((entry) => entry.activity.id === id);
}

/** The card a link names: the owner's entry decides, the key picks the card. */
export function resolveLink(
  activities: readonly ActivityEntry[],
  link: HierarchyLink,
): CardConfig | undefined {
  return findEntry(activities, link.ownerId)?.cardsByKey.get(link.key);
}

/** A hierarchy link whose owner or key names no card. */
export class MissingCardError extends Error {
  constructor(link: HierarchyLink) {
    super(`No card "${link.key}" for the activity "${link.ownerId}"`);
    this.name = 'MissingCardError';
  }
}

/**
 * A dashboard's cards in display order, resolved from its links the first time
 * and kept in its card cache for the rest of the process. A link that names no
 * card is left out and handed to `reportMissing`, once, as the cache keeps the
 * list without it.
 */
export function dashboardCards(
  config: AppConfig,
  dashboard: DashboardConfig,
  reportMissing: (error: MissingCardError) => void = () => undefined,
): readonly CardConfig[] {
  if (dashboard.cardCache) return dashboard.cardCache;
  const cards = dashboard.links.flatMap((link) => {
    const card = resolveLink(config.activities, link);
    if (!card) reportMissing(new MissingCardError(link));
    return card ? [card] : [];
  });
  dashboard.cardCache = cards;
  return cards;
}
