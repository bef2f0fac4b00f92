/*
 * Exercises Firebase set-up against an in-memory preferences store, with a stub initialiser except
 * where Firebase's own failure is wanted. The cases follow the set-up's path: options parsed from
 * JSON, initialisation, then the listener's enabled flag read from preferences. The last one
 * checks the listener that comes out.
 */
import { describe, expect, it, vi } from 'vitest';
import { openPreferencesStore } from '../platform';
import { MemoryPreferencesBackend } from '../platform/doubles';
import { FIREBASE_ANALYTICS_ENABLED, initializeFirebaseApp, setUpFirebase } from './firebase';
import { QUIET_LOG } from '../testing/quiet-log';

const preferences = (stored: Record<string, string> = {}) =>
  openPreferencesStore(new MemoryPreferencesBackend(stored), QUIET_LOG);

describe('setUpFirebase', () => {
  // Preferences are stored as text, so 'false' must be read as a boolean. The undefined row leaves
  // the key out altogether, and the flag falls back to true.
  it.each([
    ['false', false],
    ['true', true],
    [undefined, true],
  ])('with %s stored, the listener is enabled: %s', async (stored, enabled) => {
    const listener = await setUpFirebase({
      optionsJson: '{"projectId":"kalliope"}',
      preferences: preferences(
        stored === undefined ? {} : { [FIREBASE_ANALYTICS_ENABLED]: stored },
      ),
      initializeApp: async () => undefined,
    });
    expect(listener.enabled).toBe(enabled);
  });

  it('starts Firebase with the platform options', async () => {
    const initializeApp = vi.fn(async () => undefined);
    await setUpFirebase({
      optionsJson: '{"projectId":"kalliope"}',
      preferences: preferences(),
      initializeApp,
    });
    expect(initializeApp).toHaveBeenCalledWith({ projectId: 'kalliope' });
  });

  it('fails cleanly where the platform provides no options', async () => {
    // Uses the real initialiser: without options it calls Firebase with no arguments, and the
    // resulting error passes through setUpFirebase unchanged.
    await expect(
      setUpFirebase({
        optionsJson: undefined,
        preferences: preferences(),
        initializeApp: initializeFirebaseApp,
      }),
    ).rejects.toThrow('app/no-options');
  });

  it('never delays or takes over a navigation', async () => {
    const listener = await setUpFirebase({
      optionsJson: '{}',
      preferences: preferences(),
      initializeApp: async () => undefined,
    });
    const proceed = vi.fn();
    await expect(listener.beforeNavigation({} as never, proceed)).resolves.toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });
});
