/*
 * Follows an error from a throwing listener to the reporter: `fire`, a microtask, an error event
 * on the window, then the guard's handler.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { Emitter } from '../base';
import type { ErrorReporter } from '../telemetry';
import { guardErrors } from './guarded-zone';

afterEach(() => {
  // Puts the real `queueMicrotask` back even when an expectation fails midway.
  vi.unstubAllGlobals();
});

it('reports what a listener throws, with its stack, and the later listeners still hear the event', async () => {
  // As the browser does: what a microtask throws becomes an error event on the window.
  vi.stubGlobal('queueMicrotask', (task: () => void) =>
    Promise.resolve().then(() => {
      try {
        task();
      } catch (error) {
        // Left uncaught, the error would reject this promise instead of arriving as an error
        // event, the path under test.
        window.dispatchEvent(new ErrorEvent('error', { error, cancelable: true }));
      }
    }),
  );
  const reported: [unknown, string | undefined][] = [];
  const reporter: ErrorReporter = {
    reportError: (error, stackTrace) => {
      reported.push([error, stackTrace]);
      return Promise.resolve();
    },
  };
  const guard = guardErrors(window, reporter);
  const emitter = new Emitter<string>();
  const heard: string[] = [];
  const broken = new Error('The listener failed');
  emitter.event(() => {
    throw broken;
  });
  emitter.event((value) => heard.push(value));

  emitter.fire('opened');
  // The report follows in a microtask after `fire` returns, so it is waited for.
  await vi.waitFor(() => expect(reported).toHaveLength(1));

  expect(heard).toEqual(['opened']);
  expect(reported).toEqual([[broken, broken.stack]]);
  guard.dispose();
  emitter.dispose();
});
