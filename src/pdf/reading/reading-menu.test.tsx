/*
 * Drives the reader's menu through the DOM, opened as a modal route over a stub home page. Tests
 * begin with openMenu, which mounts a route stack over doubles for the back action, the
 * preferences and the usage log, and hands these back. A test then clicks or presses keys in the
 * sheet and reads the outcome from ARIA states, the preferences backend, the logged events, the
 * full-screen state or the number of routes. Each call builds its own stack, backend and event
 * list, so one test's choices don't reach the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createLog } from '../../base';
import type { ThemeColours } from '../../config';
import { RouteStack, RouteStackView } from '../../navigation';
import { StoredPreferences, openPreferencesStore } from '../../platform';
import { MemoryPreferencesBackend, ScriptedBackNavigation } from '../../platform/doubles';
import { StoredPreferencesProvider, UsageLogProvider } from '../../shell/root';
import type { UsageEventParameters } from '../../telemetry';
import { AppThemeProvider, themeFromColours } from '../../theme';
import { LIGHT_COLOURS } from '../../testing/sample-themes';
import type { OutlineEntry } from '../document-view';
import { FullScreen } from './full-screen';
import { openReadingMenu, type BookTools } from './reading-menu';
import { disposeWithTest } from '../../testing/dispose-with-test';

const BOOK = { title: 'Letters', asset: 'assets/pdfs/letters.pdf' };

/** The menu opened over a page, on doubles; what it logs goes to `events`. */
async function openMenu(
  tools?: BookTools,
  {
    colours = LIGHT_COLOURS,
    stored = {},
  }: { colours?: ThemeColours; stored?: Record<string, string> } = {},
) {
  const back = new ScriptedBackNavigation();
  // The stack starts with the home route alone, so a later length of 1 means the menu's modal
  // route is gone.
  const stack = disposeWithTest(
    new RouteStack({
      table: new Map([['/home', () => () => <div>home</div>]]),
      startRoute: '/home',
      back,
      observers: [],
    }),
  );
  const backend = new MemoryPreferencesBackend(stored);
  const store = openPreferencesStore(backend, createLog({ debugEnabled: false }));
  const events: [string, UsageEventParameters][] = [];
  const fullScreen = new FullScreen();
  render(
    <AppThemeProvider theme={themeFromColours(colours)}>
      <StoredPreferencesProvider value={new StoredPreferences(store)}>
        <UsageLogProvider value={async (name, parameters) => events.push([name, parameters])}>
          <RouteStackView stack={stack} />
        </UsageLogProvider>
      </StoredPreferencesProvider>
    </AppThemeProvider>,
  );
  // The tree is rendered before the store is awaited. Waiting inside act lets React apply what
  // follows from the store's opening, so the menu opens with the stored look at hand.
  await act(() => store);
  // Handed back so that a test can open the menu again on the same stack. Without `tools` the
  // sheet has no Contents, Pages or Find buttons.
  const open = () => act(() => openReadingMenu(stack, { book: BOOK, fullScreen, tools }));
  open();
  return { back, stack, backend, events, fullScreen, open };
}

/**
 * Looked up afresh on each call, because a reopened menu is a new element; it throws when there is
 * no dialog, so absence is checked with queryByRole instead.
 */
const sheet = () => screen.getByRole('dialog', { name: 'Reading' });
const look = (name: string) =>
  within(within(sheet()).getByRole('group', { name: 'Page look' })).getByRole('button', { name });
const fullScreenSwitch = () =>
  within(sheet()).getByRole<HTMLInputElement>('switch', { name: 'Full screen' });

describe('the reader’s menu', () => {
  it('offers the three looks, that read in pressed, and full screen, off', async () => {
    await openMenu();
    expect(
      ['Day', 'Sepia', 'Night'].map((name) => look(name).getAttribute('aria-pressed')),
    ).toEqual(['true', 'false', 'false']);
    expect(fullScreenSwitch().checked).toBe(false);
  });

  const DARK_SCHEME: ThemeColours = { ...LIGHT_COLOURS, brightness: 'dark' };
  // A stored look wins over the scheme, so "day" stays Day in a dark app. "dusk" fails isPageLook
  // and counts as nothing stored, which leaves the dark scheme to give Night.
  it.each([
    ['a light app, no look chosen', 'Day', LIGHT_COLOURS, undefined],
    ['a dark app, no look chosen', 'Night', DARK_SCHEME, undefined],
    ['a dark app, Day chosen', 'Day', DARK_SCHEME, 'day'],
    ['a light app, Sepia chosen', 'Sepia', LIGHT_COLOURS, 'sepia'],
    ['a dark app, a look no longer known', 'Night', DARK_SCHEME, 'dusk'],
  ] as const)('%s, reads in %s', async (_case, pressed, colours, chosen) => {
    await openMenu(undefined, {
      colours,
      stored: chosen === undefined ? {} : { reader_pageLook: chosen },
    });
    // Collecting the pressed names, rather than checking one button, also fails when two looks are
    // pressed or none is.
    expect(
      ['Day', 'Sepia', 'Night'].filter(
        (name) => look(name).getAttribute('aria-pressed') === 'true',
      ),
    ).toEqual([pressed]);
  });

  it('keeps the look chosen and logs it; the look pressed again changes nothing', async () => {
    const { backend, events } = await openMenu();
    fireEvent.click(look('Night'));
    expect(look('Night').getAttribute('aria-pressed')).toBe('true');
    // Polled, since the write may reach the backend after the click handler has returned.
    await expect.poll(() => backend.stored.get('reader_pageLook')).toBe('night');
    fireEvent.click(look('Night'));
    expect(look('Night').getAttribute('aria-pressed')).toBe('true');
    // The menu logs on every onChoose, so a single event after two presses shows that the look
    // already pressed is not chosen again.
    expect(events).toEqual([['v3-page-look', { ...BOOK, look: 'night' }]]);
  });

  it('switches full screen on and off, and follows it', async () => {
    const { fullScreen } = await openMenu();
    fireEvent.click(fullScreenSwitch());
    expect(fullScreen.isOn).toBe(true);
    // Leaves from outside the menu, as the viewer's Escape key does; act lets the switch render
    // again before it is read.
    act(() => fullScreen.leave());
    expect(fullScreenSwitch().checked).toBe(false);
  });

  it('is closed by the back action at once, and by Escape once it has slid away', async () => {
    const { back, stack, open } = await openMenu();
    // Back removes the route itself without waiting for the sheet to slide, so the dialog is gone
    // with no polling.
    act(() => back.pressBack());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stack.routes).toHaveLength(1);

    open();
    // Escape only starts the slide; the route closes when the drawer's exit transition ends, hence
    // the poll.
    fireEvent.keyDown(sheet(), { key: 'Escape' });
    await expect.poll(() => stack.routes.length).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows that it reads the contents until they come, then lists them at the page read', async () => {
    // Replaced by the promise's resolver once Contents is clicked, which lets the test hold the
    // list back while it checks the progress bar.
    let read = (_: readonly OutlineEntry[]) => {};
    await openMenu({
      contents: () => new Promise((resolve) => (read = resolve)),
      moveTo: () => undefined,
      find: () => undefined,
      pageCount: 5,
      currentPage: 3,
      thumbnail: async () => undefined,
    });
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Contents' }));
    expect(
      within(sheet()).getByRole('progressbar', { name: 'Reading the contents' }),
    ).toBeDefined();

    // The async act also waits for the promise's callback, which puts the entries into state.
    await act(async () =>
      read([
        { title: 'Part one', page: 1, depth: 0 },
        { title: 'Part two', page: 3, depth: 0 },
      ]),
    );
    expect(within(sheet()).queryByRole('progressbar')).toBeNull();
    // The current page is 3, where "Part two" starts, so that entry is the one marked.
    expect(
      within(sheet())
        .getByRole('button', { name: 'Part two, page 3' })
        .getAttribute('aria-current'),
    ).toBe('true');
  });
});
