/*
 * Pins how alerts from several source lists become one feed list. The first two groups fix the
 * title key and the link key, which decide when two items count as one story. The merge cases
 * build on them: duplicates, trust rank, the cap of five per source, the cut to 80 and the final
 * order. `item` gives each alert its own title and outlet, so a duplicate or a cap arises from the
 * fields a case sets. Cases that leave out the verification rely on the default ranking below
 * official and above signal.
 */
import type { VerificationLevel } from '../../domain/verification';
import { makeAlert } from '../../testing/alerts';
import { warningMessages } from '../../testing/doors';
import { djb2 } from '../read/hash';
import { parseRssItems, type PendingSummaries } from '../read/parse';
import type { Alert } from '../types';
import { canonicalUrl, mergeAlerts, normTitle } from './merge';

/**
 * Shared by the whole file and not reset between cases, so the numbers depend on which cases ran
 * before. Expectations therefore compare with the id of an item in hand, not with a written-out
 * `t-1`.
 */
let serial = 0;
/** A story of its own: no two share a title or an outlet unless a case says so. */
function item(fields: Partial<Alert> = {}): Alert {
  // `fields` is spread last, so a case can replace the generated title or outlet, which is how it
  // makes two items collide on purpose.
  serial += 1;
  return makeAlert(`t-${serial}`, {
    title: `Story number ${serial}`,
    source: `Outlet ${serial}`,
    ...fields,
  });
}

const ids = (list: readonly Alert[]) => list.map((a) => a.id);

describe('normTitle', () => {
  // Letters are lowered and each run of other characters than a-z and 0-9 becomes one space, so an
  // accented letter splits a word and a Greek title leaves nothing. Outer spaces go before the cut
  // at 70: "!! " takes no room from the 80 letters after it, while in the last row the 70th
  // character is a space and stays.
  it.each([
    ['Hantavirus: case confirmed!', 'hantavirus case confirmed'],
    ['  --Two   spaces--  ', 'two spaces'],
    ['COVID-19 & hantavirus', 'covid 19 hantavirus'],
    ['Café récord', 'caf r cord'],
    ['¡¿…?!', ''],
    ['Ωμέγα', ''],
    ['', ''],
    ['Arizona: 10 cases', 'arizona 10 cases'],
    ['Zero: 0', 'zero 0'],
    ['a'.repeat(80), 'a'.repeat(70)],
    [`!! ${'a'.repeat(80)}`, 'a'.repeat(70)],
    [`${'a'.repeat(69)}, then more`, `${'a'.repeat(69)} `],
  ])('%p → %p', (title, key) => {
    expect(normTitle(title)).toBe(key);
  });
});

describe('canonicalUrl', () => {
  it.each([
    ['https://www.Example.com/News/Story/', 'example.com/news/story'],
    ['http://example.com/news/story?utm=1#top', 'example.com/news/story'],
    ['https://WWW.EXAMPLE.COM/a//', 'example.com/a'],
    ['https://example.com', 'example.com'],
    ['https://user:pw@sub.example.com:8443/x', 'sub.example.com/x'],
    ['https://wwwexample.com/x', 'wwwexample.com/x'],
    ['https://news.www.example.com/x', 'news.www.example.com/x'],
    [undefined, ''],
    ['', ''],
    ['/news/story', ''],
    ['example.com/news', ''],
    ['not a link at all', ''],
    [
      'http://www.bing.com/news/apiclick.aspx?ref=FexRss&aid=&url=https%3a%2f%2fwww.nbcnews.com%2fhealth%2fhantavirus-arizona%2f&c=88&mkt=en-us',
      'nbcnews.com/health/hantavirus-arizona',
    ],
    ['https://example.com/share?URL=https%3A%2F%2Fwww.cdc.gov%2Fhantavirus', 'cdc.gov/hantavirus'],
    ['https://example.com/go?url=javascript%3Aalert(1)', 'example.com/go'],
    ['https://example.com/go?url=%E0%A4%A', 'example.com/go'],
    ['https://example.com/go?curl=https%3A%2F%2Fother.org%2Fx', 'example.com/go'],
    ['https://example.com/go?to=https%3A%2F%2Fother.org%2Fx', 'example.com/go'],
    [
      'http://www.bing.com/news/apiclick.aspx?ref=FexRss&url=http%3a%2f%2fwww.koat.com%2fnews%2fa&c=1',
      'koat.com/news/a',
    ],
    ['https://example.com/go?url=', 'example.com/go'],
    ['https://example.com/go?url=&next=https%3A%2F%2Fother.org%2Fx', 'example.com/go'],
    ['https://example.com/go?url=http%3A%2F%2F', 'example.com/go'],
    ['https://example.com/go?url=ftp%3A%2F%2Fother.org%2Fx', 'example.com/go'],
    [
      `https://a.example/r?url=${encodeURIComponent(
        `https://b.example/r?url=${encodeURIComponent(
          `https://c.example/r?url=${encodeURIComponent('https://d.example/story')}`,
        )}`,
      )}`,
      'd.example/story',
    ],
    [
      `https://a.example/r?url=${encodeURIComponent(
        `https://b.example/r?url=${encodeURIComponent(
          `https://c.example/r?url=${encodeURIComponent(
            `https://d.example/r?url=${encodeURIComponent('https://e.example/story')}`,
          )}`,
        )}`,
      )}`,
      'd.example/r',
    ],
  ])('%p → %p', (url, key) => {
    // Three destinations are followed at most. From a.example the steps lead to b, c and d, so a
    // story at d is reached; when d is itself a redirect to e, the key stays at d.example/r.
    expect(canonicalUrl(url)).toBe(key);
  });

  it('follows a destination nested thousands of times only a few levels deep', () => {
    // About 500,000 characters of redirects. The key is still that of the redirecting host, so the
    // work does not grow with the number of levels.
    const deep = `${'https://r.example/go?url='.repeat(20_000)}https://end.example/story`;
    expect(canonicalUrl(deep)).toBe('r.example/go');
  });
});

describe('mergeAlerts', () => {
  it('merges a list longer than a call can take as arguments', () => {
    // Spread into one call, a list this long throws "Maximum call stack size exceeded".
    const flood = Array.from({ length: 200_000 }, (_, i) =>
      makeAlert(`gdelt-${i}`, { title: `Story ${i}`, source: `n${i % 100}.example` }),
    );
    // 100 outlets with 2,000 stories each: five per outlet would still leave 500, so the cut to 80
    // decides the length.
    const merged = mergeAlerts([flood, [item()]]);
    expect(merged).toHaveLength(80);
  });

  it('keeps distinct stories behind click-through links of one search and drops a repeated one', () => {
    // The links differ in their query alone. Unless the destination is followed, all three share
    // the key bing.com/news/apiclick.aspx and `b` would be lost as a copy of `a`.
    const click = (target: string) =>
      `http://www.bing.com/news/apiclick.aspx?ref=FexRss&url=${encodeURIComponent(target)}&c=1`;
    const a = item({ url: click('https://www.reuters.com/world/a') });
    const b = item({ url: click('https://apnews.com/article/b') });
    const again = item({ url: click('https://reuters.com/world/a/') });
    expect(ids(mergeAlerts([[a, b, again]]))).toEqual([a.id, b.id]);
  });

  it('keeps distinct stories behind click-through links to plain http destinations', () => {
    const click = (target: string) =>
      `http://www.bing.com/news/apiclick.aspx?ref=FexRss&url=${encodeURIComponent(target)}&c=1`;
    // Were https destinations alone followed, both items would fall back to the key of the search
    // link and the second would vanish.
    const a = item({ url: click('http://www.koat.com/news/a') });
    const b = item({ url: click('http://www.kob.com/news/b') });
    expect(ids(mergeAlerts([[a, b]]))).toEqual([a.id, b.id]);
  });

  it('tells apart headlines that differ only in a digit', () => {
    // Digits belong to the title key, so these become "arizona 10 cases" and "arizona 100 cases".
    const ten = item({ title: 'Arizona: 10 cases' });
    const hundred = item({ title: 'Arizona: 100 cases' });
    expect(ids(mergeAlerts([[ten, hundred]]))).toEqual([ten.id, hundred.id]);
  });

  it('gives the later of two items whose links share a hash a second hash of its link', () => {
    // djb2 gives these two links the same value: 33 × "a" + "b" = 33 × "b" + "A".
    const first = 'https://example.org/ab';
    // The letters also differ in order, so the lowered link keys, ending in "ab" and "ba", stay
    // distinct and the pair is not merged as one story. In numbers, 33 × 97 + 98 and 33 × 98 + 65
    // are both 3299.
    const second = 'https://example.org/bA';
    // Checks the premise: if the hash changed and the links no longer collided, the rest of the
    // case would prove nothing.
    expect(djb2(first)).toBe(djb2(second));
    const a = item({ id: `gnews-${djb2(first)}`, url: first });
    const b = item({ id: `gnews-${djb2(second)}`, url: second });
    const merged = mergeAlerts([[a, b]]);
    const [keptA, keptB] = merged;
    expect(keptA).toBe(a);
    // The id alone may change, and it keeps its source prefix.
    expect(keptB).toEqual({ ...b, id: expect.stringMatching(/^gnews-[0-9a-z]+$/) });
    expect(keptB?.id).not.toBe(a.id);
    // The same on every fetch, so lists and the breaking check see one item.
    expect(ids(mergeAlerts([[a, b]]))).toEqual(ids(merged));
  });

  it('finishes the kept items of a parse left pending as if worked out up front', () => {
    // Seven items of one outlet (the cap keeps five), two of whose links share a hash.
    const paths = ['ab', 'bA', 'c', 'd', 'e', 'f', 'g'];
    // The dates run from 1 to 7 May in list order. Items at odd positions get no description, so
    // the comparison covers items with and without a summary to work out.
    const feed = `<rss><channel>${paths
      .map(
        (path, i) =>
          `<item><title>Story ${path}</title><link>https://example.org/${path}</link>` +
          `<pubDate>Thu, 0${i + 1} May 2026 10:00:00 GMT</pubDate>` +
          (i % 2
            ? ''
            : `<description>&lt;p&gt;Officials said the patient had cleaned a cabin in ${path} before falling ill.&lt;/p&gt;</description>`) +
          '</item>',
      )
      .join('')}</channel></rss>`;
    const now = Date.UTC(2026, 4, 7);
    // One map has to serve both calls: the parse notes in it the summaries it has put off, and the
    // merge finishes them for the items it keeps. The parse is an argument of the merge, so the
    // map is filled before the merge starts.
    const pending: PendingSummaries = new Map();
    const late = mergeAlerts([parseRssItems(feed, 'gnews', false, now, pending)], pending);
    const early = mergeAlerts([parseRssItems(feed, 'gnews', false, now)]);
    expect(late).toEqual(early);
    expect(late).toHaveLength(5);
    expect(new Set(ids(late)).size).toBe(5);
    // Equality alone would also hold if both ways left the summary empty, so one text is checked
    // in full, free of its escaped paragraph tags.
    expect(late.find((a) => a.title === 'Story c')?.summary).toBe(
      'Officials said the patient had cleaned a cabin in c before falling ill.',
    );
  });

  it('drops an item whose keys cannot be read, with a warning, and keeps the others', () => {
    const a = item();
    const broken = item();
    // A getter that throws makes the failure happen while the merge reads the link, not while the
    // list is built.
    Object.defineProperty(broken, 'url', {
      get() {
        throw new Error('unreadable');
      },
    });
    const c = item();
    // `c` comes after the broken item and from another list, so one failure ends neither its own
    // list nor the walk.
    expect(ids(mergeAlerts([[a, broken], [c]]))).toEqual([a.id, c.id]);
    expect(warningMessages()).toEqual([expect.stringMatching(/^\[dataSource\] /)]);
  });

  it('passes the surviving items on unchanged', () => {
    const a = item();
    const [only] = mergeAlerts([[a]]);
    // Identity, not equality: an item that needs no new id or summary is handed on as the same
    // object.
    expect(only).toBe(a);
  });

  it('treats titles differing in case and punctuation as one story, keeping the better rank', () => {
    // The signal copy comes first in the input, so its loss shows that rank decides before source
    // order.
    const signal = item({ title: 'hantavirus case confirmed', verification: 'signal' });
    const media = item({ title: 'Hantavirus: case confirmed!', date: '2026-05-01' });
    expect(ids(mergeAlerts([[signal], [media]]))).toEqual([media.id]);
  });

  it('keeps the newer copy at equal rank, and the earlier source at equal date', () => {
    const older = item({ title: 'Same story', date: '2026-05-01' });
    const newer = item({ title: 'same story', date: '2026-05-03' });
    // Level with `newer` in rank and date, so the place of its list is all that is left to decide,
    // and it comes later.
    const twin = item({ title: 'SAME STORY', date: '2026-05-03' });
    expect(ids(mergeAlerts([[older], [newer], [twin]]))).toEqual([newer.id]);
  });

  // Each row compares neighbours in the order of trust, so the five rows together fix the whole
  // ranking of six levels.
  it.each<[VerificationLevel, VerificationLevel]>([
    ['official', 'media'],
    ['media', 'signal'],
    ['signal', 'educational'],
    ['educational', 'unverified'],
    ['unverified', 'historical'],
  ])('prefers %s over %s for the same story', (better, worse) => {
    const low = item({ title: 'Shared headline', verification: worse });
    // Dated 2020 and placed second, so neither its date nor its position can explain why it wins.
    const high = item({ title: 'Shared headline', verification: better, date: '2020-01-01' });
    expect(ids(mergeAlerts([[low, high]]))).toEqual([high.id]);
  });

  it.each([
    ['a leading www.', 'https://www.example.com/story'],
    ['a trailing slash', 'https://example.com/story/'],
    ['letter case', 'https://EXAMPLE.com/Story'],
    ['a query string', 'https://example.com/story?oc=5'],
  ])('treats links differing by %s as one story', (_label, variant) => {
    // The titles differ by default, so the link key, example.com/story in every row, is what makes
    // the two one story. The first stays because nothing else ranks the second higher.
    const first = item({ url: 'https://example.com/story' });
    const second = item({ url: variant });
    expect(ids(mergeAlerts([[first, second]]))).toEqual([first.id]);
  });

  // Both link keys are empty. An empty key must not count as a match, or a feed without links
  // would shrink to a single item.
  it('takes items without links when their titles differ', () => {
    const a = item();
    const b = item();
    expect(ids(mergeAlerts([[a, b]]))).toEqual([a.id, b.id]);
  });

  // A title written wholly in another script has an empty key, just as bare punctuation has, and
  // the item is dropped even when it is the sole one of its kind.
  it('drops items whose title has no key', () => {
    const kept = item();
    const punctuation = item({ title: '!!! ??? ...' });
    const greek = item({ title: 'Χανταϊός' });
    expect(ids(mergeAlerts([[punctuation, kept, greek]]))).toEqual([kept.id]);
  });

  it('treats titles agreeing in their first 70 key characters as one story', () => {
    // With 69 characters in the stem, the next letter is the 70th and last of the key: `a` and `b`
    // agree up to it, while `c` differs exactly there.
    const stem = 'x'.repeat(69);
    const a = item({ title: `${stem}a and more` });
    const b = item({ title: `${stem}a but different` });
    const c = item({ title: `${stem}b and more` });
    expect(ids(mergeAlerts([[a, b, c]]))).toEqual([a.id, c.id]);
  });

  it('caps each source at five items regardless of letter case, best-ranked and newest first', () => {
    const bbc = (verification: VerificationLevel, date: string) =>
      item({ source: 'BBC', verification, date });
    const list = [
      bbc('signal', '2026-05-07'),
      bbc('media', '2026-05-01'),
      bbc('media', '2026-05-02'),
      bbc('signal', '2026-05-06'),
      bbc('media', '2026-05-03'),
      bbc('signal', '2026-05-05'),
      bbc('signal', '2026-05-04'),
      item({ source: 'bbc', verification: 'official', date: '2026-04-01' }),
    ];
    // The walk goes by trust, then by date. The official item and the three media items take four
    // of the five places, and the newest signal, of 7 May, takes the last. The signals of 6, 5 and
    // 4 May find the source full, with "bbc" counted as "BBC".
    const kept = mergeAlerts([list]);
    // The kept items are then listed by date, which puts the signal taken last at the top and the
    // official item taken first at the bottom.
    expect(kept.map((a) => [a.verification, a.date])).toEqual([
      ['signal', '2026-05-07'],
      ['media', '2026-05-03'],
      ['media', '2026-05-02'],
      ['media', '2026-05-01'],
      ['official', '2026-04-01'],
    ]);
  });

  it('leaves no trace of an item skipped by the cap', () => {
    const five = Array.from({ length: 5 }, () => item({ source: 'Wire' }));
    // The sixth item of its source. If its title or link were noted as seen before the cap turned
    // it away, the same story from the other outlet would be lost as well.
    const capped = item({ source: 'Wire', title: 'Late story', url: 'https://a.example/late' });
    const elsewhere = item({ source: 'Other', title: 'Late story', url: 'https://a.example/late' });
    const result = mergeAlerts([[...five, capped], [elsewhere]]);
    expect(ids(result)).toEqual([...ids(five), elsewhere.id]);
  });

  it('cuts to the 80 newest, keeping the more trusted on the date across the cut', () => {
    // 60 items on newer dates, then 60 sharing the date the cut falls on.
    const newer = Array.from({ length: 60 }, (_, i) =>
      item({ date: `2026-04-${String(1 + (i % 28)).padStart(2, '0')}` }),
    );
    // Half are signal and half media, 30 of each, each from its own outlet so that the cap per
    // source plays no part.
    const cutDay = Array.from({ length: 60 }, (_, i) =>
      item({ date: '2026-03-15', verification: i % 2 === 0 ? 'signal' : 'media' }),
    );
    // The older group is passed first, so its place in the input would favour it if dates did not
    // decide.
    const result = mergeAlerts([[...cutDay, ...newer]]);
    expect(result).toHaveLength(80);
    // The 60 newer items leave 20 of the 80 places. The 30 media items of the cut day compete for
    // them and the first 20 in source order get in; no signal item does. Sets are compared because
    // the order is checked separately below.
    expect(new Set(ids(result))).toEqual(
      new Set([
        ...ids(newer),
        ...ids(cutDay.filter((a) => a.verification === 'media')).slice(0, 20),
      ]),
    );
    // Dates in year-month-day form sort correctly as text, so the reversed sort is newest first.
    expect(result.map((a) => a.date)).toEqual(
      result
        .map((a) => a.date)
        .sort()
        .reverse(),
    );
  });

  // Trust picks which copy of "Agency notice" stays, so the official one of 1 May beats the media
  // one of 7 May. Date then orders the list, which puts the unrelated story of 7 May above it.
  it('walks the official item first but lists the newer media item first', () => {
    const official = item({ title: 'Agency notice', verification: 'official', date: '2026-05-01' });
    const mediaCopy = item({ title: 'Agency notice', date: '2026-05-07' });
    const media = item({ date: '2026-05-07' });
    expect(ids(mergeAlerts([[mediaCopy, media], [official]]))).toEqual([media.id, official.id]);
  });

  // All four share a date. `o1` rises to the top from the end of the second list and `s1` sinks
  // from the start of the first, while `m1` stays before `m2` because its list comes first.
  it('keeps trust order within a date and source order within a rank', () => {
    const s1 = item({ verification: 'signal' });
    const m1 = item();
    const m2 = item();
    const o1 = item({ verification: 'official' });
    expect(
      ids(
        mergeAlerts([
          [s1, m1],
          [m2, o1],
        ]),
      ),
    ).toEqual([o1.id, m1.id, m2.id, s1.id]);
  });

  it('gives an empty list for no input', () => {
    expect(mergeAlerts([])).toEqual([]);
    // Sources that answered with nothing count the same as having no sources.
    expect(mergeAlerts([[], []])).toEqual([]);
  });
});
