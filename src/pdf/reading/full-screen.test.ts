/*
 * Checks that back leaves full screen before it leaves the page. Full screen holds an extra modal
 * route above the viewer's page, and the tests follow that route through the kinds on the stack,
 * listed from the bottom up. Covering routes matter most: the entry is pushed or removed only when
 * nothing lies over it.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedBackNavigation } from '../../platform/doubles';
import { RouteStack } from '../../navigation';
import { FullScreen, holdBackEntryWhileOn } from './full-screen';
import { disposeWithTest } from '../../testing/dispose-with-test';

/** A viewer's page pushed over a home page, its full screen holding a back entry. */
function viewer() {
  const back = new ScriptedBackNavigation();
  const stack = disposeWithTest(
    new RouteStack({
      table: new Map([['/home', () => null]]),
      startRoute: '/home',
      back,
      observers: [],
    }),
  );
  const page = stack.push(() => null);
  const fullScreen = new FullScreen();
  const entry = disposeWithTest(holdBackEntryWhileOn(fullScreen, stack, page));
  const kinds = () => stack.routes.map((route) => route.kind);
  return { back, stack, page, fullScreen, entry, kinds };
}

/**
 * A timer runs after the promise callbacks already queued, so what a back press sets off that way
 * is done before the checks.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('back in full screen', () => {
  it('brings the bars back and stays on the page; the next back leaves it', async () => {
    const { back, stack, page, fullScreen, kinds } = viewer();
    fullScreen.enter();
    // Home, the viewer's page, and the entry that the next back will take instead of the page.
    expect(kinds()).toEqual(['page', 'page', 'modal']);
    back.pressBack();
    await settled();
    expect(fullScreen.isOn).toBe(false);
    expect(stack.top).toBe(page);
    back.pressBack();
    expect(stack.routes).toHaveLength(1);
  });

  it.each([
    ['the bars coming back by a tap', (s: ReturnType<typeof viewer>) => s.fullScreen.leave()],
    ['the viewer going', (s: ReturnType<typeof viewer>) => s.entry.dispose()],
  ])('gives its back entry up on %s', (_case, end) => {
    const screen = viewer();
    screen.fullScreen.enter();
    end(screen);
    expect(screen.kinds()).toEqual(['page', 'page']);
    // One step remains in the back history, with the viewer's page still open over home; the
    // entry's own step must not linger.
    expect(screen.back.depth).toBe(1);
  });

  it('waits under a sheet that switched full screen on, which back still closes first', async () => {
    const { back, stack, fullScreen, kinds } = viewer();
    const sheet = stack.pushModal(() => null);
    fullScreen.enter();
    // The single modal here is the sheet. The entry is not pushed on top of it, or back would end
    // full screen while the sheet stayed open.
    expect(kinds()).toEqual(['page', 'page', 'modal']);
    back.pressBack();
    await settled();
    expect(stack.routes).not.toContain(sheet);
    // The sheet gone, the entry takes its place.
    expect(kinds()).toEqual(['page', 'page', 'modal']);
    // The first back was spent on the sheet, so the bars are still away until the second one.
    expect(fullScreen.isOn).toBe(true);
    back.pressBack();
    await settled();
    expect(fullScreen.isOn).toBe(false);
    expect(kinds()).toEqual(['page', 'page']);
  });

  it('gives up an entry a dialog covered once the dialog has closed', () => {
    const { stack, fullScreen, kinds } = viewer();
    fullScreen.enter();
    const dialog = stack.pushModal(() => null);
    fullScreen.leave();
    // The two modals are the entry and the dialog above it. Leaving full screen cannot take the
    // covered entry out at once, so it stays until the dialog closes.
    expect(kinds()).toEqual(['page', 'page', 'modal', 'modal']);
    stack.close(dialog);
    expect(kinds()).toEqual(['page', 'page']);
  });
});
