/*
 * Doors that tests swap register how to put themselves back, as they are
 * made. The test setup puts back every door loaded so far, so a door is reset
 * between tests without the setup loading its native module itself (which
 * would load it before a test file's module stand-ins are in place).
 */
const resets: (() => void)[] = [];

/** Called once by each swappable door as it is made. */
export function onDoorReset(reset: () => void): void {
  resets.push(reset);
}

/** Puts every door made so far back to its platform's own backend. */
export function resetLoadedDoors(): void {
  for (const reset of resets) reset();
}
