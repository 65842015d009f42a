import type {
  HttpGet,
  HttpRequestInit,
  HttpResponse,
  PlatformFetch,
  PlatformResponse,
} from './httpTypes';

/**
 * The HTTP door shared by the browser/Node twin and the phone twin: GET with
 * optional headers and an abort signal, bodies read as text or as bytes under a
 * byte cap. Each twin hands in its platform's fetch; the door exists so callers
 * speak one small interface and tests can count or fail requests without
 * mocking the platform.
 */
function joined(chunks: readonly Uint8Array[], length: number): Uint8Array {
  if (chunks.length === 1 && chunks[0]?.byteLength === length) return chunks[0];
  const out = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.byteLength;
  }
  return out;
}

/**
 * Reads a streamed body up to a byte cap, then cancels the stream so the
 * transport stops receiving. Without a stream (older fetch polyfills) the whole
 * body is read and then cut, which bounds what the caller keeps but not what
 * the transport buffered.
 */
async function readBytesCapped(response: PlatformResponse, maxBytes: number): Promise<Uint8Array> {
  const body = response.body;
  if (!body) {
    const all = new Uint8Array(await response.arrayBuffer());
    return all.byteLength > maxBytes ? all.slice(0, maxBytes) : all;
  }
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  try {
    while (received < maxBytes) {
      const { done, value } = await reader.read();
      if (done) break;
      const room = maxBytes - received;
      const chunk = value.byteLength > room ? value.subarray(0, room) : value;
      chunks.push(chunk);
      received += chunk.byteLength;
    }
    if (received >= maxBytes) await reader.cancel().catch(() => undefined);
  } finally {
    reader.releaseLock();
  }
  return joined(chunks, received);
}

/** Length of `bytes` without a UTF-8 sequence left incomplete at its end. */
function completeUtf8Length(bytes: Uint8Array): number {
  const n = bytes.length;
  // A sequence is at most four bytes: look back at most three for its lead byte.
  for (let back = 1; back <= 3 && back <= n; back++) {
    const b = bytes[n - back] as number;
    if ((b & 0xc0) === 0x80) continue; // a continuation byte
    const need = b >= 0xf0 ? 4 : b >= 0xe0 ? 3 : b >= 0xc0 ? 2 : 1;
    return need > back ? n - back : n;
  }
  return n;
}

async function readTextCapped(response: PlatformResponse, maxBytes: number): Promise<string> {
  if (!response.body || typeof TextDecoder === 'undefined') {
    return (await response.text()).slice(0, maxBytes);
  }
  const bytes = await readBytesCapped(response, maxBytes);
  // A character cut at the cap is dropped rather than shown as U+FFFD.
  return new TextDecoder('utf-8').decode(bytes.subarray(0, completeUtf8Length(bytes)));
}

/** One swappable transport behind the door, over the platform's fetch. */
export function createHttpDoor(platformFetch: PlatformFetch) {
  const platformGet: HttpGet = async (url, init) => {
    const response = await platformFetch(url, {
      method: 'GET',
      headers: init?.headers,
      signal: init?.signal,
    });
    return {
      status: response.status,
      ok: response.ok,
      contentType: response.headers.get('content-type') ?? undefined,
      text: () => response.text(),
      textCapped: (maxBytes) => readTextCapped(response, maxBytes),
      bytesCapped: (maxBytes) => readBytesCapped(response, maxBytes),
    };
  };

  let backend: HttpGet = platformGet;

  const httpGet = (url: string, init?: HttpRequestInit): Promise<HttpResponse> =>
    backend(url, init);

  /** Replace the transport (tests); undefined restores the platform's fetch. */
  const setHttpBackend = (next: HttpGet | undefined): void => {
    backend = next ?? platformGet;
  };

  return { httpGet, setHttpBackend };
}
