/*
 * Exercises the card grid through a real route stack, with doubles standing in for what the cards
 * open and for the ads they show. A shared setup function renders the grid and returns two
 * handles: a journal, filled in call order as cards prepare, open and let go, and a trigger that
 * makes a chosen ad fail. The tests read results from the page by accessible name, inline style
 * and picture attributes, or compare the journal with an exact list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { toDisposable } from '../base';
import type { ActivityCard, ActivityConfig, CardConfig, LinkCard, NativeAdCard } from '../config';
import { browserScheduler } from '../platform/web';
import { ScriptedBackNavigation, ScriptedViewport } from '../platform/doubles';
import { SchedulerProvider, ViewportProvider } from '../controls';
import { RouteStack, RouteStackView } from '../navigation';
import { AppThemeProvider } from '../theme';
import { CardGrid } from './card-grid';
import { CardServicesProvider, type CardServices } from './dashboard-services';
import { LIGHT_THEME as THEME } from '../testing/sample-themes';
import { disposeWithTest } from '../testing/dispose-with-test';

const FRAME = {
  margin: { left: 0, top: 0, right: 0, bottom: 0 },
  shape: { cornerRadius: 0, borderColour: 0, borderWidth: 0 },
};

const link = (title: string): LinkCard => ({
  kind: 'LinkCard',
  tile: { crossAxisCells: 1, mainAxisCells: 1 },
  ...FRAME,
  image: `${title}.svg`,
  title,
  titleStyle: undefined,
  titleBackground: 0,
  url: `https://example.org/${title}`,
});
/**
 * The cast target carries only an `id`, which is as much as the journal's `prepare` and `navigate`
 * read from it.
 */
const activity = (title: string): ActivityCard => ({
  kind: 'ActivityCard',
  tile: { crossAxisCells: 1, mainAxisCells: 1 },
  ...FRAME,
  image: `${title}.svg`,
  title,
  titleStyle: undefined,
  titleBackground: 0,
  target: { id: `/${title}` } as ActivityConfig,
});
/**
 * Two cells wide, so in the two-column grid the ad takes a whole row. Its empty `dashboard` is
 * never read, because the `nativeAdView` double ignores that argument.
 */
const nativeAd = (): NativeAdCard => ({
  kind: 'NativeAdCard',
  tile: { crossAxisCells: 2, mainAxisCells: 1 },
  ...FRAME,
  dashboard: {} as NativeAdCard['dashboard'],
  backgroundColour: 0xffb5daea,
});

/**
 * Shows `cards` in a grid whose native ads fail when `fail` is called; notes
 * what the cards prepare and open.
 */
function showGrid(cards: readonly CardConfig[]) {
  // One callback per `nativeAdView` call, in call order. A redraw of the ad card adds another, but
  // the earlier one still works, since it removes the card by identity.
  const failures: (() => void)[] = [];
  const journal: string[] = [];
  const services: CardServices = {
    prepare: (target) => {
      journal.push(`prepare ${target.id}`);
      // A tapped press is let go of by its owner, on the next press: here, as the test ends.
      return disposeWithTest(toDisposable(() => journal.push(`let go of ${target.id}`)));
    },
    navigate: (_stack, target) => journal.push(`open ${target.id}`),
    // `void` drops the new length that `push` returns, so the promise resolves to nothing.
    openUrl: async (address) => void journal.push(`open ${address}`),
    nativeAdView: (_dashboard, onFailure) => {
      failures.push(onFailure);
      return <span>an ad</span>;
    },
  };
  // A lone div, not an ancestor of the grid. It has to exist because the grid's scroll effects
  // return early while the ref is null.
  const view = { current: document.createElement('div') };
  // Each draw passes the same `cards` array. A fresh array would count as a different list and
  // bring a removed card back.
  const grid = () => <CardGrid cards={cards} columns={2} scroller={view} />;
  const stack = disposeWithTest(
    new RouteStack({
      table: new Map([['/home', () => grid]]),
      startRoute: '/home',
      observers: [],
      back: new ScriptedBackNavigation(),
    }),
  );
  // The grid measures its view to choose the cards to build; give the page a phone's size.
  const phone = new ScriptedViewport({ width: 400, height: 800 });
  render(
    <CardServicesProvider value={services}>
      <ViewportProvider value={phone}>
        <SchedulerProvider value={browserScheduler()}>
          <AppThemeProvider theme={THEME}>
            <RouteStackView stack={stack} />
          </AppThemeProvider>
        </SchedulerProvider>
      </ViewportProvider>
    </CardServicesProvider>,
  );
  // `act` applies the removal before the caller's next assertion. An index whose ad view has not
  // been asked for yet throws.
  return { journal, failAd: (index: number) => act(() => failures[index]!()) };
}

/**
 * Ad cards have no button, so they leave no gap in this list; with no buttons the result is empty.
 */
const shownTitles = () =>
  screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));
/**
 * The row is the first number in the cell's `top`: row 2 of two columns reads `calc(2 * 100cqw /
 * 2)`.
 */
const rowOf = (title: string) =>
  screen.getByRole('button', { name: title }).closest<HTMLElement>('[data-card]')!.style.top;

describe('CardGrid', () => {
  it('takes out a card whose ad fails, and the cards after it move up into its place', async () => {
    const ad = nativeAd();
    const cards = [link('a'), ad, link('b'), link('c')];
    const { failAd } = showGrid(cards);
    expect(shownTitles()).toEqual(['a', 'b', 'c']);
    // `a` fills one cell of row 0, the two-cell ad needs row 1 to itself, and `b` follows in row
    // 2.
    expect(rowOf('b')).toBe('calc(2 * 100cqw / 2)');
    // The first frame shows the ad's card without its view, which follows it.
    expect(screen.queryByText('an ad')).toBeNull();
    // This wait must come before `failAd(0)`, as the failure callback is registered only when the
    // ad view is drawn.
    await screen.findByText('an ad');

    failAd(0);

    expect(screen.queryByText('an ad')).toBeNull();
    // Without the ad, `b` takes the free cell beside `a` in row 0 and `c` starts row 1.
    expect(rowOf('b')).toBe('calc(0 * 100cqw / 2)');
    expect(rowOf('c')).toBe('calc(1 * 100cqw / 2)');
    // The list handed to the grid is the dashboard's cache: it keeps the card.
    expect(cards).toContain(ad);
  });

  it('first builds only the cards in view', () => {
    // 200 px cells; the view holds 4 rows.
    showGrid(Array.from({ length: 100 }, (_, i) => link(`card ${i}`)));
    const titles = shownTitles();
    expect(titles.length).toBeGreaterThanOrEqual(8);
    // Four rows of two make 8 cards; 10 leaves room for one more row.
    expect(titles.length).toBeLessThanOrEqual(10);
    expect(titles[0]).toBe('card 0');
  });

  it('asks for the pictures of the first screen at once and ahead of any other', () => {
    showGrid([activity('book'), link('a'), link('b')]);
    for (const picture of document.querySelectorAll('img')) {
      expect(picture.getAttribute('loading')).toBe('eager');
      expect(picture.getAttribute('fetchpriority')).toBe('high');
    }
    // The loop above passes when there are no pictures, so the count proves that it checked
    // something.
    expect(document.querySelectorAll('img')).toHaveLength(3);
  });
});

describe('a press on a card', () => {
  // A link journals no `prepare`, because `Card` gives only activity cards an `onPress`.
  it.each([
    [
      'a tap on a book',
      activity('book'),
      ['pointerDown', 'click'],
      ['prepare /book', 'open /book'],
    ],
    [
      'a press a scroll takes over',
      activity('book'),
      ['pointerDown', 'pointerCancel'],
      ['prepare /book', 'let go of /book'],
    ],
    ['a tap on a link', link('site'), ['pointerDown', 'click'], ['open https://example.org/site']],
  ] as const)('%s: what it prepares, opens and lets go of', (_case, card, events, expected) => {
    const { journal } = showGrid([card]);
    const button = screen.getByRole('button', { name: card.title });
    // `fireEvent` sends just the named event, so a press and its click are listed separately.
    for (const event of events) fireEvent[event](button);
    // Compared before the test's own clean-up disposes the press, so a tap shows no `let go` entry
    // while a cancelled press does.
    expect(journal).toEqual(expected);
  });
});
