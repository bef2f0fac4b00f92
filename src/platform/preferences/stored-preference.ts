import { StateHolder, type Disposable } from '../../base';
import type { PreferencesStore } from './preferences';

/**
 * One text value of the preferences store, held for everyone who shows it:
 * read once the store has opened, stored on every change. A change that
 * cannot be stored still holds for the session.
 */
export class StoredPreference implements Disposable {
  /** Undefined until the store has opened, and while nothing is stored under the key. */
  readonly holder = new StateHolder<string | undefined>(undefined);
  #changed = false;

  constructor(
    private readonly store: Promise<PreferencesStore>,
    private readonly key: string,
  ) {
    void store.then((opened) => {
      if (!this.#changed) this.holder.emit(opened.getString(key));
    });
  }

  set(value: string): void {
    this.#changed = true;
    this.holder.emit(value);
    void this.store.then((opened) => opened.setString(this.key, value)).catch(() => undefined);
  }

  dispose(): void {
    this.holder.dispose();
  }
}

/** The store's values as shared holders: one per key, made on first use. */
export class StoredPreferences implements Disposable {
  readonly #held = new Map<string, StoredPreference>();

  constructor(private readonly store: Promise<PreferencesStore>) {}

  get(key: string): StoredPreference {
    let preference = this.#held.get(key);
    if (!preference) {
      preference = new StoredPreference(this.store, key);
      this.#held.set(key, preference);
    }
    return preference;
  }

  dispose(): void {
    for (const preference of this.#held.values()) preference.dispose();
  }
}
