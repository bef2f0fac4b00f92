import type { RenderAnswer } from './render-protocol';

/**
 * Whether a failure is a fetch that got no answer at all (the network is down
 * or the host out of reach): fetch rejects with a TypeError then, and pdf.js
 * hands such a rejection on as an UnknownErrorException whose details name
 * it. An answer that is an HTTP error, and a file pdf.js cannot read, fail in
 * other ways.
 */
function isFetchFailure(error: unknown): boolean {
  if (error instanceof TypeError) return true;
  const { name, details } = (error ?? {}) as { name?: unknown; details?: unknown };
  return (
    name === 'UnknownErrorException' &&
    typeof details === 'string' &&
    details.startsWith('TypeError')
  );
}

/** The render worker's answer to a request that failed with `error`. */
export function failedAnswer(id: number, error: unknown): RenderAnswer {
  return {
    kind: 'failed',
    id,
    message: String((error as Error | undefined)?.message ?? error),
    network: isFetchFailure(error),
  };
}
