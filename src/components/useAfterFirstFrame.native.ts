/** Always true on phones, which draw a screen's content in one go. */
export function useAfterFirstFrame(): boolean {
  return true;
}
