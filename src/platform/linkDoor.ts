import { isOpenableUrl } from './linkCheck';
import type { LinkOpener } from './linkTypes';

/**
 * The outside-link door shared by the browser and phone twins. The check runs
 * here, before any opener, so a test's stand-in opener sees exactly what the
 * system would have been handed.
 */
export function createLinkDoor(platformOpener: LinkOpener) {
  let opener = platformOpener;

  /** Opens an outside link; unsafe or failing links do nothing and give false. */
  const openExternalUrl = async (url: string | undefined): Promise<boolean> => {
    if (!isOpenableUrl(url)) return false;
    try {
      await opener(url);
      return true;
    } catch {
      return false;
    }
  };

  /** Replace the opener (tests); undefined restores the platform's. */
  const setLinkOpener = (next: LinkOpener | undefined): void => {
    opener = next ?? platformOpener;
  };

  return { openExternalUrl, setLinkOpener };
}
