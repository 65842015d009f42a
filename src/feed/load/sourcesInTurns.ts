/**
 * Runs every start at once and gives their promises in the same order. Started
 * one task each in a browser, the sources' requests kept a new build's service
 * worker from taking over when Reload was pressed in another tab of the site
 * (the page stayed on the old build for a minute and more), so every platform
 * starts them together.
 */
export function inTurns<T>(starts: readonly (() => Promise<T>)[]): Promise<T>[] {
  return starts.map((start) => start());
}
