import { Share } from 'react-native';

import { createShareDoor } from './shareDoor';

export type { ShareSheet } from './shareTypes';
export type { ShareContent, ShareOutcome } from './shareTypes';

/**
 * System share sheet. Phones always have one, and some report a cancel as an
 * error, so nothing that happens here is shown to the user.
 */
export const { shareContent, setShareBackend } = createShareDoor(async (content, dialogTitle) => {
  const result = await Share.share(
    {
      title: content.title,
      message: content.message,
      ...(content.url ? { url: content.url } : {}),
    },
    { dialogTitle },
  );
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
});
