import { fetch as expoFetch } from 'expo/fetch';

import { createHttpDoor } from './httpDoor';

export type { HttpGet, HttpRequestInit, HttpResponse } from './httpTypes';

// React Native's built-in fetch has no body stream and resolves only once the
// whole body has arrived, so a byte cap would bound nothing there. Expo's fetch
// streams the body, and cancelling the stream at the cap ends the download.
export const { httpGet, setHttpBackend } = createHttpDoor((url, init) => expoFetch(url, init));
