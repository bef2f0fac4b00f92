/*
 * Checks how a preference's holder follows a store that opens asynchronously, with a memory
 * backend or one that refuses writes. Log output and disposal are set up around each case.
 */
import { describe, expect, it } from 'vitest';
import { createLog } from '../../base';
import { MemoryPreferencesBackend } from './double';
import { openPreferencesStore, type PreferencesBackend } from './preferences';
import { StoredPreference, StoredPreferences } from './stored-preference';
import { disposeWithTest } from '../../testing/dispose-with-test';

const log = createLog({ debugEnabled: false });

describe('a stored preference', () => {
  it('holds the stored value once the store has opened, and stores each change', async () => {
    const backend = new MemoryPreferencesBackend({ look: 'sepia' });
    const store = openPreferencesStore(backend, log);
    const preference = disposeWithTest(new StoredPreference(store, 'look'));
    expect(preference.holder.state).toBeUndefined();
    // The constructor subscribed to this promise first, so its callback has filled the holder
    // before the test goes on.
    await store;
    expect(preference.holder.state).toBe('sepia');

    preference.set('night');
    expect(preference.holder.state).toBe('night');
    // `set` returns nothing to await, so the write is polled for.
    await expect.poll(() => backend.stored.get('look')).toBe('night');
  });

  // Opening would otherwise emit the stored 'sepia' over 'night'; the preference skips that read
  // once it has been set. The rejected write is swallowed and does not roll the holder back.
  it('keeps a change made before the store opened, and one storage refused', async () => {
    const refusing: PreferencesBackend = {
      readAll: () => Promise.resolve(new Map([['look', 'sepia']])),
      write: () => Promise.reject(new Error('quota exceeded')),
      remove: () => Promise.resolve(),
    };
    const store = openPreferencesStore(refusing, log);
    const preference = disposeWithTest(new StoredPreference(store, 'look'));
    preference.set('night');
    await store;
    await Promise.resolve();
    expect(preference.holder.state).toBe('night');
  });

  it('is one holder for everyone who asks for its key', async () => {
    const preferences = disposeWithTest(
      new StoredPreferences(openPreferencesStore(new MemoryPreferencesBackend(), log)),
    );
    preferences.get('look').set('night');
    expect(preferences.get('look').holder.state).toBe('night');
    expect(preferences.get('other')).not.toBe(preferences.get('look'));
  });
});
