import { Linking } from 'react-native';

import { createLinkDoor } from './linkDoor';

export { isOpenableUrl } from './linkCheck';
export type { LinkOpener } from './linkTypes';

/** The system URL opener. */
export const { openExternalUrl, setLinkOpener } = createLinkDoor(async (url) => {
  await Linking.openURL(url);
});
