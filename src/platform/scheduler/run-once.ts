import { toDisposable, type Disposable } from '../../base';

/**
 * The handle of work that runs once: `start` asks for `run` and gives back how
 * to call it off. Running releases the handle, as nothing is left to call off.
 */
export function runOnce(work: () => void, start: (run: () => void) => () => void): Disposable {
  let callOff = () => {};
  const handle = toDisposable(() => callOff());
  callOff = start(() => {
    handle.dispose();
    work();
  });
  return handle;
}
