import { Linking } from 'react-native';

import { createLinkDoor } from './linkDoor';

export { isOpenableUrl } from './linkCheck';
export type { LinkOpener } from './linkTypes';

/** The system URL opener. */
export const { openExternalUrl, setLinkOpener } = createLinkDoor(async (url) => {
  await Linking.openURL(url);
});

/** Phones open the app's page of the system settings. */
export const canOpenSystemSettings = true;

let settingsOpener: () => Promise<void> = () => Linking.openSettings();

/** Opens the app's page in the system settings; false when the system refused. */
export async function openSystemSettings(): Promise<boolean> {
  try {
    await settingsOpener();
    return true;
  } catch {
    return false;
  }
}

/** Test hook: replace the settings opener; undefined restores the system's. */
export function setSettingsOpener(next: (() => Promise<void>) | undefined): void {
  settingsOpener = next ?? (() => Linking.openSettings());
}
