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
