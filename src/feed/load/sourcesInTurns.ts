/**
 * Runs every start at once and gives their promises in the same order. A
 * phone's engine starts the sources' requests together; the web's twin gives
 * each a task of its own.
 */
export function inTurns<T>(starts: readonly (() => Promise<T>)[]): Promise<T>[] {
  return starts.map((start) => start());
}
