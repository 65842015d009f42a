/** Runs the operations handed to it one at a time, in the order asked for. */
export type SerialQueue = <T>(op: () => Promise<T>) => Promise<T>;

/**
 * A fresh queue: each operation starts once the one before it has settled,
 * whether that one succeeded or failed, and its own outcome goes back to its
 * caller alone, so one failure never stops the operations after it.
 */
export function serialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(op: () => Promise<T>): Promise<T> => {
    const run = tail.then(op);
    tail = run.catch(() => undefined);
    return run;
  };
}
