import type { PreferencesStore } from '../../platform';
import type { RateSettings } from './rate-settings';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The prompt's state as the preferences store keeps it. */
export interface RateRecord {
  /** Earliest moment of the next prompt, in milliseconds since the epoch. */
  minimumDate: number;
  /** App starts counted. */
  launches: number;
  /** The user rated or declined. */
  doNotOpenAgain: boolean;
}

const keys = (settings: RateSettings) => ({
  minimumDate: `${settings.keyPrefix}minimumDate`,
  launches: `${settings.keyPrefix}launches`,
  doNotOpenAgain: `${settings.keyPrefix}doNotOpenAgain`,
});

// A stored value of the wrong type counts as absent; the next save writes it anew.
const wholeNumber = (value: number | undefined) =>
  value !== undefined && Number.isSafeInteger(value) ? value : undefined;

/** The stored record; absent values, and all of them without a store, as at a first start at `now`. */
export function readRecord(
  store: PreferencesStore | undefined,
  settings: RateSettings,
  now: number,
): RateRecord {
  const key = keys(settings);
  return {
    minimumDate: wholeNumber(store?.getInt(key.minimumDate)) ?? now + settings.minDays * DAY_MS,
    launches: wholeNumber(store?.getInt(key.launches)) ?? 0,
    doNotOpenAgain: store?.getBool(key.doNotOpenAgain) ?? false,
  };
}

export async function saveRecord(
  store: PreferencesStore,
  settings: RateSettings,
  record: RateRecord,
): Promise<void> {
  const key = keys(settings);
  await Promise.all([
    store.setInt(key.minimumDate, record.minimumDate),
    store.setInt(key.launches, record.launches),
    store.setBool(key.doNotOpenAgain, record.doNotOpenAgain),
  ]);
}

export function isDue(record: RateRecord, settings: RateSettings, now: number): boolean {
  return (
    now > record.minimumDate && record.launches >= settings.minLaunches && !record.doNotOpenAgain
  );
}

export const afterStart = (record: RateRecord): RateRecord => ({
  ...record,
  launches: record.launches + 1,
});

/** "MAYBE LATER", a dismissal, or the system's own review prompt: ask again after the reminder period. */
export const afterReminder = (
  record: RateRecord,
  settings: RateSettings,
  now: number,
): RateRecord => ({
  ...record,
  minimumDate: now + settings.remindDays * DAY_MS,
  launches: record.launches - settings.remindLaunches,
});

/** "RATE" or "NO THANKS": never again. */
export const afterDecision = (record: RateRecord): RateRecord => ({
  ...record,
  doNotOpenAgain: true,
});
