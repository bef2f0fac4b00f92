/*
 * Checks the sequence of looks SystemBarsObserver gives the system bars as pages and modal routes
 * come and go. A real RouteStack notifies the observer, and each case is a list of steps run in
 * order on a fresh stack. The looks recorded by the bars are turned back into page names, so an
 * expected list reads as a history that begins with the start page.
 */
import { describe, expect, it } from 'vitest';
import { type SystemBarsLook } from '../platform';
import { RecordingSystemBars, ScriptedBackNavigation } from '../platform/doubles';
import { RouteStack } from './route-stack';
import { SystemBarsObserver } from './system-bars-observer';
import { disposeWithTest } from '../testing/dispose-with-test';

/** Each named page's look, told apart by the status bar's colour. */
const LOOKS = new Map<string, SystemBarsLook>(
  ['/dashboard', '/reader', '/about'].map((name, index) => [
    name,
    { statusBarColour: index, statusBarIcons: 'light', navigationBarIcons: 'light' },
  ]),
);
/**
 * Keyed by object identity: a look is named only when the observer passes on the very object that
 * LOOKS holds, not an equal copy.
 */
const NAME_OF = new Map([...LOOKS].map(([name, look]) => [look, name]));

function setUp() {
  const bars = new RecordingSystemBars();
  const back = new ScriptedBackNavigation();
  const screen = () => () => null;
  const stack = disposeWithTest(
    new RouteStack({
      table: new Map(
        ['/dashboard', '/reader', '/about', '/unstyled'].map((name) => [name, screen]),
      ),
      startRoute: '/dashboard',
      back,
      observers: [new SystemBarsObserver(bars, (name) => LOOKS.get(name))],
    }),
  );
  const shown = () => bars.looks.map((look) => NAME_OF.get(look));
  return { stack, back, shown };
}

type Step = (parts: ReturnType<typeof setUp>) => unknown;
const open: (name: string) => Step =
  (name) =>
  ({ stack }) =>
    stack.pushNamed(name);
/**
 * With no name to look up, the new page takes its look from the page below; a replacement takes it
 * from the page it replaces.
 */
const openUnnamed: Step = ({ stack }) => stack.push(() => () => null);
const replaceByUnnamed: Step = ({ stack }) => stack.replaceTop(() => () => null);
const openModal: Step = ({ stack }) => stack.pushModal(() => () => null);
const pressBack: Step = ({ back }) => back.pressBack();
const popByApp: Step = ({ stack }) => stack.pop();

describe('SystemBarsObserver', () => {
  // Repeated names are expected, since a push, a replacement or a page's pop shows the top look
  // even when it is unchanged. In the viewer case, "/reader" is shown by the push, again by the
  // replacement, and a third time when "/about" leaves. Opening or closing a modal route shows
  // nothing, so that case keeps its single entry.
  it.each<[string, Step[], string[]]>([
    ['the start page shows its look at once', [], ['/dashboard']],
    [
      'a page pushed and left by the back action',
      [open('/about'), pressBack],
      ['/dashboard', '/about', '/dashboard'],
    ],
    [
      'a page the app pops itself',
      [open('/reader'), popByApp],
      ['/dashboard', '/reader', '/dashboard'],
    ],
    [
      "a viewer in place of its reader keeps the reader's look, under a page and after it",
      [open('/reader'), replaceByUnnamed, open('/about'), pressBack],
      ['/dashboard', '/reader', '/reader', '/about', '/reader'],
    ],
    [
      'an unnamed page has the look of the page it was opened from',
      [open('/reader'), openUnnamed, pressBack],
      ['/dashboard', '/reader', '/reader', '/reader'],
    ],
    [
      'a modal route, opened and closed, leaves the look alone',
      [openModal, pressBack],
      ['/dashboard'],
    ],
    [
      'leaving a page opened over a modal route gives back the look of the page under it',
      [openModal, open('/about'), pressBack],
      ['/dashboard', '/about', '/dashboard'],
    ],
    [
      'a named page without a look of its own keeps the look below',
      [open('/reader'), open('/unstyled')],
      ['/dashboard', '/reader', '/reader'],
    ],
  ])('%s', (_case, steps, shownLooks) => {
    // The stack's constructor already tells the observer of the start page, so "/dashboard" is
    // recorded before the first step.
    const parts = setUp();
    for (const step of steps) step(parts);
    expect(parts.shown()).toEqual(shownLooks);
  });
});
