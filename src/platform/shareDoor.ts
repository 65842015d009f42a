import type { ShareContent, ShareOutcome, ShareSheet } from './shareTypes';

/**
 * The share door shared by the browser and phone twins. A sheet that throws
 * counts as dismissed: some phones report a cancel as an error, and nothing
 * that happens here may reach the user as a failure of the app.
 */
export function createShareDoor(platformSheet: ShareSheet) {
  let sheet = platformSheet;

  const shareContent = async (
    content: ShareContent,
    dialogTitle: string,
  ): Promise<ShareOutcome> => {
    try {
      return await sheet(content, dialogTitle);
    } catch {
      return 'dismissed';
    }
  };

  /** Replace the sheet (tests); undefined restores the platform's. */
  const setShareBackend = (next: ShareSheet | undefined): void => {
    sheet = next ?? platformSheet;
  };

  return { shareContent, setShareBackend };
}
