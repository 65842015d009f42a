/** The app's words for a GET over the network, shared by every twin of the HTTP door. */
export interface HttpResponse {
  readonly status: number;
  readonly ok: boolean;
  /**
   * The Content-Type header as sent (it may name the body's character set), or
   * undefined when absent. Optional so that stand-in transports may leave it out.
   */
  readonly contentType?: string;
  text(): Promise<string>;
  /**
   * The body as UTF-8 text, reading at most `maxBytes` bytes of it; the rest is
   * never fetched. Optional so that stand-in transports may offer only `text()`.
   */
  textCapped?(maxBytes: number): Promise<string>;
  /**
   * The body's bytes, at most `maxBytes` of them; the rest is never fetched.
   * For callers that decode the body by its declared character set.
   */
  bytesCapped?(maxBytes: number): Promise<Uint8Array>;
}

export interface HttpRequestInit {
  readonly headers?: Record<string, string>;
  readonly signal?: AbortSignal;
}

export type HttpGet = (url: string, init?: HttpRequestInit) => Promise<HttpResponse>;

/** What the door needs of a platform's fetch response. */
export interface PlatformResponse {
  readonly status: number;
  readonly ok: boolean;
  readonly headers: { get(name: string): string | null };
  readonly body: ReadableStream<Uint8Array> | null;
  text(): Promise<string>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type PlatformFetch = (
  url: string,
  init: { method: 'GET'; headers?: Record<string, string>; signal?: AbortSignal },
) => Promise<PlatformResponse>;
