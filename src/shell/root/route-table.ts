import type { ReactNode } from 'react';
import type { ActivityEntry, AppConfig } from '../../config';
import { findEntry } from '../../config';
import type { RouteTable } from '../../navigation';

/** How each kind of activity entry becomes its screen; the composition root supplies them. */
export interface ScreenBuilders {
  DashboardEntry(entry: Extract<ActivityEntry, { kind: 'DashboardEntry' }>): ReactNode;
  PdfReaderEntry(entry: Extract<ActivityEntry, { kind: 'PdfReaderEntry' }>): ReactNode;
  AboutEntry(entry: Extract<ActivityEntry, { kind: 'AboutEntry' }>): ReactNode;
}

/** The screen of an entry: built for the first entry of the configuration with the same id. */
export function buildScreen(
  config: AppConfig,
  entry: ActivityEntry,
  screens: ScreenBuilders,
): ReactNode {
  const chosen = findEntry(config.activities, entry.activity.id) ?? entry;
  switch (chosen.kind) {
    case 'DashboardEntry':
      return screens.DashboardEntry(chosen);
    case 'PdfReaderEntry':
      return screens.PdfReaderEntry(chosen);
    case 'AboutEntry':
      return screens.AboutEntry(chosen);
  }
}

/** One named route per activity; a later entry with an equal id replaces an earlier one. */
export function routeTableOf(config: AppConfig, screens: ScreenBuilders): RouteTable {
  return new Map(
    config.activities.map((entry) => [
      entry.activity.id,
      () => buildScreen(config, entry, screens),
    ]),
  );
}
