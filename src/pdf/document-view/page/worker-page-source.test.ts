/*
 * Opens a source with a played render worker and checks what becomes of its worker pair and of
 * requests still waiting when the document closes. Giving back or ending the pair happens within
 * `destroy`, so it is checked straight after. Requests cross a message channel and arrive later,
 * so the tests poll for them.
 */
import { describe, expect, it } from 'vitest';
import { failedAnswer, type RenderRequest } from '../protocol';
import { playedWorkers, type PlayedAnswer } from './test-workers';
import { openPdfSource } from './worker-page-source';

const SIZE = { width: 600, height: 800 };

/** A render worker that opens every file, or fails to when it is `missing`. */
const opening =
  (missing: boolean): PlayedAnswer =>
  (request) => {
    // No reply leaves a request waiting, which is how a size request can still be pending when its
    // document closes.
    if (request.kind !== 'open') return undefined;
    return missing
      ? failedAnswer(request.id, new Error('Unexpected server response (404).'))
      : { kind: 'opened', id: request.id, pageCount: 3, firstPageSize: SIZE };
  };

const kinds = (requests: RenderRequest[]) => requests.map((request) => request.kind);

describe('the workers of a document', () => {
  it.each([
    ['closes and gives them back once the document is destroyed', false, undefined, true],
    ['closes and gives them back after the file failed to open', true, undefined, true],
    [
      'ends them, never to serve another document, after the renderer failed',
      false,
      'renderer',
      false,
    ],
    ['ends them, never to serve another document, after the parser failed', false, 'parser', false],
  ] as const)('%s', async (_case, missing, failing, reused) => {
    const workers = playedWorkers(opening(missing));

    // A failed open closes its own connection before rejecting, so that case has no source to
    // destroy.
    const source = await openPdfSource('/book.pdf', workers.supply).catch(() => undefined);
    expect(source === undefined).toBe(missing);
    // Must come before `destroy`, which clears the error handlers that `failWorker` calls.
    if (failing) workers.failWorker(failing);
    source?.destroy();

    expect(workers.givenBack).toEqual(reused ? [workers.pair] : []);
    expect(workers.ended).toEqual(reused ? [] : ['renderer', 'parser']);
    if (reused) await expect.poll(() => kinds(workers.requests)).toEqual(['open', 'close']);
  });

  it('fails what waits on the document as it closes, and asks nothing more of the worker', async () => {
    const workers = playedWorkers(opening(false));
    const source = (await openPdfSource('/book.pdf', workers.supply))!;
    const size = source.pageSize(2);
    // Waits until the size request has reached the worker, so that closing finds it unanswered.
    await expect.poll(() => kinds(workers.requests)).toEqual(['open', 'size']);

    source.destroy();
    // Dropped without being posted, so no `release` shows in the last list.
    source.release(2);

    await expect(size).rejects.toThrow('The document is closed');
    await expect(source.pageSize(3)).rejects.toThrow('The document is closed');
    await expect.poll(() => kinds(workers.requests)).toEqual(['open', 'size', 'close']);
  });

  it('fails a request that the worker answers with an answer of another kind', async () => {
    // The id matches but the kind does not, so the request is found and then rejected.
    const workers = playedWorkers((request) =>
      request.kind === 'size'
        ? { kind: 'links', id: request.id, links: [] }
        : opening(false)(request),
    );
    const source = (await openPdfSource('/book.pdf', workers.supply))!;

    await expect(source.pageSize(2)).rejects.toThrow('answered size with links');
    source.destroy();
  });
});
