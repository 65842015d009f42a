// A browser tab has no status bar to style.
export function SystemBars() {
  return null;
}
