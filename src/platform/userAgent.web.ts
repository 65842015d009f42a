/**
 * In a browser the User-Agent is the browser's own: pages cannot replace it, and
 * asking to only adds a preflight. The encyclopedia reads Api-User-Agent from
 * browsers instead.
 */
export function userAgentHeaders(value: string): Record<string, string> {
  return { 'Api-User-Agent': value };
}
