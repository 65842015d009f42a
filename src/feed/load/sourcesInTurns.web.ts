/** Resolves in a task of its own, after what is already queued (input, paint). */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/**
 * Runs each start in a task of its own, the first one too (the caller's task,
 * a first screen's effects, is long enough already), and gives their promises
 * in the same order. Starting a request costs a browser a few milliseconds; on
 * a slow phone the fourteen together made one long task while the first screen
 * was drawn. In turns, the page stays free to answer and paint between them.
 */
export function inTurns<T>(starts: readonly (() => Promise<T>)[]): Promise<T>[] {
  let turn = nextTask();
  return starts.map((start) => {
    const started = turn.then(start);
    turn = turn.then(nextTask);
    return started;
  });
}
