import type { RenderAnswer, RenderRequest, WorkerMessage } from '../protocol';
import type { WorkerPair, WorkerSupply } from './spare-workers';

/** How the played render worker answers a request about a document. */
export type PlayedAnswer = (request: RenderRequest) => RenderAnswer | undefined;

/**
 * A worker pair for the tests, whose render worker is played by `answer`
 * over each document's channel, as the real one serves it; the supply notes
 * the pairs given back and ended, and `failWorker` makes a worker fail.
 */
export function playedWorkers(answer: PlayedAnswer) {
  const requests: RenderRequest[] = [];
  const ended: string[] = [];
  const givenBack: WorkerPair[] = [];
  const worker = (name: string) => ({
    onerror: null as ((event: Event) => void) | null,
    postMessage(message: WorkerMessage) {
      if (message.kind !== 'document') return;
      const port = message.port;
      port.onmessage = ({ data: request }: MessageEvent<RenderRequest>) => {
        requests.push(request);
        const reply = answer(request);
        if (reply) port.postMessage(reply);
      };
    },
    terminate: () => ended.push(name),
  });
  const renderer = worker('renderer');
  const parser = worker('parser');
  const pair = { renderer: renderer as unknown as Worker, parser: parser as unknown as Worker };
  const supply: WorkerSupply = {
    take: () => pair,
    giveBack: (given) => givenBack.push(given),
  };
  const failWorker = (which: 'renderer' | 'parser') =>
    (which === 'renderer' ? renderer : parser).onerror?.(new Event('error'));
  return { supply, pair, requests, ended, givenBack, failWorker };
}
