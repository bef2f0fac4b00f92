import type { Disposable } from '../../base';
import type { Scheduler } from '../../platform';

/** A render worker and the parser worker that reads its file, not yet bound to a file. */
export interface WorkerPair {
  readonly renderer: Worker;
  readonly parser: Worker;
}

/** Where an opening document gets its workers; the pair it takes is its own. */
export interface WorkerSupply {
  take(): WorkerPair;
}

/** Both workers start at once; each loads its part of pdf.js as it starts. */
export function startWorkerPair(): WorkerPair {
  return {
    parser: new Worker(new URL('./pdfjs-parser.ts', import.meta.url), { type: 'module' }),
    renderer: new Worker(new URL('./render-worker.ts', import.meta.url), { type: 'module' }),
  };
}

/**
 * How long the next spare waits after a document took a pair: that pair is
 * reading its file and drawing the first page, and loading pdf.js into two
 * more workers meanwhile would compete with it for the processor.
 */
export const NEXT_SPARE_AFTER_MS = 3_000;

/**
 * One pair of workers started ahead, while the page is idle, so that a
 * document opens without waiting for pdf.js to load. A document takes the
 * spare for its own (its workers end with it) and the next spare starts a
 * while later, once the page is idle.
 */
export class SpareWorkers implements WorkerSupply {
  #spare: WorkerPair | undefined;
  #starting: Disposable | undefined;

  constructor(
    private readonly scheduler: Scheduler,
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

  /** The spare pair, else a pair started now. */
  take(): WorkerPair {
    const pair = this.#spare ?? this.start();
    this.#spare = undefined;
    pair.renderer.onerror = pair.parser.onerror = null;
    this.#starting?.dispose();
    this.#starting = this.scheduler.afterDelay(NEXT_SPARE_AFTER_MS, () => {
      this.#starting = undefined;
      this.ready();
    });
    return pair;
  }

  /** A spare that fails to start is dropped, so that no document waits on it. */
  #watched(pair: WorkerPair): WorkerPair {
    pair.renderer.onerror = pair.parser.onerror = () => {
      if (this.#spare !== pair) return;
      this.#spare = undefined;
      pair.renderer.terminate();
      pair.parser.terminate();
    };
    return pair;
  }
}
