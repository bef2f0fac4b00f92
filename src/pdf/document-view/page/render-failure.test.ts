/*
 * Checks which failures to open a document reach the caller as a `SocketError`. An error goes into
 * a played worker pair, which answers requests with it as a failed answer, and comes back as the
 * rejection of `openPdfSource`. Only a fetch that got no answer counts as a network error, raised
 * directly or wrapped by pdf.js; a 404 does not, since a server did reply.
 */
import { describe, expect, it } from 'vitest';
import { SocketError } from '../../../platform';
import { failedAnswer } from '../protocol';
import { playedWorkers } from './test-workers';
import { openPdfSource } from './worker-page-source';

/** A worker pair whose render worker fails every request with `error`, as the real one reports it. */
const failingWorkers = (error: unknown) =>
  playedWorkers((request) => ('id' in request ? failedAnswer(request.id, error) : undefined))
    .supply;

// pdf.js's own failures, as they reach the render worker.
const pdfjs = (name: string, message: string, more: object = {}) =>
  Object.assign(Object.create(Error.prototype) as object, { name, message, ...more });

describe('a document that fails to open', () => {
  it.each([
    ['a fetch that got no answer', new TypeError('Failed to fetch'), true],
    [
      'a fetch that got no answer, as pdf.js passes it on',
      pdfjs('UnknownErrorException', 'Failed to fetch', { details: 'TypeError: Failed to fetch' }),
      true,
    ],
    [
      'a missing file',
      pdfjs('ResponseException', 'Unexpected server response (404).', { status: 404 }),
      false,
    ],
    ['a file that is no PDF', pdfjs('InvalidPDFException', 'Invalid PDF structure.'), false],
    [
      'another fault inside pdf.js',
      pdfjs('UnknownErrorException', 'Bad stream', { details: 'Error: Bad stream' }),
      false,
    ],
    ['a password-protected file', new Error('The document is password-protected'), false],
  ])('%s is a network error: %s', async (_case, error, network) => {
    const opening = openPdfSource('/book.pdf', failingWorkers(error));

    // Turns the rejection into a value to inspect. An opening that succeeded would give
    // `undefined` and fail the first expectation, rather than let the test pass with nothing
    // checked.
    const failure = await opening.then(
      () => undefined,
      (reason: unknown) => reason,
    );
    expect(failure).toBeInstanceOf(Error);
    expect(failure instanceof SocketError).toBe(network);
    expect((failure as Error).message).toBe((error as Error).message);
  });
});
