/** What the remote settings of a ping answer change. */
export interface RemoteSettingsTarget {
  setRemoteEnabled(enabled: boolean): void;
  setInterstitialDelay(milliseconds: number): void;
}

interface Setting {
  key: string;
  expected: string;
  applyTo(target: RemoteSettingsTarget, value: unknown): boolean;
}

/** A setting whose value must pass `accepts` before `apply` may use it; false when it does not. */
function setting<T>(
  key: string,
  expected: string,
  accepts: (value: unknown) => value is T,
  apply: (target: RemoteSettingsTarget, value: T) => void,
): Setting {
  return {
    key,
    expected,
    applyTo: (target, value) => {
      if (!accepts(value)) return false;
      apply(target, value);
      return true;
    },
  };
}

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);
const isDuration = (value: unknown): value is number => isInteger(value) && value >= 0;
const ignored = () => undefined;

// In the order they are applied.
const SETTINGS: readonly Setting[] = [
  setting('isEnabled', 'a boolean', isBoolean, (target, value) => target.setRemoteEnabled(value)),
  setting('interstitialDelay', 'whole milliseconds, not negative', isDuration, (target, value) =>
    target.setInterstitialDelay(value),
  ),
  // Sent by the server for splash screens, which this app does not have.
  setting('splashDelayMin', 'an integer', isInteger, ignored),
  setting('splashDelayMax', 'an integer', isInteger, ignored),
];

/**
 * Applies a parsed ping answer key by key; absent and null keys are skipped.
 * The first value of the wrong type fails the whole answer, and what was
 * applied before it stays.
 */
export function applyRemoteSettings(answer: unknown, target: RemoteSettingsTarget): void {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new TypeError(`The ping answer is ${describe(answer)}, not a JSON object`);
  }
  for (const { key, expected, applyTo } of SETTINGS) {
    const value: unknown = Object.hasOwn(answer, key)
      ? (answer as Record<string, unknown>)[key]
      : undefined;
    if (value === undefined || value === null) continue;
    if (!applyTo(target, value)) {
      throw new TypeError(`"${key}" is ${describe(value)}, expected ${expected}`);
    }
  }
}

/** A short account of an untrusted value: numbers and booleans as they are, others by kind. */
function describe(value: unknown): string {
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}
