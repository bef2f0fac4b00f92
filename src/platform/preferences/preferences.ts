import type { Log } from '../../base';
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

/**
 * Opens the store over `backend`. Where storage is blocked (a private mode, a
 * browser setting) the values live in memory for the session, which is no error.
 */
export async function openPreferencesStore(
  backend: PreferencesBackend,
  log: Log,
): Promise<PreferencesStore> {
  const { values, storage } = await readAll(backend, log);

  const store = (key: string, text: string) => {
    values.set(key, text);
    return storage ? storage.write(key, text) : Promise.resolve();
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
      return storage ? storage.remove(key) : Promise.resolve();
    },
  };
}

/** The stored values, and the storage to write to when it could be read. */
async function readAll(
  backend: PreferencesBackend,
  log: Log,
): Promise<{ values: Map<string, string>; storage: PreferencesBackend | undefined }> {
  try {
    return { values: await backend.readAll(), storage: backend };
  } catch (error) {
    log.line(
      `Preferences storage is unavailable, kept in memory for this session: ${String(error)}`,
    );
    return { values: new Map(), storage: undefined };
  }
}
