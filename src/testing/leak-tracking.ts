// Which of the base's disposables a test made and never released; only the test set-up
// and tests import it. It must not import the base at run time: the base's tracked
// classes are built on it.

interface Record {
  name: string;
  readonly stack: string;
  disposed: boolean;
  onPurpose: boolean;
  /** The store or slot it was put in, which releases it. */
  parent?: object;
}

const records = new WeakMap<object, Record>();
/** What the running test made, in order; undefined between tests. */
let made: object[] | undefined;

/** Notes `item` as made now, with the stack that made it. */
export function trackMade(item: object, name: string): void {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 40;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  records.set(item, { name, stack, disposed: false, onPurpose: false });
  made?.push(item);
}

export function trackRenamed(item: object, name: string): void {
  const record = records.get(item);
  if (record) record.name = name;
}

export function trackDisposed(item: object): void {
  const record = records.get(item);
  if (record) record.disposed = true;
}

/** Notes that `owner` holds `item`: a leaked owner is reported, not everything it holds. */
export function trackHeld(item: unknown, owner: object): void {
  const record = typeof item === 'object' && item !== null ? records.get(item) : undefined;
  if (record) record.parent = owner;
}

/**
 * Lets a test leave `item` undisposed on purpose (one that checks what happens
 * to a disposable nobody releases); use it sparingly.
 */
export function leaveUndisposed<T extends object>(item: T): T {
  const record = records.get(item);
  if (record) record.onPurpose = true;
  return item;
}

export function startTrackingTest(): void {
  made = [];
}

/**
 * Ends the running test's tracking and describes what it left undisposed,
 * each with where it was made; undefined when nothing was left. A disposable
 * held by another the test left is told as part of that one.
 */
export function endTrackingTest(): string | undefined {
  const items = made ?? [];
  made = undefined;
  const madeHere = new Set(items);
  const left = (item: object) => {
    const record = records.get(item);
    return record !== undefined && !record.disposed;
  };
  const leaks = items.filter((item) => {
    const record = records.get(item)!;
    if (record.disposed || record.onPurpose) return false;
    const parent = record.parent;
    return !(parent && madeHere.has(parent) && left(parent));
  });
  if (leaks.length === 0) return undefined;
  const told = leaks.map((item) => {
    const { name, stack } = records.get(item)!;
    return `${name}, made\n${whereMade(stack)}`;
  });
  const count = leaks.length === 1 ? 'A disposable was' : `${leaks.length} disposables were`;
  return `${count} left undisposed by this test:\n\n${told.join('\n\n')}`;
}

/** The stack's frames outside the tracking and the test runner. */
function whereMade(stack: string): string {
  return stack
    .split('\n')
    .filter((line) => line.trimStart().startsWith('at '))
    .filter(
      (line) => !/testing\/(leak-tracking|tracked-base)\.ts|node_modules|node:internal/.test(line),
    )
    .filter((line) => !line.includes('new Promise (<anonymous>)'))
    .slice(0, 12)
    .join('\n');
}
