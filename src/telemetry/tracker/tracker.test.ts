/*
 * Drives a real Tracker against scripted HTTP and lifecycle doubles, and judges it by the
 * addresses it asks for, the lines it logs and the timers it leaves. Fake timers and a fixed
 * system time are installed before each test, so ping times can be checked to the millisecond.
 * startTracker returns with the first ping already waiting for its answer; a test then answers or
 * fails that exchange, lets the promises settle and moves the clock. Signing uses the real Web
 * Crypto, so the report tests poll for their request instead of settling.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TrackerConfig } from '../../config';
import { createLog, systemClock } from '../../base';
import { browserScheduler } from '../../platform/web';
import { ScriptedHttp, ScriptedLifecycle, type ScriptedAnswer } from '../../platform/doubles';
import { PING_INTERVAL_MS, PING_TIMEOUT_MS, Tracker, TrackerSlot } from './tracker';

const CONFIG: TrackerConfig = {
  serverBaseAddress: 'http://tracker.example.test:8080/some/path',
  projectUuid: '00000000-0000-4000-8000-00000000c0de',
  projectKey: 'deadbeef',
  enabled: true,
};
/**
 * The time at which each test begins; it shows up unchanged as "_cb" in the first ping and as "t"
 * in a report.
 */
const START = 1_700_000_000_000;

/** The signature as Node's own crypto computes it. */
const nodeSignature = (key: string, message: string) =>
  createHmac('sha1', key).update(message).digest('base64url').toLowerCase();

/**
 * Builds, publishes and starts a tracker. The ping runs synchronously up to its request, so
 * http.last is that ping's exchange as soon as this returns.
 */
function startTracker() {
  const http = new ScriptedHttp();
  const lifecycle = new ScriptedLifecycle();
  const lines: string[] = [];
  // The tracker writes the remote delay into this same object, so a test reads the result back
  // from it; 120000 remaining means no answer changed it.
  const interval = { minimumInterval: 120000 };
  const slot = new TrackerSlot();
  const tracker = new Tracker({
    config: CONFIG,
    interstitialInterval: interval,
    lifecycle,
    http,
    clock: systemClock,
    scheduler: browserScheduler(),
    log: createLog({ debugEnabled: false, sink: (line) => lines.push(line) }),
  });
  slot.publish(tracker);
  tracker.start();
  disposeAfter.push(tracker);
  // Filtered afresh on each call, so the count is current and leaves out impression reports.
  const pings = () => http.exchanges.filter((e) => e.address.includes('/v3/ping/'));
  return { tracker, http, lifecycle, lines, interval, slot, pings };
}

const disposeAfter: Tracker[] = [];
/** Lets the promise chains of a settled request run to their end. */
const settle = () => vi.advanceTimersByTimeAsync(0);
/** Web Crypto signs off the event loop, so a report goes out after a real wait. */
const requestsSent = (http: ScriptedHttp, count: number) =>
  vi.waitFor(() => expect(http.exchanges).toHaveLength(count));
/**
 * Decoded pairs in the order they were sent, so comparing them checks the order as well as the
 * values.
 */
const queryOf = (address: string) => [...new URL(address).searchParams];
const flag = (address: string, key: string) => new URL(address).searchParams.get(key);

beforeEach(() => {
  // Faked before a tracker exists, so that its timeout and re-ping timers follow the test's clock.
  // Advancing the timers moves the system time too, which the "_cb" checks rely on.
  vi.useFakeTimers();
  vi.setSystemTime(START);
});

afterEach(() => {
  // Disposal cancels pending timers, so it runs while the fake ones are still installed. Emptying
  // the list keeps a tracker from being disposed again after a later test.
  for (const tracker of disposeAfter.splice(0)) tracker.dispose();
  vi.useRealTimers();
});

describe('the tracker ping', () => {
  it('is published, listens to the lifecycle and pings at once, keys in order', () => {
    const { tracker, http, lifecycle, lines, slot } = startTracker();
    expect(slot.tracker).toBe(tracker);
    expect(lifecycle.listenerCount).toBe(1);
    const address = http.last.address;
    expect(address).toBe(
      'https://tracker.example.test/v3/ping/?_v=3&a=00000000-0000-4000-8000-00000000c0de&l=1&f=0&_cb=1700000000000',
    );
    // One line only, since the answer is still outstanding.
    expect(lines).toEqual([`Ping url -> ${address}`]);
    tracker.dispose();
    expect(lifecycle.listenerCount).toBe(0);
  });

  it('pings again 30 minutes after each ping ends, with a fresh client, also after a failure', async () => {
    const { http, lines, pings } = startTracker();
    http.last.fail(new TypeError('Failed to fetch'));
    await settle();
    expect(lines.at(-1)).toBe('TypeError: Failed to fetch');
    expect(http.last.client.closed).toBe(true);

    // The ping failed without the clock moving, so the next is due exactly 1,800,000 ms after the
    // start: at 1,799,999 there is still one ping, a millisecond later there are two.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(pings()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(pings()).toHaveLength(2);
    const second = pings()[1]!;
    // The launch flag is used up when the first query is built, so it is "0" here even though that
    // ping failed.
    expect(flag(second.address, 'l')).toBe('0');
    expect(flag(second.address, '_cb')).toBe(String(START + PING_INTERVAL_MS));
    expect(second.client).not.toBe(pings()[0]!.client);

    second.answer({ body: '{}' });
    await settle();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(pings()).toHaveLength(3);
  });

  // The timeout closes the client with its error, which ends the pending request; the ping then
  // logs the error and arms the next one, due 30 minutes after the timeout and not after the
  // start.
  it('gives up on a server that never answers after 30 seconds and keeps the chain going', async () => {
    const { http, lines, pings } = startTracker();
    await vi.advanceTimersByTimeAsync(PING_TIMEOUT_MS - 1);
    expect(http.last.client.closed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(lines.at(-1)).toBe('TimeoutError: No ping answer within 30000 ms');
    expect(http.last.client.closed).toBe(true);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(pings()).toHaveLength(2);
  });

  it('disposed while a ping waits for its answer, ends that ping and pings no more', async () => {
    const { tracker, http, lines, pings } = startTracker();
    tracker.dispose();
    expect(http.last.client.closed).toBe(true);
    // Lets the ping that disposal cut short finish its own logging before the lines are counted.
    await settle();
    const linesAfterDispose = lines.length;

    // Long enough for a forgotten timeout or re-ping timer to fire and show itself.
    await vi.advanceTimersByTimeAsync(PING_TIMEOUT_MS + PING_INTERVAL_MS);

    expect(lines).toHaveLength(linesAfterDispose);
    expect(pings()).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops while paused and pings with "f" = "1" on return, then "f" = "0"', async () => {
    const { http, lifecycle, pings } = startTracker();
    // The first ping has to end so that a re-ping timer exists for the pause to cancel.
    http.last.answer({ body: '{}' });
    await settle();

    lifecycle.change('paused');
    await vi.advanceTimersByTimeAsync(2 * PING_INTERVAL_MS);
    expect(pings()).toHaveLength(1);

    // The pause set the returning flag, and this ping's query consumes it; the one after it
    // therefore sends "0".
    lifecycle.change('resumed');
    expect(flag(http.last.address, 'f')).toBe('1');
    http.last.answer({ body: '{}' });
    await settle();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(pings()).toHaveLength(3);
    expect(flag(http.last.address, 'f')).toBe('0');
  });

  it('runs one chain only, whatever the order of resumes and answers', async () => {
    const { http, lifecycle, pings } = startTracker();
    http.last.answer({ body: '{}' });
    await settle();
    // A resume with no pause before it, shortly before the re-ping timer is due.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 10_000);
    // The timer was due at 1,800,000 ms and this resume comes at 1,790,000. It must cancel that
    // timer, or the next 10 seconds would bring a third ping.
    lifecycle.change('resumed');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(pings()).toHaveLength(2);
    http.last.answer({ body: '{}' });
    await settle();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(pings()).toHaveLength(3);

    // The timer's ping and a resume's ping in flight together.
    lifecycle.change('resumed');
    // Each of the two pings arms a timer when it ends, and the later one replaces the earlier. One
    // interval on there are five pings; two surviving timers would make six.
    for (const exchange of pings().slice(-2)) exchange.answer({ body: '{}' });
    await settle();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(pings()).toHaveLength(5);
  });
});

// Each case names what happens before disposal and what happens after it. Answering first leaves a
// re-ping timer for disposal to cancel; doing nothing leaves a ping in flight, whose late end must
// not arm a new timer.
describe('a disposed tracker', () => {
  type Step = (http: ScriptedHttp) => Promise<unknown>;
  const nothing: Step = async () => undefined;
  const answer: Step = async (http) => http.last.answer({ body: '{}' });
  it.each<[string, Step, Step]>([
    ['between two pings', answer, nothing],
    ['while a ping is in flight, answered later', nothing, answer],
    [
      'while a ping is in flight, failed later',
      nothing,
      async (http) => http.last.fail(new TypeError('Failed to fetch')),
    ],
    [
      'while a ping is in flight, timed out later',
      nothing,
      () => vi.advanceTimersByTimeAsync(PING_TIMEOUT_MS),
    ],
  ])('pings no more when disposed %s', async (_case, before, after) => {
    const { tracker, http, pings } = startTracker();
    await before(http);
    await settle();

    tracker.dispose();
    await after(http);
    await settle();

    // Counted before the clock moves, as advancing it could fire a leftover timer and hide it.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(3 * PING_INTERVAL_MS);
    expect(pings()).toHaveLength(1);
  });
});

// Each row gives an answer, then the switch, the interval and the last log line expected after it.
// Settings apply in a fixed order and stop at the first bad value: a false switch followed by a
// delay of 1.5 leaves ads off and the interval at 120000, while a text switch fails before the
// valid delay of 60000 is reached.
describe('the ping answer', () => {
  // The padding alone is 65,536 characters; the 10 around it take the body to 65,546 bytes, just
  // over the limit.
  const LONG = `{"pad":"${'x'.repeat(64 * 1024)}"}`;
  it.each<[string, ScriptedAnswer, boolean, number, string | RegExp]>([
    [
      'switches interstitials off',
      { body: '{"isEnabled":false}' },
      false,
      120000,
      '{"isEnabled":false}',
    ],
    [
      'sets the interval',
      { body: '{"interstitialDelay":60000}' },
      true,
      60000,
      '{"interstitialDelay":60000}',
    ],
    [
      'sets an interval of 0',
      { body: '{"interstitialDelay":0}' },
      true,
      0,
      '{"interstitialDelay":0}',
    ],
    [
      'skips null keys',
      { body: '{"isEnabled":null,"interstitialDelay":60000}' },
      true,
      60000,
      /60000/,
    ],
    [
      'is read whatever the status',
      { status: 503, body: '{"isEnabled":false}' },
      false,
      120000,
      /false/,
    ],
    [
      'fails at a text switch',
      { body: '{"isEnabled":"no","interstitialDelay":60000}' },
      true,
      120000,
      'TypeError: "isEnabled" is a string, expected a boolean',
    ],
    [
      'keeps keys applied before a wrong one',
      { body: '{"isEnabled":false,"interstitialDelay":1.5}' },
      false,
      120000,
      'TypeError: "interstitialDelay" is 1.5, expected whole milliseconds, not negative',
    ],
    [
      'refuses a negative interval',
      { body: '{"interstitialDelay":-1}' },
      true,
      120000,
      /"interstitialDelay" is -1/,
    ],
    [
      'checks the splash delays it ignores',
      { body: '{"interstitialDelay":60000,"splashDelayMin":"1"}' },
      true,
      60000,
      /"splashDelayMin" is a string/,
    ],
    [
      'checks the later splash delay too',
      { body: '{"interstitialDelay":60000,"splashDelayMax":1.5}' },
      true,
      60000,
      'TypeError: "splashDelayMax" is 1.5, expected an integer',
    ],
    [
      'refuses an array',
      { body: '[{"isEnabled":false}]' },
      true,
      120000,
      'TypeError: The ping answer is an array, not a JSON object',
    ],
    [
      'refuses null',
      { body: 'null' },
      true,
      120000,
      'TypeError: The ping answer is null, not a JSON object',
    ],
    [
      'refuses an error page',
      { status: 502, body: '<html>Bad gateway</html>' },
      true,
      120000,
      /^SyntaxError/,
    ],
    [
      'refuses a huge body',
      { body: LONG },
      true,
      120000,
      'BodyTooLargeError: The answer is longer than 65536 bytes',
    ],
    [
      'refuses an unknown charset',
      { contentType: 'application/json; charset=klingon', body: '{}' },
      true,
      120000,
      /^RangeError/,
    ],
  ])('%s', async (_case, answer, enabled, interval, line) => {
    const { tracker, http, lines, interval: pacing, pings } = startTracker();
    http.last.answer(answer);
    await settle();
    expect(tracker.isNetworkEnabled('admob')).toBe(enabled);
    expect(pacing.minimumInterval).toBe(interval);
    // An accepted answer is logged before it is applied, so the last line is either that JSON or
    // the error that followed. A string here need only be contained in the line.
    expect(lines.at(-1)).toMatch(line);
    // Good or bad, the answer ends the ping, and the next one follows at the usual interval.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(pings()).toHaveLength(2);
  });

  it('keeps the remote switch until a later answer changes it', async () => {
    const { tracker, http, lifecycle } = startTracker();
    http.last.answer({ body: '{"isEnabled":false}' });
    await settle();
    // A resume pings at once even with no pause before it, which saves waiting out the interval.
    lifecycle.change('resumed');
    // With "isEnabled" absent, the switch stays off instead of falling back to its initial true.
    http.last.answer({ body: '{"interstitialDelay":60000}' });
    await settle();
    expect(tracker.isNetworkEnabled('admob')).toBe(false);
    lifecycle.change('resumed');
    http.last.answer({ body: '{"isEnabled":true}' });
    await settle();
    expect(tracker.isNetworkEnabled('admob')).toBe(true);
  });

  it.each([
    ['Latin-1 when the content type names no charset', 'application/json', '{"name":"Ã©"}'],
    ['the named charset', 'application/json; charset="UTF-8"', '{"name":"é"}'],
  ])('decodes by %s', async (_case, contentType, logged) => {
    // The "é" travels as the two UTF-8 bytes C3 A9. Latin-1 turns each byte into a character of
    // its own, giving "Ã©".
    const { http, lines } = startTracker();
    http.last.answer({ contentType, body: '{"name":"é"}' });
    await settle();
    expect(lines.at(-1)).toBe(logged);
  });
});

describe('the impression report', () => {
  it('signs "a", "t", "n" and "e" with the same "t" it sends, on the one report client', async () => {
    const { tracker, http, lines } = startTracker();
    // Not awaited yet: the report completes only after its request is answered below.
    const report = tracker.reportInterstitialImpression();
    // Two requests: the unanswered first ping and this report.
    await requestsSent(http, 2);
    const first = http.last;
    // The constructor makes the report client before any ping makes its own, hence index 0.
    expect(first.client).toBe(http.clients[0]);
    // The tracker reads the clock before its first await, so "t" is the start time even if the
    // polling moves the fake clock.
    const t = String(START);
    const signature = nodeSignature(CONFIG.projectKey, `${CONFIG.projectUuid}:${t}:admob:i`);
    expect(queryOf(first.address)).toEqual([
      ['_v', '3'],
      ['a', CONFIG.projectUuid],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', signature],
    ]);
    expect(first.address.startsWith('https://tracker.example.test/v3/event/?')).toBe(true);
    expect(lines.at(-1)).toBe(`Report url -> ${first.address}`);
    // Neither the status nor the body of a report's answer is looked at, so a 500 completes it
    // too.
    first.answer({ status: 500, body: 'whatever' });
    await report;

    // A different "t" must change the signature as well, because it is part of the signed message.
    vi.setSystemTime(START + 1);
    void tracker.reportInterstitialImpression();
    await requestsSent(http, 3);
    expect(flag(http.last.address, 't')).toBe(String(START + 1));
    expect(flag(http.last.address, '_s')).not.toBe(signature);
    expect(http.last.client).toBe(first.client);
    // The key goes into the signature only and must not reach the log.
    expect(lines.join('\n')).not.toContain(CONFIG.projectKey);
  });

  it('logs a failed report and completes', async () => {
    const { tracker, http, lines } = startTracker();
    const report = tracker.reportInterstitialImpression();
    await requestsSent(http, 2);
    http.last.fail(new TypeError('Failed to fetch'));
    // The failure is caught and logged inside the report, so a caller need not handle a rejection.
    await expect(report).resolves.toBeUndefined();
    expect(lines.at(-1)).toBe('TypeError: Failed to fetch');
  });
});
