/** `length` letters with a ". " (or "? ") whose mark sits at each given index. */
export function snippet(length: number, stops: readonly number[] = [], mark = '.'): string {
  const chars = Array.from({ length }, (_, i) => String.fromCharCode(97 + (i % 26)));
  for (const at of stops) {
    chars[at] = mark;
    chars[at + 1] = ' ';
  }
  return chars.slice(0, length).join('');
}
