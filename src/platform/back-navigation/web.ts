import { Emitter } from '../../base';
import type { BackNavigation } from './back-navigation';

interface HistoryEntryState {
  appDepth: number;
}

/**
 * The browser history as a back channel. Entries carry their depth; a popstate
 * the app caused itself (by dropping entries) is swallowed, every other one is
 * a back action of the user.
 */
export function browserBackNavigation(target: Window): BackNavigation {
  const history = target.history;
  let depth = 0;
  let selfCausedPops = 0;
  // Entries pushed while the app's own step back is still under way: the
  // browser goes back asynchronously, and a push before it lands would be undone.
  let deferredPushes = 0;
  // A reloaded page may stand on an entry an earlier visit pushed: it is the bottom now.
  if ((history.state as HistoryEntryState | null)?.appDepth) {
    history.replaceState({ appDepth: 0 } satisfies HistoryEntryState, '');
  }

  const backs = new Emitter<void>();
  target.addEventListener('popstate', (event: PopStateEvent) => {
    const state = event.state as HistoryEntryState | null;
    depth = state?.appDepth ?? 0;
    if (selfCausedPops > 0) {
      selfCausedPops -= 1;
      if (selfCausedPops === 0) {
        for (; deferredPushes > 0; deferredPushes -= 1) push();
      }
      return;
    }
    backs.fire();
  });

  const push = () => {
    depth += 1;
    history.pushState({ appDepth: depth } satisfies HistoryEntryState, '');
  };

  return {
    pushEntry() {
      if (selfCausedPops > 0) deferredPushes += 1;
      else push();
    },
    dropEntries(count) {
      // Entries not pushed yet are dropped first.
      const unpushed = Math.min(count, deferredPushes);
      deferredPushes -= unpushed;
      const steps = Math.min(count - unpushed, depth);
      if (steps <= 0) return;
      selfCausedPops += 1;
      history.go(-steps);
    },
    onBack: backs.event,
  };
}
