/**
 * Runs every start at once and gives their promises in the same order. In a
 * browser, starting them one task each was seen to keep a new build's service
 * worker from taking over when Reload was pressed with another tab of the site
 * open (the page stayed on the old build for over a minute in about half the
 * runs), so every platform starts them together.
 */
export function inTurns<T>(starts: readonly (() => Promise<T>)[]): Promise<T>[] {
  return starts.map((start) => start());
}
