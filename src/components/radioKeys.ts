/**
 * What a key does inside a single-choice group, as the web's radio groups
 * behave: the arrows move to the neighbouring option (both axes, wrapping at
 * the ends), Home and End to the first and last, and the move selects the
 * option it lands on; Space selects the option that has the focus. Any other
 * key is left to the page (Tab leaves the group, Enter is the control's press).
 */
export type RadioKeyAction =
  | { readonly kind: 'go'; readonly index: number }
  | { readonly kind: 'select' };

export function radioKeyAction(
  key: string,
  index: number,
  count: number,
): RadioKeyAction | undefined {
  if (count <= 0) return undefined;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return { kind: 'go', index: (index + 1) % count };
    case 'ArrowLeft':
    case 'ArrowUp':
      return { kind: 'go', index: (index - 1 + count) % count };
    case 'Home':
      return { kind: 'go', index: 0 };
    case 'End':
      return { kind: 'go', index: count - 1 };
    case ' ':
    case 'Spacebar':
      return { kind: 'select' };
    default:
      return undefined;
  }
}
