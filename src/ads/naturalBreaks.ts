import { isTextFieldFocused } from '../platform/textFocus';

/**
 * When a full-screen ad may appear: at a natural break, never over what the
 * reader is doing. A break is a change of screen (a tab switch or a navigation)
 * while no text field has the focus and no dialog is open; a half-typed form or
 * an open question is never covered. A wait that meets a blocked change waits on
 * for the next one.
 */
export interface NaturalBreaks {
  /** Runs `show` once, at the next natural break. The returned function cancels the wait. */
  atNextBreak(show: () => void): () => void;
  /** The navigation reports that another screen came to the front. */
  screenChanged(): void;
  /** Marks a dialog open until the returned function is called. */
  holdForDialog(): () => void;
}

export function createNaturalBreaks(textFieldFocused: () => boolean): NaturalBreaks {
  const waiting = new Set<() => void>();
  let dialogs = 0;
  return {
    atNextBreak(show) {
      // A wrapper of its own, so that the same function asked for twice waits twice.
      const entry = () => show();
      waiting.add(entry);
      return () => {
        waiting.delete(entry);
      };
    },
    screenChanged() {
      if (waiting.size === 0 || dialogs > 0 || textFieldFocused()) return;
      const due = [...waiting];
      waiting.clear();
      for (const show of due) show();
    },
    holdForDialog() {
      dialogs += 1;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        dialogs -= 1;
      };
    },
  };
}

/** The app's one gate, which the navigation and the dialogs report to. */
export const naturalBreaks: NaturalBreaks = createNaturalBreaks(isTextFieldFocused);
