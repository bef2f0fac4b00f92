/*
 * Adapts a fetch function to the HTTP interface. A response is handed over once its headers are
 * in, and its body is streamed only when asked for, counting bytes against the caller's limit.
 */
import { BodyTooLargeError, type Http, type HttpClient } from './http';

/** HTTP over the browser's `fetch`; each client has its own abort controller. */
export function fetchHttp(fetcher: typeof fetch): Http {
  return { newClient: () => fetchClient(fetcher) };
}

function fetchClient(fetcher: typeof fetch): HttpClient {
  // The one signal covers all requests of this client, body reads included; once aborted it stays
  // so, and later requests fail too.
  const controller = new AbortController();
  return {
    async get(address) {
      const response = await fetcher(address, { signal: controller.signal });
      return {
        status: response.status,
        contentType: response.headers.get('content-type') ?? undefined,
        body: (limit) => readBody(response, limit),
      };
    },
    close: (reason) => controller.abort(reason),
  };
}

async function readBody(response: Response, limit: number): Promise<Uint8Array> {
  if (!response.body) return new Uint8Array();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    // Checked before the chunk is kept, so no more than `limit` bytes are ever collected.
    if (length > limit) {
      void reader.cancel();
      throw new BodyTooLargeError(limit);
    }
    chunks.push(value);
  }
  // The total is known only now, so the chunks are copied into one array of exact size.
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}
