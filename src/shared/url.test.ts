import { httpHostname, parseAbsoluteUrl } from './url';

describe('parseAbsoluteUrl', () => {
  it.each([
    [
      'https://www.WHO.int/News/Item?x=1#top',
      'https',
      'www.who.int',
      '',
      '/News/Item',
      '?x=1',
      '#top',
    ],
    [
      'http://127.0.0.1:47321/rss/search?q=a',
      'http',
      '127.0.0.1',
      '47321',
      '/rss/search',
      '?q=a',
      '',
    ],
    ['https://example.org', 'https', 'example.org', '', '/', '', ''],
    ['https://user:pw@example.org/p', 'https', 'example.org', '', '/p', '', ''],
    ['https://[2001:db8::1]:8080/x', 'https', '[2001:db8::1]', '8080', '/x', '', ''],
    ['  https://example.org/a\tb  ', 'https', 'example.org', '', '/ab', '', ''],
    ['https://example.org\\evil/path', 'https', 'example.org', '', '/evil/path', '', ''],
    ['ftp://files.example.org/pub', 'ftp', 'files.example.org', '', '/pub', '', ''],
  ])('reads %s', (input, scheme, hostname, port, pathname, search, hash) => {
    expect(parseAbsoluteUrl(input)).toEqual({ scheme, hostname, port, pathname, search, hash });
  });

  it.each([
    '',
    'not a url',
    '/relative/path',
    '//protocol-relative.example/x',
    'javascript:alert(1)',
    'https://exa mple.org/',
    'https://example.org:80a/',
    'https://[2001:db8::1/',
    'mailto:someone@example.org',
  ])('rejects %p', (input) => {
    expect(parseAbsoluteUrl(input)).toBeUndefined();
  });
});

describe('httpHostname', () => {
  it.each([
    ['https://WWW.Reuters.com/world/', 'www.reuters.com'],
    ['http://localhost:8081/', 'localhost'],
    ['ftp://files.example.org/', ''],
    ['garbage', ''],
    [undefined, ''],
    ['javascript://www.cdc.gov/%0aalert(1)', ''],
    ['file://www.cdc.gov/etc/passwd', ''],
    ['intent://www.who.int/#Intent;scheme=https;end', ''],
  ])('%p → %p', (input, expected) => {
    expect(httpHostname(input)).toBe(expected);
  });
});

// Shapes that once took quadratic time: each would run for minutes at these sizes.
describe('reading hostile addresses', () => {
  const blanks = ' '.repeat(200_000);
  it.each<[string, string, string | undefined]>([
    ['blanks and a tab inside', `https://example.org/a${blanks}\tb`, 'example.org'],
    ['blanks at both ends', `${blanks}https://example.org/${blanks}\t`, 'example.org'],
    [
      'control characters at the end',
      `https://example.org/${'\u0001'.repeat(200_000)}x\n`,
      'example.org',
    ],
    ['a scheme that never ends', `${'a'.repeat(200_000)}:x`, undefined],
    ['a port that never ends', `https://example.org:${'1'.repeat(200_000)}x/`, undefined],
    ['a bracketed port that never ends', `https://[::1]:${'1'.repeat(200_000)}x/`, undefined],
    ['a long host', `https://${'a.'.repeat(100_000)}org/`, `${'a.'.repeat(100_000)}org`],
  ])('reads %s', (_, input, hostname) => {
    expect(parseAbsoluteUrl(input)?.hostname).toBe(hostname);
  });
});
