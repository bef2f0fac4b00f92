import type { Log } from '../base';
import type { ActivityEntry } from '../config';
import type { NetworkWatchParts } from '../network';
import type {
  AppLifecycle,
  FileSharing,
  PackagedAssets,
  RunningPlatform,
  Scheduler,
  TemporaryFiles,
  TextSharing,
} from '../platform';
import type { ErrorReporter } from '../telemetry';
import type { OpenDocuments, RecentlyClosed } from './cubit';
import type { ReadingPlaces } from './reading-place';

/** The platform's part in sharing a packaged file. */
export interface SharingFacilities {
  assets: PackagedAssets;
  fileSharing: FileSharing;
  temporaryFiles: TemporaryFiles;
  runningPlatform: RunningPlatform;
}

/** What sharing a document reaches: the platform's files and sharing, the log, the reporter. */
export interface ShareServices {
  sharing: SharingFacilities;
  log: Log;
  errors: ErrorReporter;
}

/**
 * What a reader needs: its documents opened, the network it watches after a
 * failed load, addresses opened from its pages, sharing, and its log and reporter.
 */
export interface ReaderServices extends ShareServices {
  /** The documents open for any reader or viewer, shared with the cards that open them ahead. */
  documents: OpenDocuments;
  /** Where a closing viewer leaves its document, to open again at once. */
  recentlyClosed: RecentlyClosed;
  network: NetworkWatchParts;
  /** Where each book was left, to continue there. */
  places: ReadingPlaces;
  /** When the app goes to the background, as a book's place is kept then. */
  lifecycle: AppLifecycle;
  /** Where text chosen on a page goes: the clipboard, or the share sheet. */
  text: TextSharing;
  /** Opens an address outside the app; fails when nothing can open it. */
  openUrl(address: string): Promise<void>;
  /** Times the screens' snack bars. */
  scheduler: Scheduler;
  /** The app's activities, which each screen's search finds. */
  activities: readonly ActivityEntry[];
}
