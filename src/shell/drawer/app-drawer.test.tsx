/*
 * Draws the drawer as the start page of a real route stack and checks what a tap on its rows does,
 * and in which order. The close callback, the hub's logger and the stack's push observer append to
 * one journal array, so a single equality check covers both the effects and their sequence. The
 * hub and the stack are disposed with the test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { ActivityConfig, DrawerConfig } from '../../config';
import { ScriptedBackNavigation, ScriptedViewport } from '../../platform/doubles';
import { ViewportProvider } from '../../controls';
import { NavigationHub, RouteStack, RouteStackView } from '../../navigation';
import { AppThemeProvider, themeFromColours } from '../../theme';
import { AppDrawer } from './app-drawer';
import { DARK_PRIMARY_COLOURS as COLOURS } from '../../testing/sample-themes';
import { disposeWithTest } from '../../testing/dispose-with-test';

const BOOK = {
  kind: 'PdfReaderConfig',
  id: '/pdfreader_1',
  title: 'Letters',
  icon: { codePoint: 0xf1c1, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
} as ActivityConfig;

const drawerOf = (items: DrawerConfig['items']): DrawerConfig => ({
  items,
  title: 'Library',
  subtitle: '',
  colours: COLOURS,
  textStyles: {},
  iconStyle: { colour: 0xff000000, size: 34, opacity: 1 },
  listScroll: { offset: 0 },
});

/** The drawer on a page of its own; closing, logging and pushing all write to one journal. */
function showDrawer(drawer: DrawerConfig) {
  const journal: string[] = [];
  const hub = disposeWithTest(
    new NavigationHub(async (name) => {
      journal.push(`log ${name}`);
    }),
  );
  // The stack's view calls this to draw the start route, which puts the drawer inside
  // RouteStackView, where useRouteStack finds its stack.
  const page = (): ReactNode => (
    <AppDrawer drawer={drawer} hub={hub} close={() => journal.push('close')} />
  );
  const stack = disposeWithTest(
    new RouteStack({
      table: new Map([
        ['/start', () => page],
        [BOOK.id, () => () => null],
        ['/about', () => () => null],
      ]),
      startRoute: '/start',
      back: new ScriptedBackNavigation(),
      observers: [{ didPush: (route) => journal.push(`push ${route.name}`) }],
    }),
  );
  // Drops whatever was written while the stack was being built, so a test reads just what its own
  // tap caused.
  journal.length = 0;
  render(
    <ViewportProvider value={new ScriptedViewport()}>
      <AppThemeProvider theme={themeFromColours(COLOURS)}>
        <RouteStackView stack={stack} />
      </AppThemeProvider>
    </ViewportProvider>,
  );
  return journal;
}

describe('the drawer', () => {
  it('without items shows its header and the About row alone', () => {
    showDrawer(drawerOf([]));
    expect(screen.getByText('Library')).toBeTruthy();
    // Comparing the whole list of buttons proves that no other row is drawn beside About.
    expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'About' })]);
  });

  // The activity goes through hub.navigate, which logs before the push; About goes through
  // openDirectly, so its journal holds no log entry.
  it.each([
    [
      'an activity row navigates through the hub',
      BOOK.title,
      ['close', 'log v3-navigation', `push ${BOOK.id}`],
    ],
    ['the About row pushes About itself', 'About', ['close', 'push /about']],
  ])('%s, after closing', async (_case, title, expected) => {
    const journal = showDrawer(drawerOf([{ kind: 'DrawerActivityItem', activity: BOOK }]));
    await userEvent.click(screen.getByRole('button', { name: title }));
    expect(journal).toEqual(expected);
  });
});
