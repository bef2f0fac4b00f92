import type { Clock } from '../../base';
import type { PreferencesStore, RunningPlatform, UrlLauncher } from '../../platform';
import type { RouteStack } from '../../navigation';
import type { RateAnswer } from './rate-dialog';
import { RateDialogSlot } from './rate-dialog-slot';
import {
  afterDecision,
  afterReminder,
  afterStart,
  isDue,
  readRecord,
  saveRecord,
  type RateRecord,
} from './rate-record';
import type { RateSettings } from './rate-settings';
import { openStorePage, storePageAddresses } from './store-page';
import type { SystemReview } from './system-review';

const DEFAULT_MESSAGE =
  'If you like this app, please take a little bit of your time to review it !\n' +
  "It really helps us and it shouldn't take you more than one minute.";

export interface RateComponentParts {
  settings: RateSettings;
  /** Opens the preferences store the record lives in. */
  openStore: () => Promise<PreferencesStore>;
  clock: Clock;
  platform: RunningPlatform;
  urlLauncher: UrlLauncher;
  systemReview: SystemReview;
  /** Takes a store page that nothing would open. */
  reportError: (error: unknown) => void;
}

/**
 * Counts the app's starts, keeps the prompt's record in the preferences store,
 * shows the rate dialog and opens the store page.
 */
export class RateComponent {
  private record: RateRecord | undefined;
  private store: PreferencesStore | undefined;
  private dialogShown = false;

  constructor(private readonly parts: RateComponentParts) {}

  /** Reads the record and counts this start. A store that cannot be read counts as empty. */
  async init(): Promise<void> {
    const { settings, clock } = this.parts;
    try {
      this.store = await this.parts.openStore();
    } catch {
      this.store = undefined;
    }
    this.update(afterStart(readRecord(this.store, settings, clock.now())));
  }

  /** Whether the prompt may open now. */
  isDue(): boolean {
    return (
      this.record !== undefined && isDue(this.record, this.parts.settings, this.parts.clock.now())
    );
  }

  /** Shows the rate dialog over the top of `stack`, unless one is showing already. */
  async showRateDialog(stack: RouteStack, message: string, onDismissed: () => void): Promise<void> {
    if (this.dialogShown) return;
    this.dialogShown = true;
    const { platform, systemReview } = this.parts;
    if (platform === 'ios' && (await systemReview.isAvailable().catch(() => false))) {
      this.remindLater();
      this.dialogShown = false;
      await systemReview.request().catch(() => undefined);
      return;
    }
    let answered = false;
    const route = stack.pushModal(() => () => (
      <RateDialogSlot
        message={message || DEFAULT_MESSAGE}
        onAnswer={(answer) => {
          if (answered) return;
          answered = true;
          this.answer(answer, () => stack.close(route));
        }}
        onDismiss={() => stack.close(route)}
      />
    ));
    await route.popped;
    this.dialogShown = false;
    if (!answered) onDismissed();
  }

  /** The maybe-later event: the prompt waits for the reminder period. */
  remindLater(): void {
    if (this.record)
      this.update(afterReminder(this.record, this.parts.settings, this.parts.clock.now()));
  }

  private answer(answer: RateAnswer, close: () => void): void {
    if (answer === 'later') {
      this.remindLater();
      close();
      return;
    }
    if (this.record) this.update(afterDecision(this.record));
    close();
    if (answer === 'rate') {
      const { platform, settings, urlLauncher, reportError } = this.parts;
      // The record is saved already: the failure is reported, and changes nothing.
      openStorePage(urlLauncher, storePageAddresses(platform, settings)).catch(reportError);
    }
  }

  /** Keeps the new record and saves it; a failed save leaves it kept for this run of the app. */
  private update(record: RateRecord): void {
    this.record = record;
    if (this.store) saveRecord(this.store, this.parts.settings, record).catch(() => undefined);
  }
}
