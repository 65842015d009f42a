import { Share } from 'react-native';

import type { ShareContent } from './shareTypes';

export type { ShareContent } from './shareTypes';

/** System share sheet; every failure, cancel included, is swallowed. */
export async function shareContent(content: ShareContent, dialogTitle: string): Promise<void> {
  try {
    await Share.share(
      {
        title: content.title,
        message: content.message,
        ...(content.url ? { url: content.url } : {}),
      },
      { dialogTitle },
    );
  } catch {
    // cancelled or refused: nothing to tell the user
  }
}
