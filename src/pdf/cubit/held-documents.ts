import { DisposableStore } from '../../base';
import type { PdfDocumentEntry } from '../pdf-document-entry';
import type { ContentSourceResponse } from './content-source';

/** The documents a reader has loaded so far, each held open while it is in the list. */
export class HeldDocuments {
  #holds = new DisposableStore();
  #list: readonly PdfDocumentEntry[] = [];

  get entries(): readonly PdfDocumentEntry[] {
    return this.#list;
  }

  /** Takes the response's documents in place of the list; the old ones are let go after. */
  replace(response: ContentSourceResponse): void {
    const old = this.#holds;
    this.#holds = new DisposableStore();
    this.#holds.add(response);
    this.#list = [...response.data];
    old.dispose();
  }

  append(response: ContentSourceResponse): void {
    this.#holds.add(response);
    this.#list = [...this.#list, ...response.data];
  }

  release(): void {
    this.#holds.dispose();
  }
}
