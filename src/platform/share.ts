import type { ShareContent } from './shareTypes';

export type { ShareContent } from './shareTypes';

/** Browser share sheet where the browser has one; every failure, cancel included, is swallowed. */
export async function shareContent(content: ShareContent, dialogTitle: string): Promise<void> {
  void dialogTitle;
  try {
    const nav = (globalThis as { navigator?: { share?: (d: object) => Promise<void> } }).navigator;
    if (!nav?.share) return;
    await nav.share({
      title: content.title,
      text: content.message,
      ...(content.url ? { url: content.url } : {}),
    });
  } catch {
    // cancelled or refused: nothing to tell the user
  }
}
