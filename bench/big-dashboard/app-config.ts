// The app's own configuration with a home dashboard of 1,000 cards: this
// build's cards over and over, in their order, so every kind and size of
// tile is in the mix.
import { dashboardCards, findEntry, type AppConfig, type CardConfig } from '../../src/config';
import { createAppConfig as createBuildConfig } from '../../src/config/generated';

const CARDS = 1000;

export function createAppConfig(): AppConfig {
  const config = createBuildConfig();
  const home = findEntry(config.activities, config.startRoute)?.activity;
  if (home?.kind !== 'DashboardConfig') throw new Error('The start activity is not a dashboard');
  const own = dashboardCards(config, home);
  home.cardCache = Array.from({ length: CARDS }, (_, i): CardConfig => own[i % own.length]!);
  return config;
}
