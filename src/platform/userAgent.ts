/**
 * Headers that name the app to a service that asks callers to identify
 * themselves. Phones and Node can set User-Agent itself.
 */
export function userAgentHeaders(value: string): Record<string, string> {
  return { 'User-Agent': value };
}
