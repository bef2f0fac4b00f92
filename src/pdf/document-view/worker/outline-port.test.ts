/*
 * Plays both sides of pdf.js's message exchange through flatOutlinePort: requests come in by
 * `receive`, answers go out by the wrapped port's `postMessage`. The port has to remember which
 * requests asked for the outline, because an answer carries only names and a number, not the
 * action it answers.
 */
import { describe, expect, it } from 'vitest';
import type { NestedOutlineItem } from './flat-outline';
import { flatOutlinePort, type WorkerPort } from './outline-port';

/** A port whose incoming messages the test sends, and whose outgoing ones it keeps. */
function scriptedPort() {
  const incoming = new EventTarget();
  const posted: unknown[] = [];
  const port: WorkerPort = {
    addEventListener: (type, listener, options) =>
      incoming.addEventListener(type, listener as EventListener, options),
    postMessage: (message) => posted.push(message),
  };
  // Dispatching is synchronous, so the listeners have run by the time this returns.
  const receive = (data: unknown) => incoming.dispatchEvent(new MessageEvent('message', { data }));
  return { port, posted, receive };
}

const outline: NestedOutlineItem[] = [
  { title: 'Part one', dest: [0, { name: 'Fit' }], items: [{ title: 'A', dest: 'a', items: [] }] },
];

/** pdf.js's request from the render worker, and the worker's answer to it. */
const request = (action: string, callbackId: number) => ({
  sourceName: 'doc1',
  targetName: 'doc1_worker',
  action,
  callbackId,
  data: null,
});
/**
 * Source and target are swapped against the request; the port matches an answer's target and
 * number with a request's source and number.
 */
const answer = (callbackId: number, data: unknown) => ({
  sourceName: 'doc1_worker',
  targetName: 'doc1',
  callback: 1,
  callbackId,
  data,
});

describe('the parser worker’s port', () => {
  it('sends the answer to an outline request flat, and passes everything else as it is', () => {
    const { port, posted, receive } = scriptedPort();
    const worker = flatOutlinePort(port);
    const seen: unknown[] = [];
    worker.addEventListener('message', ({ data }) => seen.push(data));
    receive(request('GetOutline', 7));
    receive(request('GetPageIndex', 8));
    expect(seen).toEqual([request('GetOutline', 7), request('GetPageIndex', 8)]);

    // Answered out of order and with the same tree as the outline request: number 8 asked for
    // something else, so its data has to stay nested.
    worker.postMessage(answer(8, outline));
    worker.postMessage(answer(7, outline));
    worker.postMessage({ sourceName: 'doc1_worker', targetName: 'doc1', action: 'Progress' });
    expect(posted).toEqual([
      answer(8, outline),
      answer(7, [
        { title: 'Part one', dest: [0, { name: 'Fit' }], depth: 0 },
        { title: 'A', dest: 'a', depth: 1 },
      ]),
      { sourceName: 'doc1_worker', targetName: 'doc1', action: 'Progress' },
    ]);
  });

  it('passes a book without an outline, and a failed read, as they are', () => {
    const { port, posted, receive } = scriptedPort();
    const worker = flatOutlinePort(port);
    // Requests are noted inside the wrapped listener, so without one the port would not know that
    // 1 and 2 ask for the outline.
    worker.addEventListener('message', () => undefined);
    receive(request('GetOutline', 1));
    receive(request('GetOutline', 2));
    // It matches an outline request but carries no array, so there is nothing to flatten.
    const failed = { sourceName: 'doc1_worker', targetName: 'doc1', callback: 2, callbackId: 2 };
    worker.postMessage(answer(1, null));
    worker.postMessage(failed);
    expect(posted).toEqual([answer(1, null), failed]);
  });
});
