import type { Disposable } from '../../base';
import type { PdfDocumentEntry } from '../pdf-document-entry';

/** The documents a reader has loaded so far, each held open while it is in the list. */
export class HeldDocuments {
  private holds: Disposable[] = [];
  private list: readonly PdfDocumentEntry[] = [];

  get entries(): readonly PdfDocumentEntry[] {
    return this.list;
  }

  /** Takes `entries` in place of the list; the old ones are let go after the new ones are held. */
  replace(entries: readonly PdfDocumentEntry[]): void {
    const old = this.holds;
    this.holds = holdAll(entries);
    this.list = [...entries];
    for (const hold of old) hold.dispose();
  }

  append(entries: readonly PdfDocumentEntry[]): void {
    this.holds = [...this.holds, ...holdAll(entries)];
    this.list = [...this.list, ...entries];
  }

  release(): void {
    for (const hold of this.holds) hold.dispose();
    this.holds = [];
  }
}

function holdAll(entries: readonly PdfDocumentEntry[]): Disposable[] {
  return entries.flatMap((entry) => (entry.document ? [entry.document.retain()] : []));
}
