import { createLinkDoor } from './linkDoor';

export { isOpenableUrl } from './linkCheck';
export type { LinkOpener } from './linkTypes';

type WindowOpen = (url: string, target: string, features: string) => unknown;

// A new browser tab, looked up per call: there is no window in Node.
export const { openExternalUrl, setLinkOpener } = createLinkDoor(async (url) => {
  const open = (globalThis as { open?: WindowOpen }).open;
  if (!open) throw new Error('no window to open links in');
  open(url, '_blank', 'noopener,noreferrer');
});

/** A page cannot open the browser's own settings: nothing opens. */
export const canOpenSystemSettings = false;

export async function openSystemSettings(): Promise<boolean> {
  return false;
}

/** Test hook of the phone twin; nothing to replace here. */
export function setSettingsOpener(_next: (() => Promise<void>) | undefined): void {}
