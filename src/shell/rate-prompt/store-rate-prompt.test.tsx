/*
 * Runs the rate prompt from the app's start to the opened store page, with the real route stack,
 * preferences store and dialog, and with doubles for the clock, back navigation, URL launcher and
 * storage backend. The start helper stands for one launch of the app and returns the handles a
 * test needs to act and to look at the results. Tests then check the stored record, the opened
 * addresses, the reported errors or the dialog itself. A later moment of the same run is made by
 * moving the clock on and calling maybeShow again.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import type { RatingConfig } from '../../config';
import { openPreferencesStore, type RunningPlatform } from '../../platform';
import {
  MemoryPreferencesBackend,
  RecordingUrlLauncher,
  ScriptedBackNavigation,
} from '../../platform/doubles';
import { RouteStack, RouteStackView } from '../../navigation';
import { AppThemeProvider } from '../../theme';
import { StoreRatePrompt } from './store-rate-prompt';
import { noSystemReview, type SystemReview } from './system-review';
import { LIGHT_THEME as THEME } from '../../testing/sample-themes';
import { QUIET_LOG } from '../../testing/quiet-log';
import { disposeWithTest } from '../../testing/dispose-with-test';

const RATING: RatingConfig = {
  enabled: true,
  minDays: 1,
  remindDays: 1,
  storeIdentifier: 'org.example.app',
  message: 'If you enjoy this app, please rate this app on Google Play Store.',
};
/**
 * One day in milliseconds, the length of both minDays and remindDays in RATING.
 */
const DAY = 86_400_000;
const T0 = 1_800_000_000_000;
const STORE_APP = 'market://details?id=org.example.app';
const STORE_WEB = 'https://play.google.com/store/apps/details?id=org.example.app';

interface Start {
  /**
   * What earlier runs left in the preferences, as text under the prefixed keys.
   */
  stored?: Record<string, string>;
  at?: number;
  rating?: RatingConfig;
  platform?: RunningPlatform;
  /**
   * Addresses the launcher fails to open.
   */
  refused?: string[];
  /**
   * Makes opening the preferences store reject.
   */
  unreadable?: boolean;
  systemReview?: SystemReview;
  /** The screen asks after its first frame, before the record has been read; or only after. */
  asksEarly?: boolean;
}

/** One start of the app at `at`, with the prompt set up and its screen drawn. */
async function start({
  stored = {},
  at = T0,
  rating = RATING,
  platform = 'android',
  refused = [STORE_APP],
  unreadable = false,
  systemReview = noSystemReview,
  asksEarly = true,
}: Start = {}) {
  const backend = new MemoryPreferencesBackend(stored);
  // The time is read from the field on each call, so a test can move it on after the start.
  const clock = { time: at, now: () => clock.time };
  // By default the store app's address is refused, so "RATE" on Android falls through to the web
  // page.
  const launcher = new RecordingUrlLauncher(refused);
  const reported: unknown[] = [];
  let storeOpened = false;
  const prompt = new StoreRatePrompt({
    clock,
    platform,
    urlLauncher: launcher,
    systemReview,
  });
  const back = new ScriptedBackNavigation();
  const stack = disposeWithTest(
    new RouteStack({
      table: new Map([['/home', () => () => null]]),
      startRoute: '/home',
      back,
      observers: [],
    }),
  );
  render(
    <AppThemeProvider theme={THEME}>
      <RouteStackView stack={stack} />
    </AppThemeProvider>,
  );
  prompt.init(rating, {
    openStore: () => {
      storeOpened = true;
      return unreadable
        ? Promise.reject(new Error('unreadable'))
        : openPreferencesStore(backend, QUIET_LOG);
    },
    reportError: (error) => reported.push(error),
  });
  // The record has not been read yet, so tests that find the dialog after this call rely on the
  // prompt answering it later.
  if (asksEarly) act(() => prompt.maybeShow(stack));
  // The component loads with the prompt's first start, then reads its record.
  await act(async () => {
    // Importing the same module waits until it has loaded; the zero timeout then lets the pending
    // promise steps of opening the store and reading the record run before the test goes on.
    await import('./rate-component');
    await new Promise((resolve) => setTimeout(resolve));
  });
  return {
    prompt,
    stack,
    back,
    clock,
    launcher,
    reported,
    // Copies the backend's content at each call, so it shows the saves made up to then.
    stored: () => Object.fromEntries(backend.stored),
    storeOpened: () => storeOpened,
  };
}

/**
 * Gives null when there is no dialog, so it can be used to check for absence, where getByRole
 * would throw.
 */
const dialog = () => screen.queryByRole('dialog', { name: 'Rate app' });
const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));
/**
 * Builds the three stored values as text, to seed a start and to compare with what was saved.
 */
const record = (minimumDate: number, launches: number, doNotOpenAgain = false) => ({
  rateApp_minimumDate: String(minimumDate),
  rateApp_launches: String(launches),
  rateApp_doNotOpenAgain: String(doNotOpenAgain),
});

describe('the rate prompt', () => {
  // The dialog's code loads on first show; loaded once here, no test waits for it.
  beforeAll(() => import('./rate-dialog'));

  it.each([
    ['nothing stored', {}],
    [
      'values of the wrong type, rewritten',
      { rateApp_minimumDate: 'soon', rateApp_launches: 'true', rateApp_doNotOpenAgain: '1' },
    ],
  ])('counts a first start with %s and waits a day', async (_case, stored) => {
    const app = await start({ stored });
    // Launches go from 0 to 1 and the earliest prompt is T0 plus one day. In the second case this
    // also shows that the unusable values were overwritten.
    expect(app.stored()).toEqual(record(T0 + DAY, 1));
    expect(dialog()).toBeNull();
  });

  it('shows "Rate app" with the message over the first screen of a start a day later', async () => {
    // One millisecond past the stored date, because isDue compares strictly: at exactly T0 + DAY
    // the prompt would still wait.
    await start({ stored: record(T0 + DAY, 1), at: T0 + DAY + 1 });
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeTruthy();
    expect(screen.getByText(RATING.message)).toBeTruthy();
    const buttons = screen.getAllByRole('button').map((button) => button.textContent);
    expect(buttons).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  it.each([
    ['"MAYBE LATER"', () => press('MAYBE LATER')],
    ['the escape key', () => userEvent.keyboard('{Escape}')],
  ])('after %s waits another day, and opens no second dialog meanwhile', async (_case, leave) => {
    const at = T0 + 3 * DAY;
    const app = await start({ stored: record(T0 + DAY, 2), at });
    await screen.findByRole('dialog', { name: 'Rate app' });
    // Asks again while the dialog is open; the dialogShown flag must keep a second one from being
    // pushed.
    act(() => app.prompt.maybeShow(app.stack));
    await act(async () => {
      await leave();
    });
    await waitFor(() => expect(dialog()).toBeNull());
    // Launches are the stored 2 plus this start, and remindLaunches is 0, so 3 remain. The date
    // counts from the moment of the answer: T0 + 3 days becomes T0 + 4 days.
    expect(app.stored()).toEqual(record(at + DAY, 3));
    // Just the home page is left; a second dialog pushed above would still be on the stack here.
    expect(app.stack.routes).toHaveLength(1);
    // The clock has not moved, so the new date holds the prompt back although no dialog is
    // showing.
    act(() => app.prompt.maybeShow(app.stack));
    expect(app.stack.routes).toHaveLength(1);
  });

  // Back closes the dialog's route without any answer, so the reminder has to come from the
  // dismissal path and not from a button.
  it('counts the back action as maybe later', async () => {
    const at = T0 + 3 * DAY;
    const app = await start({ stored: record(T0 + DAY, 2), at });
    await screen.findByRole('dialog', { name: 'Rate app' });
    await act(async () => app.back.pressBack());
    expect(app.stored()).toEqual(record(at + DAY, 3));
  });

  // On iOS the list of addresses is empty, since rateSettingsOf leaves iosStoreId empty;
  // openStorePage then ends without a failure, and nothing is reported.
  it.each([
    ['"NO THANKS" opens nothing', 'NO THANKS', 'android', []],
    [
      '"RATE" on Android opens the store app, else the store web page',
      'RATE',
      'android',
      [STORE_WEB],
    ],
    ['"RATE" in a browser opens the store web page', 'RATE', 'web', [STORE_WEB]],
    ['"RATE" on iOS, where the app has no store page, opens nothing', 'RATE', 'ios', []],
  ] as const)('%s and ends the prompt for good', async (_case, button, platform, opened) => {
    const app = await start({ stored: record(T0 + DAY, 2), at: T0 + 2 * DAY, platform });
    await screen.findByRole('dialog', { name: 'Rate app' });
    await press(button);
    await waitFor(() => expect(dialog()).toBeNull());
    expect(app.launcher.opened).toEqual(opened);
    expect(app.reported).toEqual([]);
    expect(app.stored().rateApp_doNotOpenAgain).toBe('true');
    // Far past any reminder date, and minLaunches is 0, so doNotOpenAgain is what keeps the prompt
    // closed.
    app.clock.time += 100 * DAY;
    act(() => app.prompt.maybeShow(app.stack));
    expect(dialog()).toBeNull();
  });

  it('opens the store app itself when it is there', async () => {
    // With nothing refused, the first address is taken and the web page is not tried.
    const app = await start({ stored: record(T0 + DAY, 2), at: T0 + 2 * DAY, refused: [] });
    await screen.findByRole('dialog', { name: 'Rate app' });
    await press('RATE');
    expect(app.launcher.opened).toEqual([STORE_APP]);
  });

  it('reports a store page that nothing opens, and ends the prompt all the same', async () => {
    const app = await start({
      stored: record(T0 + DAY, 2),
      at: T0 + 2 * DAY,
      refused: [STORE_APP, STORE_WEB],
    });
    await screen.findByRole('dialog', { name: 'Rate app' });
    await press('RATE');
    await waitFor(() => expect(dialog()).toBeNull());
    expect(app.launcher.opened).toEqual([]);
    // The report comes after both launches have failed, which may be later than the dialog's
    // closing, so it is waited for. Two failures give one report, that of the last address tried.
    await waitFor(() => expect(app.reported).toHaveLength(1));
    expect(String(app.reported[0])).toBe(`Error: Could not launch ${STORE_WEB}`);
    expect(app.stored().rateApp_doNotOpenAgain).toBe('true');
  });

  it('on iOS, leaves it to the system review prompt where there is one, and waits another day', async () => {
    const requests: string[] = [];
    const systemReview: SystemReview = {
      // The request is noted as soon as it is called, so the array shows how often the system
      // prompt was asked for.
      isAvailable: () => Promise.resolve(true),
      request: () => Promise.resolve(void requests.push('review')),
    };
    const at = T0 + 2 * DAY;
    const app = await start({ stored: record(T0 + DAY, 2), at, platform: 'ios', systemReview });
    expect(requests).toEqual(['review']);
    expect(dialog()).toBeNull();
    // The reminder is saved before the system prompt is requested, with the same result as "MAYBE
    // LATER": one day on, and 2 + 1 launches.
    expect(app.stored()).toEqual(record(at + DAY, 3));
  });

  it('switched off, reads and writes nothing and never shows', async () => {
    // By its date and launches this record would be due, so the switch alone keeps the dialog
    // away.
    const app = await start({
      stored: record(T0, 5),
      at: T0 + 9 * DAY,
      rating: { ...RATING, enabled: false },
    });
    expect(app.storeOpened()).toBe(false);
    // Launches stay at 5: the start was not even counted.
    expect(app.stored()).toEqual(record(T0, 5));
    expect(dialog()).toBeNull();
  });

  it('with a store that cannot be read, waits as after a first start', async () => {
    // The record then lives in memory alone, with its earliest prompt at T0 + DAY; half a day
    // later it is not yet due.
    const app = await start({ unreadable: true });
    app.clock.time += DAY / 2;
    act(() => app.prompt.maybeShow(app.stack));
    expect(dialog()).toBeNull();
  });

  it('answers a screen that asks only once the record has been read', async () => {
    // The start has finished reading the record when the screen first asks, so the question can be
    // answered from it directly.
    const app = await start({ stored: record(T0 + DAY, 1), at: T0 + DAY + 1, asksEarly: false });
    act(() => app.prompt.maybeShow(app.stack));
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeTruthy();
  });

  it('asks nothing of a screen drawn before the prompt was set up', () => {
    const prompt = new StoreRatePrompt({
      clock: { now: () => T0 },
      platform: 'android',
      urlLauncher: new RecordingUrlLauncher([]),
      systemReview: noSystemReview,
    });
    // Pushing a dialog would throw here and fail the test; the cast stands in for the members of
    // RouteStack this test does not need.
    const stack = { pushModal: () => expect.fail('a dialog was pushed') } as unknown as RouteStack;
    expect(() => prompt.maybeShow(stack)).not.toThrow();
  });

  it('shows its own message where the description gives none', async () => {
    await start({
      stored: record(T0 + DAY, 1),
      at: T0 + 2 * DAY,
      rating: { ...RATING, message: '' },
    });
    await screen.findByRole('dialog', { name: 'Rate app' });
    // The default message has a line break after "it !", but getByText collapses white space
    // before matching, so a plain space is expected.
    expect(
      screen.getByText(
        "If you like this app, please take a little bit of your time to review it ! It really helps us and it shouldn't take you more than one minute.",
      ),
    ).toBeTruthy();
  });

  it('opens the store page once for a "RATE" tapped twice', async () => {
    const app = await start({ stored: record(T0 + DAY, 2), at: T0 + 2 * DAY });
    await screen.findByRole('dialog', { name: 'Rate app' });
    const rate = screen.getByRole('button', { name: 'RATE' });
    // Both clicks happen in one synchronous step, so the second can arrive while the button is
    // still there; the answered flag must drop it.
    act(() => {
      rate.click();
      rate.click();
    });
    await waitFor(() => expect(app.launcher.opened).toEqual([STORE_WEB]));
    await waitFor(() => expect(dialog()).toBeNull());
    // Checked again once the dialog has gone, to catch a second page opened late.
    expect(app.launcher.opened).toEqual([STORE_WEB]);
  });

  it('after "MAYBE LATER" shows again once the day has passed in the same run', async () => {
    const app = await start({ stored: record(T0 + DAY, 2), at: T0 + 3 * DAY });
    await screen.findByRole('dialog', { name: 'Rate app' });
    await press('MAYBE LATER');
    await waitFor(() => expect(dialog()).toBeNull());
    // The answer at T0 + 3 days moved the date to T0 + 4 days, and this goes one millisecond past
    // it. The dialog can show again because dialogShown is cleared when its route is popped.
    app.clock.time += DAY + 1;
    act(() => app.prompt.maybeShow(app.stack));
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeTruthy();
  });

  // On Android the platform check comes first, so isAvailable is not asked although it would say
  // true. On iOS its rejection counts as false.
  it.each([
    ['on Android, where the app asks itself', 'android', () => Promise.resolve(true)],
    [
      'on iOS, when the system cannot say whether it has one',
      'ios',
      () => Promise.reject(new Error('no')),
    ],
  ] as const)(
    'shows its own dialog, not the system review prompt, %s',
    async (_case, platform, isAvailable) => {
      const requests: string[] = [];
      const systemReview: SystemReview = {
        isAvailable,
        request: () => Promise.resolve(void requests.push('review')),
      };
      await start({ stored: record(T0 + DAY, 2), at: T0 + 2 * DAY, platform, systemReview });
      expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeTruthy();
      expect(requests).toEqual([]);
    },
  );

  it('on iOS, asks the system review prompt again once the day has passed in the same run', async () => {
    const requests: string[] = [];
    const systemReview: SystemReview = {
      isAvailable: () => Promise.resolve(true),
      request: () => Promise.resolve(void requests.push('review')),
    };
    const app = await start({
      stored: record(T0 + DAY, 2),
      at: T0 + 2 * DAY,
      platform: 'ios',
      systemReview,
    });
    // The first request at T0 + 2 days set the date to T0 + 3 days, so the prompt is due again one
    // millisecond after that.
    app.clock.time += DAY + 1;
    // The timeout gives the availability check and the request time to settle before the array is
    // compared.
    await act(async () => {
      app.prompt.maybeShow(app.stack);
      await new Promise((resolve) => setTimeout(resolve));
    });
    expect(requests).toEqual(['review', 'review']);
  });
});
