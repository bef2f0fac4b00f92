/*
 * Runs the two steps behind an app bar together: collecting the entries for an activity, then
 * splitting them into icons and an overflow menu. Entries are compared by menu title, so order
 * counts too.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../../config';
import { appBarEntries, presentEntries, type ScreenAction } from './action-entries';

const own = (menuTitle: string): ScreenAction => ({
  glyph: 0xe593,
  menuTitle,
  run: () => undefined,
});

/**
 * The base activity is searchable and has no actions; overrides replace single fields.
 */
function activityWith(overrides: Partial<ActivityConfig>): ActivityConfig {
  const dashboard = {
    kind: 'DashboardConfig',
    id: '/dashboard_1',
    searchType: 'activityTags',
    appBarActions: [],
  } as unknown as ActivityConfig;
  return { ...dashboard, ...overrides } as ActivityConfig;
}

describe('app-bar entries', () => {
  it.each([
    ['an About page without search or actions', { id: '/about', searchType: 'none' }, [], [], []],
    ['a searchable screen', {}, [], ['Search', 'About'], []],
    ['a reader with one own action', { searchType: 'none' }, ['Share'], ['Share', 'About'], []],
    [
      'search, two own actions and About',
      {},
      ['Go to page', 'Share'],
      ['Search', 'Go to page'],
      ['Share', 'About'],
    ],
  ] as const)('%s', (_case, overrides, actions, icons, overflow) => {
    // The last case collects Search, Go to page, Share and About: four exceed the limit of three,
    // so two stay icons.
    const entries = appBarEntries(activityWith(overrides), actions.map(own));
    const shown = presentEntries(entries);
    expect(shown.icons.map((e) => e.menuTitle)).toEqual(icons);
    expect(shown.overflow.map((e) => e.menuTitle)).toEqual(overflow);
  });
});
