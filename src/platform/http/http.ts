/** One answer: its status, its content type and a body read on demand. */
export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header as the server sent it. */
  readonly contentType: string | undefined;
  /** Reads the whole body; fails with `BodyTooLargeError` as soon as it passes `limit` bytes. */
  body(limit: number): Promise<Uint8Array>;
}

/** Sends GET requests; closing it ends every exchange still under way. */
export interface HttpClient {
  get(address: string): Promise<HttpResponse>;
  /** The exchanges under way fail with `reason`. */
  close(reason?: unknown): void;
}

/** Makes HTTP clients. */
export interface Http {
  newClient(): HttpClient;
}

/** A body longer than its reader allows. */
export class BodyTooLargeError extends Error {
  constructor(limit: number) {
    super(`The answer is longer than ${limit} bytes`);
    this.name = 'BodyTooLargeError';
  }
}
