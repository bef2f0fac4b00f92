/*
 * Runs the hub, the route stack, the back observer and a scripted back history together, and
 * checks what a navigation does and in which order. `setUp` wires them so that listener calls,
 * usage events, observer errors and stack changes land in one journal, which most tests compare
 * with an expected sequence. Forward navigations start at the hub and end in a push; backward ones
 * start as a pop on the stack and reach the hub through the observer. The protocol waits on
 * promises, so a test must await the navigation, or wait after a back press, before it reads the
 * outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Disposable } from '../base';
import type { ActivityConfig } from '../config';
import { ScriptedBackNavigation } from '../platform/doubles';
import { ActivityNavigationObserver } from './activity-navigation-observer';
import { NavigationHub, type NavigationListener } from './navigation-hub';
import type { Route } from './route';
import { RouteStack } from './route-stack';
import { disposeWithTest } from '../testing/dispose-with-test';

/**
 * Two fields are enough behind the cast: the hub reads `id` to push and `kind` to log, and the
 * observer is handed its map keyed by `id`.
 */
const activity = (id: string, kind: ActivityConfig['kind']) => ({ id, kind }) as ActivityConfig;
const DASHBOARD = activity('/dashboard_1', 'DashboardConfig');
const READER = activity('/pdfreader_1', 'PdfReaderConfig');
const ABOUT = activity('/about', 'AboutConfig');

/** A hub whose usage log, listeners and pushes all write to one journal. */
function setUp(listeners: Partial<NavigationListener>[] = []) {
  const journal: string[] = [];
  const hub = new NavigationHub(async (name, parameters) => {
    journal.push(`log ${name} ${JSON.stringify(parameters)}`);
  });
  listeners.forEach((listener, index) =>
    disposeWithTest(
      hub.addListener({
        // Writes to the journal before asking the scripted listener, so a question shows up even
        // when that listener then rejects. A listener without `beforeNavigation` answers false and
        // lets the navigation pass.
        beforeNavigation: async (target, proceed, direction) => {
          journal.push(`before#${index} ${target.id}${direction === 'back' ? ' (back)' : ''}`);
          return (await listener.beforeNavigation?.(target, proceed, direction)) ?? false;
        },
        afterNavigation: (target) => journal.push(`after#${index} ${target.id}`),
      }),
    ),
  );
  const back = new ScriptedBackNavigation();
  const screen = () => () => null;
  const stack = disposeWithTest(
    new RouteStack({
      table: new Map([
        [DASHBOARD.id, screen],
        [READER.id, screen],
        [ABOUT.id, screen],
      ]),
      startRoute: DASHBOARD.id,
      back,
      observers: [
        new ActivityNavigationObserver(
          hub,
          new Map([DASHBOARD, READER, ABOUT].map((a) => [a.id, a])),
          (error) => journal.push(`error ${String(error)}`),
        ),
      ],
    }),
  );
  // Lists the routes from bottom to top; a route pushed without a name appears as its kind.
  stack.subscribe(() =>
    journal.push(`stack ${stack.routes.map((r) => r.name ?? r.kind).join(' > ')}`),
  );
  return { hub, stack, back, journal };
}

describe('the navigation protocol', () => {
  it('asks every listener in order, then logs, tells every listener and pushes', async () => {
    const { hub, stack, journal } = setUp([{}, {}]);
    await hub.navigate(stack, READER);
    expect(journal).toEqual([
      'before#0 /pdfreader_1',
      'before#1 /pdfreader_1',
      'log v3-navigation {"to":"PdfReaderConfig"}',
      'after#0 /pdfreader_1',
      'after#1 /pdfreader_1',
      'stack /dashboard_1 > /pdfreader_1',
    ]);
  });

  // Either way the listener leaves the hub's list before the navigation starts. The navigation
  // itself must still be logged and pushed, even after the hub was disposed.
  it.each([
    ['whose registration was disposed', (registration: Disposable) => registration.dispose()],
    ['of a hub that was disposed', (_: Disposable, hub: NavigationHub) => hub.dispose()],
  ])('neither asks nor tells a listener %s', async (_case, release) => {
    const { hub, stack, journal } = setUp();
    const registration = hub.addListener({
      beforeNavigation: async () => {
        journal.push('before');
        return false;
      },
      afterNavigation: () => journal.push('after'),
    });

    release(registration, hub);
    await hub.navigate(stack, READER);

    expect(journal).toEqual([
      'log v3-navigation {"to":"PdfReaderConfig"}',
      'stack /dashboard_1 > /pdfreader_1',
    ]);
  });

  it('waits for a listener that took over, asks the rest anyway, and proceeds once per call', async () => {
    let proceedLater: (() => void) | undefined;
    const { hub, stack, journal } = setUp([
      {
        beforeNavigation: async (_target, proceed) => {
          proceedLater = proceed;
          return true;
        },
      },
      {},
    ]);
    // Resolves although nothing was pushed: the promise covers asking the listeners, not the
    // moment a listener that took over calls `proceed`.
    await hub.navigate(stack, READER);
    expect(journal).toEqual(['before#0 /pdfreader_1', 'before#1 /pdfreader_1']);

    journal.length = 0;
    proceedLater!();
    expect(journal).toEqual([
      'log v3-navigation {"to":"PdfReaderConfig"}',
      'after#0 /pdfreader_1',
      'after#1 /pdfreader_1',
      'stack /dashboard_1 > /pdfreader_1',
    ]);
    // `proceed` does not guard against repetition. The second call pushes the reader again, which
    // gives three routes: the dashboard and two readers.
    proceedLater!();
    expect(stack.routes.map((r) => r.name)).toEqual([DASHBOARD.id, READER.id, READER.id]);
  });

  it('stops when a listener fails', async () => {
    const { hub, stack, journal } = setUp([
      { beforeNavigation: () => Promise.reject(new Error('listener broke')) },
      {},
    ]);
    // The rejection leaves the loop before the second listener is asked and before `proceed`, so
    // nothing is logged or pushed and the caller receives the error.
    await expect(hub.navigate(stack, READER)).rejects.toThrow('listener broke');
    expect(journal).toEqual(['before#0 /pdfreader_1']);
    expect(stack.routes).toHaveLength(1);
  });

  it('asks a listener that joins during a walk from the next navigation on', async () => {
    const { hub, stack, journal } = setUp([
      {
        beforeNavigation: async () => {
          // Registered in the middle of the walk. The hub iterates over a copy taken at the start,
          // so this listener is neither asked nor told about the current navigation.
          disposeWithTest(
            hub.addListener({
              beforeNavigation: async () => {
                journal.push('late before');
                return false;
              },
              afterNavigation: () => journal.push('late after'),
            }),
          );
          return false;
        },
      },
    ]);
    await hub.navigate(stack, READER);
    expect(journal).not.toContain('late before');
    // The outer listener adds another late listener during this second walk too; the late lines
    // come from the one that joined during the first.
    await hub.navigate(stack, DASHBOARD);
    expect(journal).toContain('late before');
    expect(journal).toContain('late after');
  });

  it('refuses a push of a name outside the route table', async () => {
    const { hub, stack } = setUp();
    // With no listener to ask, the hub proceeds at once. The push throws inside its async method,
    // so the error arrives as a rejection whose message contains the name.
    await expect(hub.navigate(stack, activity('/nowhere', 'AboutConfig'))).rejects.toThrow(
      '/nowhere',
    );
    expect(stack.routes).toHaveLength(1);
  });
});

describe('a route opened outside the protocol', () => {
  type Answer = 'holds' | 'carries out at once' | 'passes';
  /** One listener answering each navigation as scripted, keeping the navigations it holds. */
  function withScriptedListener() {
    // Answers are used up in order, one for each question; with none left the listener passes.
    const answers: Answer[] = [];
    const held: (() => void)[] = [];
    const parts = setUp([
      {
        beforeNavigation: async (_target, proceed) => {
          const answer = answers.shift() ?? 'passes';
          if (answer === 'passes') return false;
          if (answer === 'holds') held.push(proceed);
          else proceed();
          // Also true after proceeding at once: answering false would make the hub proceed a
          // second time. Because `proceed` has run by then, the hub holds nothing.
          return true;
        },
      },
    ]);
    const navigate = (answer: Answer) => {
      answers.push(answer);
      return parts.hub.navigate(parts.stack, READER);
    };
    return { ...parts, navigate, held };
  }

  it.each<[string, boolean, (s: ReturnType<typeof withScriptedListener>) => Promise<void>]>([
    ['no navigation was taken over', true, async (s) => s.navigate('passes')],
    ['a listener holds a navigation', false, async (s) => s.navigate('holds')],
    [
      'the held navigation was carried out',
      true,
      async (s) => {
        await s.navigate('holds');
        s.held[0]!();
      },
    ],
    ['a listener carried it out at once', true, async (s) => s.navigate('carries out at once')],
    [
      'the held navigation was carried out, a later one taken over while it held never was',
      true,
      async (s) => {
        await s.navigate('holds');
        // The hub keeps the first held navigation and ignores this one. Running `held[0]`
        // therefore ends the hold, although `held[1]` is never run.
        await s.navigate('holds');
        s.held[0]!();
      },
    ],
  ])('when %s, it opens: %s', async (_case, opens, before) => {
    const s = withScriptedListener();
    await before(s);
    // Measured after the preparation, which may itself have pushed a reader.
    const depth = s.stack.routes.length;
    s.journal.length = 0;

    s.hub.openDirectly(s.stack, ABOUT.id);

    expect(s.stack.routes.length - depth).toBe(opens ? 1 : 0);
    // No listener is asked and nothing is logged.
    expect(s.journal.filter((line) => !line.startsWith('stack'))).toEqual([]);
  });
});

describe('leaving an activity', () => {
  it('going back from a reader asks about the reader, logs the dashboard now shown and pushes nothing', async () => {
    const { hub, stack, back, journal } = setUp([{}]);
    await hub.navigate(stack, READER);
    journal.length = 0;

    back.pressBack();
    // The press returns before the protocol is finished, so the test waits for its last line.
    await vi.waitFor(() => expect(journal).toContain('after#0 /pdfreader_1'));
    // The question comes before the stack change because the observer hears of the pop first and
    // the hub asks without delay. Logging follows the awaited answer, by which time the stack has
    // already reported its change.
    expect(journal).toEqual([
      'before#0 /pdfreader_1 (back)',
      'stack /dashboard_1',
      'log v3-navigation {"to":"DashboardConfig"}',
      'after#0 /pdfreader_1',
    ]);
  });

  // Each row opens some routes and lists one expected entry per back press, where an empty entry
  // means that no protocol ran.
  it.each<[string, (stack: RouteStack) => void, string[]]>([
    [
      "About opened from a reader's viewer",
      (stack) => {
        stack.pushNamed(READER.id);
        // The viewer has no name but still counts as the reader's activity, so leaving About logs
        // PdfReaderConfig and leaving the viewer asks about the reader.
        stack.replaceTop(() => () => null);
        stack.pushNamed(ABOUT.id);
      },
      [
        'asked about /about, logged PdfReaderConfig',
        'asked about /pdfreader_1, logged DashboardConfig',
      ],
    ],
    [
      "a viewer opened from a reader's list",
      (stack) => {
        stack.pushNamed(READER.id);
        // Viewer and reader share an activity, so the first back both asks about the reader and
        // logs it as shown.
        stack.push(() => () => null);
      },
      [
        'asked about /pdfreader_1, logged PdfReaderConfig',
        'asked about /pdfreader_1, logged DashboardConfig',
      ],
    ],
    [
      'a dialog over a reader',
      (stack) => {
        stack.pushNamed(READER.id);
        // A modal is not a page, so the observer ignores its pop; the second back is the one that
        // leaves the reader.
        stack.pushModal(() => () => null);
      },
      ['', 'asked about /pdfreader_1, logged DashboardConfig'],
    ],
  ])(
    'each back from %s asks about the page left and logs the activity shown',
    async (_case, open, perBack) => {
      const { stack, back, journal } = setUp([{}]);
      open(stack);
      const seen: string[] = [];
      for (const _back of perBack) {
        journal.length = 0;
        back.pressBack();
        // The protocol runs on promises: one macrotask sees it through.
        await new Promise((resolve) => setTimeout(resolve));
        // Takes the id between the spaces: 'before#0 /about (back)' gives '/about'.
        const asked = journal.find((line) => line.startsWith('before#0'))?.split(' ')[1];
        const logged = journal.find((line) => line.startsWith('log'))?.match(/"to":"(\w+)"/)?.[1];
        seen.push(asked ? `asked about ${asked}, logged ${logged}` : '');
      }
      expect(seen).toEqual(perBack);
    },
  );

  it('popping the page that replaced the reader counts as leaving the reader', async () => {
    const { hub, stack, journal } = setUp([{}]);
    await hub.navigate(stack, READER);
    stack.replaceTop(() => () => null);
    journal.length = 0;

    // A pop made by the app reaches the observer just as a back press does.
    stack.pop();
    await vi.waitFor(() => expect(journal).toContain('after#0 /pdfreader_1'));
    expect(stack.routes.map((r) => r.name)).toEqual([DASHBOARD.id]);
  });

  it('closing a dialog or menu runs no protocol', async () => {
    const { stack, back, journal } = setUp([{}]);
    stack.pushModal(() => () => null);
    const dialog = stack.pushModal(() => () => null);
    // One modal is closed by the app and the other by back, covering both ways out.
    stack.close(dialog);
    back.pressBack();
    await Promise.resolve();
    expect(journal.filter((line) => !line.startsWith('stack'))).toEqual([]);
    expect(stack.routes).toHaveLength(1);
  });
});

describe('the route stack and the back history', () => {
  it('mirrors every level into the history and keeps the start route', () => {
    const { stack, back } = setUp();
    stack.pushNamed(READER.id);
    stack.pushModal(() => () => null);
    // The start route has no history entry, so three routes make a depth of two.
    expect(back.depth).toBe(2);

    back.pressBack();
    expect(stack.top.name).toBe(READER.id);
    stack.pop();
    expect(back.depth).toBe(0);
    // The start route cannot be popped: the call answers false and the stack stays as it is.
    expect(stack.pop()).toBe(false);
    back.pressBack();
    expect(stack.routes.map((r) => r.name)).toEqual([DASHBOARD.id]);
  });
});

const keys = (routes: readonly Route[]) => routes.map((route) => route.key);

describe('closing a route', () => {
  /** Start > reader > drawer > dialog, with the history one entry per level. */
  function deepStack() {
    const { stack, back } = setUp();
    const reader = stack.pushNamed(READER.id);
    const drawer = stack.pushModal(() => () => null);
    const dialog = stack.pushModal(() => () => null);
    return { stack, back, reader, drawer, dialog };
  }

  // Each row prepares the stack and returns the route to close late. In the first three the dialog
  // has already gone; in the last two the route is still there, but not on top.
  it.each<[string, (s: ReturnType<typeof deepStack>) => Route]>([
    ['closed by back', (s) => (s.back.pressBack(), s.dialog)],
    ['popped by the app', (s) => (s.stack.pop(), s.dialog)],
    ['closed already', (s) => (s.stack.close(s.dialog), s.dialog)],
    ['covered by another route', (s) => s.drawer],
    ['below a covered route', (s) => s.reader],
  ])('leaves the stack and the history alone for a route %s', (_case, prepare) => {
    const s = deepStack();
    // Must run before the baseline is taken, since the preparation may change the stack and the
    // history itself.
    const late = prepare(s);
    const routes = [...s.stack.routes];
    const depth = s.back.depth;

    s.stack.close(late);

    expect(keys(s.stack.routes)).toEqual(keys(routes));
    expect(s.back.depth).toBe(depth);
  });
});

describe('replacing the top route', () => {
  it.each([1, 2, 3, 5])(
    'at a depth of %i keeps every route below the top and the history as it was',
    async (depth) => {
      const { stack, back } = setUp();
      // The start route counts as the first level: a depth of 3 adds a reader and then a nameless
      // page, while a depth of 1 adds nothing, so the start route itself is replaced.
      for (let level = 1; level < depth; level += 1) {
        if (level % 2) stack.pushNamed(READER.id);
        else stack.push(() => () => null);
      }
      const before = [...stack.routes];
      const historyDepth = back.depth;
      const settled: Route[] = [];
      // Collects the routes whose `popped` promise settles, to show that replacing settles it for
      // the old top and leaves those below pending.
      for (const route of before) void route.popped.then(() => settled.push(route));

      const route = stack.replaceTop(() => () => null);

      expect(keys(stack.routes)).toEqual(keys([...before.slice(0, -1), route]));
      expect(stack.top).toBe(route);
      // The new route takes over the old one's level, so the history neither grows nor shrinks.
      expect(back.depth).toBe(historyDepth);
      // Promise callbacks run as microtasks, so `settled` is still empty until the test yields
      // once.
      await Promise.resolve();
      expect(settled).toEqual([before.at(-1)]);
    },
  );
});
