/*
 * Runs the browser back channel against a small history whose steps back land later, as in a
 * browser. The tests check that pushes and drops made before such a step lands leave the right
 * entry current, and that the app's own steps are not reported as back actions. Each one waits
 * with `settle()` before reading the result of a step.
 */
import { describe, expect, it } from 'vitest';
import { browserBackNavigation } from './web';
import { disposeWithTest } from '../../testing/dispose-with-test';

/**
 * A window whose history steps back later, as browsers do, to the entry the
 * step was aimed at when asked, then tells the page.
 */
function pageWithHistory(startState: unknown = null) {
  const target = new EventTarget();
  const entries: unknown[] = [startState];
  let index = 0;
  const history = {
    get state() {
      return entries[index];
    },
    replaceState(state: unknown) {
      entries[index] = state;
    },
    pushState(state: unknown) {
      // Pushing discards the entries ahead of the current one, as a browser does.
      entries.splice(index + 1, Infinity, state);
      index += 1;
    },
    go(delta: number) {
      // Fixed at the call, not on landing: from index 2, `go(-1)` aims at 1, and an entry pushed
      // to 3 meanwhile is left behind.
      const aim = index + delta;
      setTimeout(() => {
        index = Math.max(0, Math.min(entries.length - 1, aim));
        target.dispatchEvent(new PopStateEvent('popstate', { state: entries[index] }));
      });
    },
  };
  Object.assign(target, { history });
  // Longer than the delay of `go`, so its popstate has been handled.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
  return { window: target as unknown as Window, history, depth: () => index, settle };
}

describe('browserBackNavigation', () => {
  it('keeps an entry pushed while its own step back is still under way', async () => {
    const page = pageWithHistory();
    const back = browserBackNavigation(page.window);
    back.pushEntry();
    back.pushEntry();

    back.dropEntries(1);
    // Held back until the step lands on depth 1, then pushed as depth 2. Pushed at once, it would
    // be undone by the landing.
    back.pushEntry();
    await page.settle();

    expect(page.depth()).toBe(2);
    expect(page.history.state).toEqual({ appDepth: 2 });
  });

  it("tells of the user's back actions only, not of the steps back it took itself", async () => {
    const page = pageWithHistory();
    const back = browserBackNavigation(page.window);
    let backs = 0;
    disposeWithTest(back.onBack(() => (backs += 1)));
    back.pushEntry();
    back.pushEntry();

    back.dropEntries(1);
    await page.settle();
    // Goes straight to the history, past `dropEntries`, so it counts as the user's own step.
    page.history.go(-1);
    await page.settle();

    expect(backs).toBe(1);
    expect(page.depth()).toBe(0);
  });

  it('takes the entry a reloaded page stands on as the bottom, whatever depth it carried', async () => {
    const page = pageWithHistory({ appDepth: 2 });
    const back = browserBackNavigation(page.window);
    let backs = 0;
    disposeWithTest(back.onBack(() => (backs += 1)));
    back.pushEntry();
    expect(page.history.state).toEqual({ appDepth: 1 });

    // More than there is: the depth counted since loading is 1, so the five are cut to one step.
    back.dropEntries(5);
    await page.settle();

    expect(page.depth()).toBe(0);
    expect(page.history.state).toEqual({ appDepth: 0 });
    expect(backs).toBe(0);
  });

  it('drops an entry still waiting to be pushed without stepping back', async () => {
    const page = pageWithHistory();
    const back = browserBackNavigation(page.window);
    back.pushEntry();
    back.pushEntry();
    back.dropEntries(1);
    // Waits, because the step from 2 to 1 has not landed.
    back.pushEntry();

    // Cancels the waiting push and needs no further step; a second one would end at 0 instead of
    // 1.
    back.dropEntries(1);
    await page.settle();

    expect(page.depth()).toBe(1);
  });
});
