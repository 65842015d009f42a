/** Hands the screen over from the page's static first paint; phones have none. */
export function useShellHandOff(): void {}
