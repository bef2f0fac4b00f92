import type { ReactNode } from 'react';
import type { ActivityEntry } from '../config';
import type { ScreenBuilder, ScreenBuilders } from '../shell/root';

interface FailureScript {
  /** Route ids whose screens throw while they are built. */
  failingScreens?: string[];
}

/** The end-to-end build's screens: a test may make some of them throw (`window.__E2E__`). */
export function scriptedScreens(screens: ScreenBuilders, target: Window): ScreenBuilders {
  const failing = new Set((target as { __E2E__?: FailureScript }).__E2E__?.failingScreens);
  const guarded =
    <E extends ActivityEntry>(build: ScreenBuilder<E>): ScreenBuilder<E> =>
    (entry, route) =>
      failing.has(entry.activity.id)
        ? () => <BrokenScreen id={entry.activity.id} />
        : build(entry, route);
  return {
    DashboardEntry: guarded(screens.DashboardEntry),
    PdfReaderEntry: guarded(screens.PdfReaderEntry),
    AboutEntry: guarded(screens.AboutEntry),
  };
}

function BrokenScreen({ id }: { id: string }): ReactNode {
  throw new Error(`The screen of ${id} broke while it was built`);
}
