/*
 * Runs the fetch-based HTTP client against a fake fetch, without a network. The fake either
 * streams given chunks as the body of a 503 answer or stays pending until its signal aborts, which
 * covers reading, the size limit and closing.
 */
import { describe, expect, it } from 'vitest';
import { BodyTooLargeError } from './http';
import { fetchHttp } from './web';

/** A fetch that answers with a body streamed in the given chunks, or waits until aborted. */
function streamingFetch(chunks?: string[]): typeof fetch {
  return (_address, init) => {
    if (!chunks) {
      // Rejects with the signal's own reason, as a real fetch does, so the test can compare the
      // error by identity.
      return new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
      );
    }
    const encoder = new TextEncoder();
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        for (const chunk of chunks) controller.enqueue(encoder.encode(chunk));
        controller.close();
      },
    });
    return Promise.resolve(
      new Response(body, { status: 503, headers: { 'content-type': 'application/json' } }),
    );
  };
}

describe('the fetch HTTP client', () => {
  it('reads the status, the content type and the whole body, chunk after chunk', async () => {
    const response = await fetchHttp(streamingFetch(['{"isEn', 'abled":false}']))
      .newClient()
      .get('https://tracker.example.test/');
    // An error status such as 503 resolves like any other; the client leaves judging it to its
    // caller.
    expect([response.status, response.contentType]).toEqual([503, 'application/json']);
    expect(new TextDecoder().decode(await response.body(64))).toBe('{"isEnabled":false}');
  });

  it('stops reading a body past its limit', async () => {
    const response = await fetchHttp(streamingFetch(['12345', '67890']))
      .newClient()
      .get('https://tracker.example.test/');
    // The first chunk brings the length to 5, within the limit of 8; the second makes it 10 and
    // fails the read.
    await expect(response.body(8)).rejects.toBeInstanceOf(BodyTooLargeError);
  });

  it('ends an exchange under way when closed, failing it with the reason', async () => {
    const client = fetchHttp(streamingFetch()).newClient();
    const exchange = client.get('https://tracker.example.test/');
    const reason = new Error('given up');
    // The request is already under way here, because `get` calls the fetcher synchronously.
    client.close(reason);
    await expect(exchange).rejects.toBe(reason);
  });
});
