import type { ReactElement } from 'react';

/** A browser moves the page for its keyboard itself: the frame stays as it is. */
export function KeyboardAvoiding({ children }: { readonly children: ReactElement }) {
  return children;
}
