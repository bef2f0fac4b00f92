/*
 * Runs a real route stack over a scripted back navigation and checks the modal route that an open
 * search holds there. The tests open the search, end it by the back action, by closing or by
 * disposal, and then compare the depth of the back entries, the routes left and the open state.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedBackNavigation } from '../platform/doubles';
import { RouteStack } from '../navigation';
import { holdBackEntryWhileOpen } from './search-back-entry';
import { SearchState } from './search-state';
import { disposeWithTest } from '../testing/dispose-with-test';

function startScreen() {
  const back = new ScriptedBackNavigation();
  const stack = disposeWithTest(
    new RouteStack({
      table: new Map([
        ['/home', () => null],
        ['/book', () => null],
      ]),
      startRoute: '/home',
      back,
      observers: [],
    }),
  );
  const state = new SearchState();
  const held = disposeWithTest(holdBackEntryWhileOpen(state, stack));
  return { back, stack, state, held };
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so the `popped` handler
 * that closes the search has had its turn.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('an open search on the start screen', () => {
  it('is closed by the back action, which leaves the screen where it is', async () => {
    const { back, stack, state } = startScreen();
    state.open();
    expect(back.depth).toBe(1);
    back.pressBack();
    await settled();
    expect(state.isOpen).toBe(false);
    expect(stack.routes.map((route) => route.name)).toEqual(['/home']);
  });

  // Both ends release the route synchronously, so nothing is awaited. Disposal does so without
  // closing the search state.
  it.each([
    ['closing it', ({ state }: ReturnType<typeof startScreen>) => void state.close()],
    ['the screen going', ({ held }: ReturnType<typeof startScreen>) => held.dispose()],
  ])('gives its back entry up on %s', (_case, end) => {
    const screen = startScreen();
    screen.state.open();
    end(screen);
    expect(screen.back.depth).toBe(0);
    expect(screen.stack.routes).toHaveLength(1);
  });

  // The page's route lies above the search's modal route, so the first back action takes the page
  // and the second takes the modal.
  it('stays open under a page opened from it, until the back action after that one', async () => {
    const { back, stack, state } = startScreen();
    state.open();
    stack.pushNamed('/book');
    back.pressBack();
    await settled();
    expect(state.isOpen).toBe(true);
    back.pressBack();
    await settled();
    expect(state.isOpen).toBe(false);
  });
});
