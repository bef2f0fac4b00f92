/*
 * Backs preferences with a map that changes before the returned promise resolves.
 */
import type { PreferencesBackend } from './preferences';

/** In-memory storage for tests; `stored` shows what reached storage. */
export class MemoryPreferencesBackend implements PreferencesBackend {
  readonly stored: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.stored = new Map(Object.entries(initial));
  }

  readAll(): Promise<Map<string, string>> {
    // A copy, because the opened store edits the map it receives; sharing it would make values
    // appear in `stored` without a write.
    return Promise.resolve(new Map(this.stored));
  }

  write(key: string, value: string): Promise<void> {
    this.stored.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.stored.delete(key);
    return Promise.resolve();
  }
}
