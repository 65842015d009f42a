import { createHttpDoor } from './httpDoor';

export type { HttpGet, HttpRequestInit, HttpResponse } from './httpTypes';

// Browsers and Node 18+ stream response bodies, so the byte caps stop the
// download itself. Looked up per request so that a test may replace it.
export const { httpGet, setHttpBackend } = createHttpDoor((url, init) => fetch(url, init));
