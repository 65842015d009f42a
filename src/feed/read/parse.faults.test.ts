import { loggedWarnings } from '../../testing/doors';
import { parseGdelt, parseRssItems } from './parse';

// A throw injected into the hashing of one link stands for any fault while
// reading, grading or keying one item: it must cost that item alone.
jest.mock('./hash', () => {
  const actual = jest.requireActual<typeof import('./hash')>('./hash');
  const check = (text: string): void => {
    if (text.includes('/boom')) throw new Error('injected fault');
  };
  return {
    ...actual,
    djb2: (text: string) => (check(text), actual.djb2(text)),
    djb2Range: (text: string, from: number, to: number) => (
      check(text.slice(from, to)),
      actual.djb2Range(text, from, to)
    ),
  };
});

const NOW = Date.UTC(2026, 4, 7, 12);

describe('one unreadable item', () => {
  it.each([
    ['read in place', (link: string) => `<title>Hantavirus ${link}</title><link>${link}</link>`],
    [
      'read the general way',
      (link: string) => `<title type="text">Hantavirus ${link}</title><link rel="x">${link}</link>`,
    ],
  ])('costs one RSS item when %s', (_, item) => {
    const links = ['https://x.org/a', 'https://x.org/boom', 'https://x.org/c'];
    const text = links.map((link) => `<item>${item(link)}</item>`).join('');
    expect(parseRssItems(text, 'gnews', false, NOW).map((a) => a.url)).toEqual([
      'https://x.org/a',
      'https://x.org/c',
    ]);
    expect(loggedWarnings()).toEqual([
      ['[dataSource] gnews skipped 1 unreadable item(s):', 'injected fault'],
    ]);
  });

  it('costs one news-event article', () => {
    const articles = ['https://x.org/a', 'https://x.org/boom', 'https://x.org/c'].map((url) => ({
      url,
      title: 'Hantavirus',
      domain: 'x.org',
    }));
    expect(parseGdelt(JSON.stringify({ articles }), NOW).map((a) => a.url)).toEqual([
      'https://x.org/a',
      'https://x.org/c',
    ]);
    expect(loggedWarnings()).toEqual([
      ['[dataSource] gdelt skipped 1 unreadable article(s):', 'injected fault'],
    ]);
  });
});
