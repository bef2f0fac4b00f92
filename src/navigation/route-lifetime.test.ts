/*
 * Checks that what a route owns ends when the route leaves the stack, and that the back history
 * stays in step with the routes and with what is open on them. The tests drive a real RouteStack
 * through its own methods or a scripted back press, then read a journal and the history depth.
 * That depth is one entry per route above the start route plus one per registered back handler.
 */
import { describe, expect, it } from 'vitest';
import { StateHolder, toDisposable } from '../base';
import { ScriptedBackNavigation } from '../platform/doubles';
import { disposeWithTest } from '../testing/dispose-with-test';
import { closeOnBackWhileOpen } from './close-on-back';
import type { Route } from './route';
import { RouteStack } from './route-stack';

/** A stack over a home page whose routes journal what they build and release. */
function setUp() {
  const back = new ScriptedBackNavigation();
  const journal: string[] = [];
  /** A route's builder whose one object journals its disposal. */
  const owning =
    (name: string) =>
    ({ lifetime }: Route) => {
      // Written while the stack runs the builder, so its place in the journal tells when the
      // screen was built; no view is drawn in these tests.
      journal.push(`built ${name}`);
      lifetime.add(toDisposable(() => journal.push(`disposed ${name}`)));
      return () => null;
    };
  const stack = disposeWithTest(
    new RouteStack({
      table: new Map([
        ['/home', owning('home')],
        ['/book', owning('book')],
      ]),
      startRoute: '/home',
      back,
      observers: [],
    }),
  );
  return { back, stack, journal, owning };
}

describe("a route's lifetime", () => {
  it('builds the screen when the route is pushed, before the stack tells of it', () => {
    const { stack, journal, owning } = setUp();
    stack.subscribe(() => journal.push('stack changed'));
    stack.pushNamed('/book');
    stack.push(owning('viewer'));
    // "built home" comes from the stack's constructor. The change fired there came before this
    // subscription, so it is not in the list.
    expect(journal).toEqual([
      'built home',
      'built book',
      'stack changed',
      'built viewer',
      'stack changed',
    ]);
  });

  // A replacement journals "built next" first because replaceTop() creates the new route before it
  // releases the old one. A covering dialog releases nothing, as the viewer is still on the stack.
  it.each<[string, (s: ReturnType<typeof setUp>) => void, string[]]>([
    ['popped by the app', (s) => s.stack.pop(), ['disposed viewer']],
    ['taken by back', (s) => s.back.pressBack(), ['disposed viewer']],
    ['replaced', (s) => s.stack.replaceTop(s.owning('next')), ['built next', 'disposed viewer']],
    [
      'closed twice',
      (s) => (s.stack.pop(), s.stack.close(s.stack.routes[1]!)),
      ['disposed viewer'],
    ],
    ['covered by a dialog', (s) => s.stack.pushModal(() => () => null), []],
  ])('ends once the route has left the stack: %s', (_case, act, expected) => {
    const s = setUp();
    s.stack.push(s.owning('viewer'));
    // Emptied in place, because the builders' closures keep writing to this same array.
    s.journal.length = 0;
    act(s);
    expect(s.journal).toEqual(expected);
  });

  it('ends every route still on the stack when the stack goes', () => {
    const { stack, journal } = setUp();
    stack.pushNamed('/book');
    journal.length = 0;
    stack.dispose();
    expect(journal).toEqual(['disposed home', 'disposed book']);
  });

  it('releases what a builder made before it failed, and pushes nothing', () => {
    const { stack, back, journal } = setUp();
    // The builder throws inside create(), which releases the route and rethrows before add() runs,
    // so neither a route nor a history entry appears.
    expect(() =>
      stack.push(({ lifetime }) => {
        lifetime.add(toDisposable(() => journal.push('disposed half-built')));
        throw new Error('no screen');
      }),
    ).toThrow('no screen');
    expect(journal).toEqual(['built home', 'disposed half-built']);
    expect(stack.routes).toHaveLength(1);
    expect(back.depth).toBe(0);
  });
});

/** Something open on a route that back closes first (a find bar, full screen, a search). */
function openable(stack: RouteStack, route: Route, name: string, journal: string[]) {
  const open = new StateHolder(false);
  route.lifetime.add(
    closeOnBackWhileOpen(stack, route, open, () => {
      // Written when the stack closes the thing on a back action. A test that emits false itself
      // leaves no line, which tells the two ways of closing apart.
      journal.push(`closed ${name}`);
      open.emit(false);
    }),
  );
  return open;
}

describe('the back handlers', () => {
  /** Home > viewer, the viewer with a find bar and full screen. */
  function viewer() {
    const s = setUp();
    const handles = {} as Record<'find' | 'fullScreen', StateHolder<boolean>>;
    // push() runs the builder before it returns, so both handles are set from here on.
    const page = s.stack.push((route) => {
      handles.find = openable(s.stack, route, 'find', s.journal);
      handles.fullScreen = openable(s.stack, route, 'full screen', s.journal);
      return () => null;
    });
    s.journal.length = 0;
    return { ...s, page, ...handles };
  }

  it('close what opened last first, then the route', () => {
    const { back, stack, page, find, fullScreen, journal } = viewer();
    fullScreen.emit(true);
    find.emit(true);
    // One entry for the viewer page and one for each of the two open things; the three presses use
    // them up.
    expect(back.depth).toBe(3);
    back.pressBack();
    back.pressBack();
    expect(journal).toEqual(['closed find', 'closed full screen']);
    expect(stack.top).toBe(page);
    back.pressBack();
    expect(stack.routes).toHaveLength(1);
    expect(back.depth).toBe(0);
  });

  it('leave a modal route over the page to close first, even one opened after them', () => {
    const { back, stack, fullScreen, journal } = viewer();
    const sheet = stack.pushModal(() => () => null);
    // The sheet switches full screen on; back closes the sheet, then full screen.
    fullScreen.emit(true);
    // The depth is 3 here: viewer, sheet, full screen. The handler belongs to the viewer's route,
    // so with the sheet on top none is found and the sheet itself is popped.
    back.pressBack();
    expect(stack.routes).not.toContain(sheet);
    expect(journal).toEqual([]);
    back.pressBack();
    expect(journal).toEqual(['closed full screen']);
    expect(back.depth).toBe(1);
  });

  it.each<[string, (s: ReturnType<typeof viewer>) => void]>([
    ['closed by itself', (s) => s.find.emit(false)],
    [
      'closed under a dialog',
      (s) => (s.stack.pushModal(() => () => null), s.find.emit(false), s.stack.pop()),
    ],
    ['on a route the app popped', (s) => s.stack.pop()],
    ['on a route replaced', (s) => s.stack.replaceTop(() => () => null)],
  ])('give their history entries up when %s', (_case, end) => {
    const s = viewer();
    s.find.emit(true);
    end(s);
    // The depth was 2 with the find bar open. A pop drops 1 + 1 entries, leaving 0 for one route;
    // a replacement drops the handler's alone, leaving 1 for two routes.
    expect(s.back.depth).toBe(s.stack.routes.length - 1);
    s.back.pressBack();
    expect(s.journal).toEqual([]);
  });

  it('on the start route close first, and wait under a page opened from there', () => {
    const { back, stack, journal } = setUp();
    const search = openable(stack, stack.top, 'search', journal);
    search.emit(true);
    stack.pushNamed('/book');
    back.pressBack();
    back.pressBack();
    expect(journal.slice(-2)).toEqual(['disposed book', 'closed search']);
    expect(stack.top.name).toBe('/home');
    expect(back.depth).toBe(0);
  });

  it('go with their route, even one whose owner never lets it go', () => {
    const { back, stack, journal } = setUp();
    const page = stack.push(() => () => null);
    disposeWithTest(stack.closeOnBack(page, () => journal.push('closed')));
    // The route still holds one handler, so pop() drops two entries, the route's and the
    // handler's, though the registration has not been disposed.
    stack.pop();
    expect(back.depth).toBe(0);
    stack.pushNamed('/book');
    back.pressBack();
    expect(journal).not.toContain('closed');
  });

  it('take nothing for a route that has left', () => {
    const { back, stack } = setUp();
    const gone = stack.push(() => () => null);
    stack.pop();
    // The pop ended this route's lifetime, so closeOnBack() returns before it adds a history
    // entry.
    disposeWithTest(stack.closeOnBack(gone, () => undefined));
    expect(back.depth).toBe(0);
  });
});
