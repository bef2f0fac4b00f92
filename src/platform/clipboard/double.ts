/*
 * Stands in for the clipboard and the share sheet: each operation appends its text to its own list
 * and resolves at once.
 */
import type { TextSharing } from './clipboard';

/** Keeps what was copied and shared, in order. */
export class RecordingTextSharing implements TextSharing {
  readonly copied: string[] = [];
  readonly shared: string[] = [];

  copy(text: string): Promise<void> {
    this.copied.push(text);
    return Promise.resolve();
  }

  readonly share = (text: string): Promise<void> => {
    this.shared.push(text);
    return Promise.resolve();
  };
}
