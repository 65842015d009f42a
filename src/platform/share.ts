import { createShareDoor } from './shareDoor';
import type { ShareContent, ShareOutcome } from './shareTypes';

export type { ShareSheet } from './shareTypes';
export type { ShareContent, ShareOutcome } from './shareTypes';

interface BrowserNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

interface BrowserDocument {
  createElement(tag: 'textarea'): {
    value: string;
    style: { position: string; opacity: string };
    setAttribute(name: string, value: string): void;
    select(): void;
    remove(): void;
  };
  body?: { appendChild(node: unknown): unknown } | null;
  execCommand?: (command: string) => boolean;
}

/**
 * "{title}\n{message}\n{url}", leaving out the title or the link where the
 * message already carries it (alert messages start with their title and end
 * with their link), so nothing is pasted twice.
 */
export function clipboardText(content: ShareContent): string {
  let text = content.message.startsWith(content.title)
    ? content.message
    : `${content.title}\n${content.message}`;
  if (content.url && !text.includes(content.url)) text = `${text}\n${content.url}`;
  return text;
}

async function copyText(text: string): Promise<boolean> {
  const g = globalThis as { navigator?: BrowserNavigator; document?: BrowserDocument };
  try {
    const write = g.navigator?.clipboard?.writeText;
    if (write) {
      await write.call(g.navigator?.clipboard, text);
      return true;
    }
  } catch {
    // refused (no permission, page not focused): try the older route below
  }
  // Pages served without TLS have no clipboard API; a selected text area and
  // the copy command still work there.
  const doc = g.document;
  if (!doc?.body || !doc.execCommand) return false;
  try {
    const area = doc.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    doc.body.appendChild(area);
    area.select();
    const copied = doc.execCommand('copy');
    area.remove();
    return copied;
  } catch {
    return false;
  }
}

function isCancel(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}

/**
 * The browser's share sheet where it has one, else the clipboard. A cancelled
 * sheet is "dismissed" and shows nothing; a sheet that refuses falls back to the
 * clipboard too, so the user is told either way.
 */
async function browserShare(content: ShareContent): Promise<ShareOutcome> {
  const nav = (globalThis as { navigator?: BrowserNavigator }).navigator;
  if (nav?.share) {
    try {
      await nav.share({
        title: content.title,
        text: content.message,
        ...(content.url ? { url: content.url } : {}),
      });
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'dismissed';
    }
  }
  return (await copyText(clipboardText(content))) ? 'copied' : 'failed';
}

export const { shareContent, setShareBackend } = createShareDoor(browserShare);
