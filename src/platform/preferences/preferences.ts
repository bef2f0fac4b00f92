/**
 * The key-value preferences store. Opening loads every stored value, so reads
 * afterwards are synchronous; writes update the loaded values at once and
 * reach storage in the background.
 */
export interface PreferencesStore {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Raw storage underneath the store: text values by key. */
export interface PreferencesBackend {
  readAll(): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export async function openPreferencesStore(backend: PreferencesBackend): Promise<PreferencesStore> {
  const values = await backend.readAll();

  const store = (key: string, text: string) => {
    values.set(key, text);
    return backend.write(key, text);
  };

  return {
    getString: (key) => values.get(key),
    getBool: (key) => {
      const text = values.get(key);
      return text === 'true' ? true : text === 'false' ? false : undefined;
    },
    getInt: (key) => {
      const text = values.get(key);
      return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : undefined;
    },
    setString: (key, value) => store(key, value),
    setBool: (key, value) => store(key, String(value)),
    setInt: (key, value) => store(key, String(Math.trunc(value))),
    remove: (key) => {
      values.delete(key);
      return backend.remove(key);
    },
  };
}
