/*
 * Checks that `readAfter` holds back the read until its promise resolves, then passes the values
 * on.
 */
import { expect, it } from 'vitest';
import { MemoryPreferencesBackend } from './double';
import { readAfter } from './read-after';

it('reads the storage only once the given moment has come', async () => {
  const storage = new MemoryPreferencesBackend({ rateApp_launches: '2' });
  let read = false;
  // Taken before the method is replaced, so that the replacement can note the call and still read
  // the map.
  const readAll = storage.readAll.bind(storage);
  storage.readAll = () => {
    read = true;
    return readAll();
  };
  let come!: () => void;
  const backend = readAfter(new Promise<void>((resolve) => (come = resolve)), storage);

  const values = backend.readAll();
  await Promise.resolve();
  expect(read).toBe(false);

  come();
  expect(await values).toEqual(new Map([['rateApp_launches', '2']]));
});
