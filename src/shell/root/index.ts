export { AppRoot } from './app-root';
export type { AppRootProps } from './app-root';
export { buildScreen, routeTableOf } from './route-table';
export type { ScreenBuilder, ScreenBuilders } from './route-table';
export { StoredPreferencesProvider, useStoredPreference } from './app-preferences';
export { UsageLogProvider, useLogUsageEvent } from './usage-log';
