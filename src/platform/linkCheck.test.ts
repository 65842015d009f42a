import { isOpenableUrl } from './linkCheck';

describe('isOpenableUrl', () => {
  it.each([
    'https://www.who.int/news/item/2026-05-07',
    'http://example.org',
    'HTTPS://EXAMPLE.ORG/Path?q=1#frag',
    'https://127.0.0.1:8080/agency/page',
    'https://m\u00fcnchen.example/',
    'https://www.cdc\u3002gov/',
  ])('opens %s', (url) => {
    expect(isOpenableUrl(url)).toBe(true);
  });

  it.each([
    ['javascript lower case', 'javascript:alert(1)'],
    ['javascript mixed case', 'JaVaScRiPt:alert(document.cookie)'],
    ['javascript after leading space', ' javascript:alert(1)'],
    ['tab inside the scheme', 'java\tscript:alert(1)'],
    ['tab inside an http scheme', 'ht\ttps://example.org'],
    ['leading space before http', ' https://example.org'],
    ['newline inside the address', 'https://exa\nmple.org'],
    ['data address', 'data:text/html,<script>alert(1)</script>'],
    ['file address', 'file:///etc/passwd'],
    ['android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['relative path', '/news/item'],
    ['protocol-relative', '//evil.example/path'],
    ['scheme without host', 'https:///path-only'],
    ['http with backslashes', 'https:\\\\evil.example'],
    ['a C1 next-line control', 'https://example.org/a\u0085b'],
    ['a C1 control sequence introducer', 'https://example.org/\u009b31m'],
    ['a right-to-left override', 'https://example.org/\u202egnp.exe'],
    ['a left-to-right mark', 'https://\u200eexample.org/'],
    ['a bidirectional isolate', 'https://example.org/\u2066x\u2069'],
    ['an Arabic letter mark', 'https://example.org/\u061c'],
    ['a host with a look-alike dot no browser opens', 'https://evil\u2024cdc.gov/'],
    ['a host with a broken xn-- label', 'https://xn--a.gov/'],
    ['empty text', ''],
    ['mailto', 'mailto:someone@example.org'],
    ['not a text', 42],
    ['absent', undefined],
  ])('refuses %s', (_label, url) => {
    expect(isOpenableUrl(url)).toBe(false);
  });
});
