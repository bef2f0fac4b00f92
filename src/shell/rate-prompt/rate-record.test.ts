/*
 * Checks how readRecord turns stored text into a record, through a preferences store opened over
 * an in-memory backend. A value that cannot be used falls back on what a first start at NOW would
 * have.
 */
import { describe, expect, it } from 'vitest';
import { openPreferencesStore } from '../../platform';
import { MemoryPreferencesBackend } from '../../platform/doubles';
import { readRecord } from './rate-record';
import { rateSettingsOf } from './rate-settings';
import { QUIET_LOG } from '../../testing/quiet-log';

const SETTINGS = rateSettingsOf({
  enabled: true,
  minDays: 1,
  remindDays: 1,
  storeIdentifier: 'org.example.app',
  message: '',
});
const NOW = 1_800_000_000_000;
const DAY = 86_400_000;
/**
 * With minDays 1, the earliest prompt is 1,800,000,000,000 + 86,400,000 = 1,800,086,400,000. The
 * launches are 0 because reading does not count the start; afterStart does that.
 */
const FIRST_START = { minimumDate: NOW + DAY, launches: 0, doNotOpenAgain: false };

const read = async (stored: Record<string, string>) =>
  readRecord(
    await openPreferencesStore(new MemoryPreferencesBackend(stored), QUIET_LOG),
    SETTINGS,
    NOW,
  );

describe('the stored rate-prompt record', () => {
  it('reads the three values under their keys', async () => {
    expect(
      await read({
        rateApp_minimumDate: '1700000000000',
        rateApp_launches: '4',
        rateApp_doNotOpenAgain: 'true',
      }),
    ).toEqual({ minimumDate: 1_700_000_000_000, launches: 4, doNotOpenAgain: true });
  });

  // A key that a case leaves out falls back as well, so each case expects the full first-start
  // record. The last value is far above 2^53 - 1, the largest whole number that
  // Number.isSafeInteger accepts.
  it.each([
    ['absent', {}],
    [
      'text',
      { rateApp_minimumDate: 'soon', rateApp_launches: 'many', rateApp_doNotOpenAgain: 'no' },
    ],
    [
      'of the other type',
      { rateApp_minimumDate: 'true', rateApp_launches: 'false', rateApp_doNotOpenAgain: '1' },
    ],
    ['fractions', { rateApp_minimumDate: '1.5e12', rateApp_launches: '2.5' }],
    ['past whole-number precision', { rateApp_minimumDate: '99999999999999999999' }],
  ])('counts values %s as absent: a first start', async (_case, stored) => {
    expect(await read(stored)).toEqual(FIRST_START);
  });

  // This is the path RateComponent takes when opening its store fails.
  it('without a store, is that of a first start', () => {
    expect(readRecord(undefined, SETTINGS, NOW)).toEqual(FIRST_START);
  });
});
