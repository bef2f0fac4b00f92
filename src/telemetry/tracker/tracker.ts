import type { TrackerConfig } from '../../config';
import { MutableDisposable, toDisposable, type Clock, type Disposable, type Log } from '../../base';
import {
  TimeoutError,
  type AppLifecycle,
  type Http,
  type HttpClient,
  type LifecycleState,
  type Scheduler,
} from '../../platform';
import { answerText } from './answer-text';
import { applyRemoteSettings } from './remote-settings';
import { signReport } from './signature';
import { trackerAddress, trackerHost } from './tracker-address';

const PING_PATH = '/v3/ping/';
const EVENT_PATH = '/v3/event/';
/** The next ping follows the end of the previous one after this long. */
export const PING_INTERVAL_MS = 30 * 60 * 1000;
/** A ping with no complete answer by then fails like any network error. */
export const PING_TIMEOUT_MS = 30 * 1000;
/** The settings fit in a few dozen bytes; anything far longer is no answer of ours. */
export const MAX_ANSWER_BYTES = 64 * 1024;

/** The interstitial pacing the remote "interstitialDelay" overwrites. */
export interface InterstitialInterval {
  minimumInterval: number;
}

/** Where the one tracker is published; the interstitial decision and its report read it. */
export class TrackerSlot {
  private published: Tracker | undefined;

  get tracker(): Tracker | undefined {
    return this.published;
  }

  publish(tracker: Tracker): void {
    this.published = tracker;
  }
}

export interface TrackerOptions {
  config: TrackerConfig;
  interstitialInterval: InterstitialInterval;
  lifecycle: AppLifecycle;
  http: Http;
  clock: Clock;
  scheduler: Scheduler;
  log: Log;
}

/**
 * The link to the tracking server: a ping when started, 30 minutes after each
 * ping and on every return to the foreground, whose answer carries the remote
 * ad settings; and the signed report of each interstitial impression.
 */
export class Tracker implements Disposable {
  private launchPending = true;
  private returningFromBackground = false;
  private remoteEnabled = true;
  private readonly reping = new MutableDisposable<Disposable>();
  /** Each ping waiting for its answer: its client and its timeout, ended with the tracker. */
  private readonly pingsInFlight = new Set<Disposable>();
  private disposed = false;
  private readonly reportClient: HttpClient;
  private lifecycleSubscription: Disposable | undefined;

  constructor(private readonly options: TrackerOptions) {
    this.reportClient = options.http.newClient();
  }

  /** Sends the first ping at once and follows the app to the background and back. */
  start(): void {
    this.lifecycleSubscription = this.options.lifecycle.onChange((state) =>
      this.onLifecycleChange(state),
    );
    void this.ping();
  }

  /** The remote master switch, the same for every ad network. */
  isNetworkEnabled(_network: string): boolean {
    return this.remoteEnabled;
  }

  onLifecycleChange(state: LifecycleState): void {
    if (state === 'paused') {
      this.returningFromBackground = true;
      this.cancelReping();
    } else {
      // A timer still pending would start a second chain beside this ping's.
      this.cancelReping();
      void this.ping();
    }
  }

  /** Announces the app and applies the answer's settings; never fails, always re-arms. */
  async ping(): Promise<void> {
    const { config, http, scheduler, log } = this.options;
    const client = http.newClient();
    const timeout = scheduler.afterDelay(PING_TIMEOUT_MS, () =>
      client.close(new TimeoutError(`No ping answer within ${PING_TIMEOUT_MS} ms`)),
    );
    const inFlight = toDisposable(() => {
      timeout.dispose();
      client.close();
    });
    this.pingsInFlight.add(inFlight);
    try {
      const host = trackerHost(config.serverBaseAddress);
      const address = trackerAddress(host, PING_PATH, this.pingQuery());
      log.line(`Ping url -> ${address}`);
      const response = await client.get(address);
      const body = await response.body(MAX_ANSWER_BYTES);
      const answer: unknown = JSON.parse(answerText(body, response.contentType));
      log.line(JSON.stringify(answer));
      applyRemoteSettings(answer, {
        setRemoteEnabled: (enabled) => (this.remoteEnabled = enabled),
        setInterstitialDelay: (milliseconds) =>
          (this.options.interstitialInterval.minimumInterval = milliseconds),
      });
    } catch (error) {
      log.line(String(error));
    } finally {
      this.pingsInFlight.delete(inFlight);
      inFlight.dispose();
      this.armReping();
    }
  }

  /** Reports one interstitial impression, signed; failures are logged and dropped. */
  async reportInterstitialImpression(): Promise<void> {
    const { config, clock, log } = this.options;
    try {
      const t = String(clock.now());
      const { projectUuid } = config;
      const signature = await signReport(config.projectKey, `${projectUuid}:${t}:admob:i`);
      const host = trackerHost(config.serverBaseAddress);
      const address = trackerAddress(host, EVENT_PATH, [
        ['_v', '3'],
        ['a', projectUuid],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      log.line(`Report url -> ${address}`);
      await this.reportClient.get(address);
    } catch (error) {
      log.line(String(error));
    }
  }

  dispose(): void {
    this.disposed = true;
    this.reping.dispose();
    for (const ping of this.pingsInFlight) ping.dispose();
    this.lifecycleSubscription?.dispose();
    this.reportClient.close();
  }

  /** The ping's query; both flags are consumed here, so a failed ping does not repeat them. */
  private pingQuery() {
    const launch = this.launchPending;
    const returning = this.returningFromBackground;
    this.launchPending = false;
    this.returningFromBackground = false;
    return [
      ['_v', '3'],
      ['a', this.options.config.projectUuid],
      ['l', launch ? '1' : '0'],
      ['f', returning ? '1' : '0'],
      ['_cb', String(this.options.clock.now())],
    ] as const;
  }

  private armReping(): void {
    if (this.disposed) return;
    // Two pings in flight at once must not leave two timers behind.
    this.cancelReping();
    this.reping.value = this.options.scheduler.afterDelay(PING_INTERVAL_MS, () => {
      this.reping.clear();
      void this.ping();
    });
  }

  private cancelReping(): void {
    this.reping.clear();
  }
}
