/*
 * Checks `openPreferencesStore` over storage that refuses access and over storage that works. With
 * the first, the store must go on in memory and log one line; with the second, a change must reach
 * the backend.
 */
import { describe, expect, it } from 'vitest';
import { createLog } from '../../base';
import { MemoryPreferencesBackend } from './double';
import { openPreferencesStore } from './preferences';

/** Storage that refuses every access, as blocked browser storage does. */
class BlockedBackend extends MemoryPreferencesBackend {
  override readAll = () =>
    Promise.reject(new DOMException('The operation is insecure.', 'SecurityError'));
  /**
   * Were the store to write after the failed read, this rejection would pass through the awaited
   * setter and fail the test.
   */
  override write = () => Promise.reject(new Error('write reached blocked storage'));
  override remove = () => Promise.reject(new Error('remove reached blocked storage'));
}

describe('the preferences store', () => {
  it('over blocked storage keeps its values in memory for the session, said in one console line', async () => {
    const lines: string[] = [];
    const store = await openPreferencesStore(
      new BlockedBackend(),
      createLog({ debugEnabled: false, sink: (line) => lines.push(line) }),
    );

    await store.setInt('rateApp_launches', 3);
    await store.setBool('rateApp_doNotOpenAgain', true);
    await store.setString('rateApp_minimumDate', '2026-12-20');
    await store.remove('rateApp_minimumDate');

    expect([
      store.getInt('rateApp_launches'),
      store.getBool('rateApp_doNotOpenAgain'),
      store.getString('rateApp_minimumDate'),
    ]).toEqual([3, true, undefined]);
    // Comparing the whole list also proves that the later writes and the removal log nothing more.
    expect(lines).toEqual([
      'Preferences storage is unavailable, kept in memory for this session: SecurityError: The operation is insecure.',
    ]);
  });

  it('over readable storage writes through to it', async () => {
    const backend = new MemoryPreferencesBackend({ rateApp_launches: '2' });
    const store = await openPreferencesStore(backend, createLog({ debugEnabled: false }));
    // The stored text '2' is read as the number 2, and 2 + 1 is written back as the text '3'. The
    // fallback 0 would serve a missing key.
    await store.setInt('rateApp_launches', (store.getInt('rateApp_launches') ?? 0) + 1);
    expect(backend.stored.get('rateApp_launches')).toBe('3');
  });
});
