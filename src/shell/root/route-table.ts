import type { ReactNode } from 'react';
import type { ActivityEntry, AppConfig } from '../../config';
import { findEntry } from '../../config';
import type { Route, RouteTable } from '../../navigation';

/** Builds a screen of one kind on its route, when the route is pushed; the result draws it. */
export type ScreenBuilder<E extends ActivityEntry> = (entry: E, route: Route) => () => ReactNode;

/** How each kind of activity entry becomes its screen; the composition root supplies them. */
export interface ScreenBuilders {
  DashboardEntry: ScreenBuilder<Extract<ActivityEntry, { kind: 'DashboardEntry' }>>;
  PdfReaderEntry: ScreenBuilder<Extract<ActivityEntry, { kind: 'PdfReaderEntry' }>>;
  AboutEntry: ScreenBuilder<Extract<ActivityEntry, { kind: 'AboutEntry' }>>;
}

/** The screen of an entry: built for the first entry of the configuration with the same id. */
export function buildScreen(
  config: AppConfig,
  entry: ActivityEntry,
  screens: ScreenBuilders,
  route: Route,
): () => ReactNode {
  const chosen = findEntry(config.activities, entry.activity.id) ?? entry;
  switch (chosen.kind) {
    case 'DashboardEntry':
      return screens.DashboardEntry(chosen, route);
    case 'PdfReaderEntry':
      return screens.PdfReaderEntry(chosen, route);
    case 'AboutEntry':
      return screens.AboutEntry(chosen, route);
  }
}

/** One named route per activity; a later entry with an equal id replaces an earlier one. */
export function routeTableOf(config: AppConfig, screens: ScreenBuilders): RouteTable {
  return new Map(
    config.activities.map((entry) => [
      entry.activity.id,
      (route: Route) => buildScreen(config, entry, screens, route),
    ]),
  );
}
