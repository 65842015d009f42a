import { onDoorReset } from './doorResets';

/**
 * Whether a text field has the keyboard focus: in a browser, an input, a text
 * area or an editable element is the active element; Node has no page and so
 * never has one. Tests replace it.
 */
let probe: () => boolean = () => {
  const doc = (
    globalThis as {
      document?: { activeElement?: { tagName?: string; isContentEditable?: boolean } | null };
    }
  ).document;
  const active = doc?.activeElement;
  if (!active) return false;
  const tag = (active.tagName ?? '').toUpperCase();
  return tag === 'INPUT' || tag === 'TEXTAREA' || active.isContentEditable === true;
};
const defaultProbe = probe;

export function isTextFieldFocused(): boolean {
  return probe();
}

export function setTextFocusProbe(next: (() => boolean) | undefined): void {
  probe = next ?? defaultProbe;
}

onDoorReset(() => setTextFocusProbe(undefined));
