/*
 * Lets a test play the server. A client's `get` returns a pending promise and adds an exchange to
 * a list shared by the clients of one `ScriptedHttp`; the test then picks that exchange and
 * answers or fails it. Closing a client rejects whatever it still has pending.
 */
import { BodyTooLargeError, type Http, type HttpClient, type HttpResponse } from './http';

export interface ScriptedAnswer {
  status?: number;
  contentType?: string;
  /** Text goes out as UTF-8. */
  body: string | Uint8Array;
}

/** One request a test answers, fails or leaves hanging. */
export class ScriptedExchange {
  constructor(
    readonly address: string,
    readonly client: ScriptedHttpClient,
    private readonly settle: {
      resolve: (response: HttpResponse) => void;
      reject: (error: unknown) => void;
    },
  ) {}

  answer({ status = 200, contentType, body }: ScriptedAnswer): void {
    const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
    this.settle.resolve({
      status,
      contentType,
      // The limit is checked against the encoded byte length, not the character count; a body of
      // exactly `limit` bytes still passes.
      body: (limit) =>
        bytes.byteLength > limit
          ? Promise.reject(new BodyTooLargeError(limit))
          : Promise.resolve(bytes),
    });
  }

  fail(error: unknown): void {
    this.settle.reject(error);
  }
}

export class ScriptedHttpClient implements HttpClient {
  closed = false;
  /**
   * The reject functions of requests not settled yet, which is what `close` needs to end them.
   */
  private readonly pending = new Set<(error: unknown) => void>();

  constructor(private readonly exchanges: ScriptedExchange[]) {}

  get(address: string): Promise<HttpResponse> {
    return new Promise<HttpResponse>((resolve, reject) => {
      this.pending.add(reject);
      // Settling through the exchange first takes the request off the pending set, so a later
      // `close` has nothing left to reject for it.
      const settle = {
        resolve: (response: HttpResponse) => {
          this.pending.delete(reject);
          resolve(response);
        },
        reject: (error: unknown) => {
          this.pending.delete(reject);
          reject(error);
        },
      };
      this.exchanges.push(new ScriptedExchange(address, this, settle));
    });
  }

  close(reason?: unknown): void {
    this.closed = true;
    // These are the promises' own reject functions, which leave the set as it is; hence the
    // clearing afterwards. Answering such an exchange later has no effect, since a promise settles
    // once.
    for (const reject of [...this.pending]) reject(reason);
    this.pending.clear();
  }
}

/** Records every client and request; each request waits for the test to settle it. */
export class ScriptedHttp implements Http {
  readonly clients: ScriptedHttpClient[] = [];
  readonly exchanges: ScriptedExchange[] = [];

  newClient(): ScriptedHttpClient {
    // Clients get the same array, so `exchanges` holds the requests in the order sent, across
    // clients.
    const client = new ScriptedHttpClient(this.exchanges);
    this.clients.push(client);
    return client;
  }

  /** The latest request. */
  get last(): ScriptedExchange {
    const exchange = this.exchanges.at(-1);
    if (!exchange) throw new Error('No request was sent');
    return exchange;
  }
}
