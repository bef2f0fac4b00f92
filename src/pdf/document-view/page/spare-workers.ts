import type { Disposable } from '../../../base';
import type { Scheduler } from '../../../platform';
import type { WorkerMessage } from '../protocol';

/** A render worker and the parser worker that reads its files, serving no document yet. */
export interface WorkerPair {
  readonly renderer: Worker;
  readonly parser: Worker;
}

/** Where an opening document gets its workers, and where they go once it closes. */
export interface WorkerSupply {
  /** A pair for a document of its own, until it gives the pair back. */
  take(): WorkerPair;
  /** A pair whose document closed, its workers sound, for another document to take. */
  giveBack(pair: WorkerPair): void;
}

/** Both workers start at once, each loading its part of pdf.js, and are wired to each other. */
export function startWorkerPair(): WorkerPair {
  const parser = new Worker(new URL('../worker/pdfjs-parser.ts', import.meta.url), {
    type: 'module',
  });
  const renderer = new Worker(new URL('../worker/render-worker.ts', import.meta.url), {
    type: 'module',
  });
  const channel = new MessageChannel();
  parser.postMessage(channel.port2, [channel.port2]);
  const wiring: WorkerMessage = { kind: 'parser', port: channel.port1 };
  renderer.postMessage(wiring, [channel.port1]);
  return { parser, renderer };
}

export function endWorkerPair({ renderer, parser }: WorkerPair): void {
  renderer.terminate();
  parser.terminate();
}

/**
 * One pair of workers kept ready, so that a document opens without waiting
 * for pdf.js to load: started while the page is idle (for the first
 * document), or given back by a document that closed. A document takes the
 * spare for its own, and no other starts while it reads: the pair a document
 * gives back as it closes serves the next. With no spare ready, the documents
 * kept open only in case they are opened again are let go of first
 * (`reclaim`), so that the workers they give back serve the document opening
 * rather than two workers started cold.
 */
export class SpareWorkers implements WorkerSupply, Disposable {
  #spare: WorkerPair | undefined;
  #starting: Disposable | undefined;

  constructor(
    private readonly scheduler: Scheduler,
    private readonly reclaim: () => void,
    private readonly start: () => WorkerPair = startWorkerPair,
  ) {}

  /** Starts a spare pair once the page is idle, unless one is there or on its way. */
  ready(): void {
    if (this.#spare || this.#starting) return;
    this.#starting = this.scheduler.whenIdle(() => {
      this.#starting = undefined;
      this.#spare = this.#watched(this.start());
    });
  }

  /** The spare pair, else one a kept document gives back, else a pair started now; none is readied after it. */
  take(): WorkerPair {
    if (!this.#spare) this.reclaim();
    const pair = this.#spare ?? this.start();
    this.#spare = undefined;
    pair.renderer.onerror = pair.parser.onerror = null;
    // Two more workers would hold pdf.js in memory all the while the document is read.
    this.#starting?.dispose();
    this.#starting = undefined;
    return pair;
  }

  /** Keeps the pair as the spare, in place of one on its way; with a spare there already, ends it. */
  giveBack(pair: WorkerPair): void {
    if (this.#spare) {
      endWorkerPair(pair);
      return;
    }
    this.#starting?.dispose();
    this.#starting = undefined;
    this.#spare = this.#watched(pair);
  }

  /** Ends the spare pair and calls off the next; the pairs documents took are theirs to end. */
  dispose(): void {
    this.#starting?.dispose();
    this.#starting = undefined;
    if (this.#spare) endWorkerPair(this.#spare);
    this.#spare = undefined;
  }

  /** A spare that fails is dropped, so that no document waits on it. */
  #watched(pair: WorkerPair): WorkerPair {
    pair.renderer.onerror = pair.parser.onerror = () => {
      if (this.#spare !== pair) return;
      this.#spare = undefined;
      endWorkerPair(pair);
    };
    return pair;
  }
}
