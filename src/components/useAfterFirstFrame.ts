import { startTransition, useEffect, useState } from 'react';

/**
 * False while a screen draws its first frame, true from then on. What is drawn
 * only once it is true (content below the fold) joins the page in a later,
 * sliced render, so the first frame's commit and its first layout, which set
 * every line of text, do only what the viewport shows.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => startTransition(() => setAfter(true)), []);
  return after;
}
