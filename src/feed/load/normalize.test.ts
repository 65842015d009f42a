/*
 * Pins down what `normalize` makes of decoded JSON that may be wrong in any member. Raw values go
 * in through `normalize` itself, and the field tables use `alertFrom` to push a single entry
 * through the whole path, so the building of a record and the dropping of bad ones are tested
 * together. The matcher carries part of the meaning: `toStrictEqual` where a stray or undefined
 * key must fail, `toMatchObject` where a row is about one field.
 */
import { normalize } from './normalize';

/**
 * The complete result for a root with nothing usable: a caller can read all three members without
 * checking that they exist.
 */
const EMPTY_FEED = { generatedAt: '', alerts: [], videos: [] };

/**
 * Gives undefined when the entry was dropped, because index 0 of an empty list is then read.
 */
function alertFrom(entry: unknown) {
  return normalize({ alerts: [entry] }).alerts[0];
}

describe('normalize', () => {
  // The text row holds valid JSON, yet it is not parsed: decoding is the caller's work. A bare
  // array of entries is not taken for the alerts list either. In the last row `generatedAt: 7`
  // becomes empty rather than "7", since this member, unlike an id, is not converted from a
  // number.
  it.each([
    ['an absent value', undefined],
    ['null', null],
    ['a number', 42],
    ['a text', '{"alerts":[]}'],
    ['a truth value', true],
    ['an array', [{ id: 'a', title: 'x' }]],
    ['an object without members', {}],
    ['members of the wrong type', { generatedAt: 7, alerts: { id: 'a' }, videos: 'none' }],
  ])('reads %s as an empty feed', (_label, value) => {
    expect(normalize(value)).toStrictEqual(EMPTY_FEED);
  });

  it('keeps a text generatedAt', () => {
    expect(normalize({ generatedAt: '2026-05-07T19:59:34.000Z' }).generatedAt).toBe(
      '2026-05-07T19:59:34.000Z',
    );
  });

  it('builds a full alert without inventing optional fields', () => {
    // Strict equality treats `region: undefined` as different from no `region`, so the bare second
    // record proves that optional keys are left off altogether. It also shows the defaults: source
    // "Unknown", level "media", empty date and summary. `extra` vanishes because the builder
    // copies named members.
    expect(
      normalize({
        alerts: [
          {
            id: 'a1',
            title: 'Case confirmed',
            source: 'CDC',
            verification: 'official',
            date: '2026-05-07',
            region: 'Arizona',
            summary: 'One case.',
            whyItMatters: 'Rare.',
            url: 'https://example.org/a',
            extra: 'ignored',
          },
          { id: 'a2', title: 'Bare' },
        ],
      }).alerts,
    ).toStrictEqual([
      {
        id: 'a1',
        title: 'Case confirmed',
        source: 'CDC',
        verification: 'official',
        date: '2026-05-07',
        region: 'Arizona',
        summary: 'One case.',
        whyItMatters: 'Rare.',
        url: 'https://example.org/a',
      },
      { id: 'a2', title: 'Bare', source: 'Unknown', verification: 'media', date: '', summary: '' },
    ]);
  });

  // Each row overrides members of an otherwise valid entry. For the source, absent and null both
  // give "Unknown", while an empty text was supplied and stays empty. `date: true` first becomes
  // the text "true", which is no date, and so ends up empty.
  it.each([
    ['a number id becomes its decimal text', { id: 17 }, { id: '17' }],
    ['a fractional number keeps its decimals', { summary: 2.5 }, { summary: '2.5' }],
    ['truth values become words', { summary: false }, { summary: 'false' }],
    ['a date that is no date becomes empty', { date: true }, { date: '' }],
    ['null members become empty', { summary: null, date: null }, { summary: '', date: '' }],
    ['nested values become empty', { summary: { a: 1 }, date: [1] }, { summary: '', date: '' }],
    ['a missing source is Unknown', {}, { source: 'Unknown' }],
    ['a null source is Unknown', { source: null }, { source: 'Unknown' }],
    ['an empty source stays empty', { source: '' }, { source: '' }],
    ['a number source becomes text', { source: 5 }, { source: '5' }],
    ['a capitalised level becomes media', { verification: 'Official' }, { verification: 'media' }],
    ['a non-text level becomes media', { verification: 0 }, { verification: 'media' }],
    ['a known level is kept', { verification: 'historical' }, { verification: 'historical' }],
    ['an unverified level is kept', { verification: 'unverified' }, { verification: 'unverified' }],
    ['a language tag is kept', { lang: 'pt-BR' }, { lang: 'pt-BR' }],
  ])('%s', (_label, members, expected) => {
    // `members` is spread last so that a row can replace the default id, as the `{ id: 17 }` row
    // does.
    expect(alertFrom({ id: 'x', title: 't', ...members })).toMatchObject(expected);
  });

  // Optional members are not converted the way required ones are: a region of 5 is left out,
  // whereas an id of 17 becomes "17".
  it.each([
    ['region', 5],
    ['region', { name: 'Chile' }],
    ['url', null],
    ['whyItMatters', true],
    ['lang', 7],
    ['lang', 'Spanish language'],
    ['lang', ''],
  ])('leaves out %s when it is not text of its form (%p)', (field, value) => {
    const alert = alertFrom({ id: 'x', title: 't', [field]: value });
    // Shows that the entry survived: a bad optional field must cost the field, not the whole
    // record.
    expect(alert).toBeDefined();
    expect(alert).not.toHaveProperty(field);
  });

  it('drops entries that are not objects or lack an id or title, keeping the order', () => {
    // An entry needs a non-empty id and title after conversion, so a null title, which reads as
    // empty text, drops it like a missing one. The two survivors share the title "kept", which
    // shows that equal titles are not merged at this stage.
    const feed = normalize({
      alerts: [
        { id: 'first', title: 'kept' },
        'a text entry',
        42,
        null,
        ['id', 'title'],
        { id: 'no-title', title: '' },
        { id: 'null-title', title: null },
        { title: 'no id' },
        { id: '', title: 'empty id' },
        { id: 'last', title: 'kept' },
      ],
    });
    expect(feed.alerts.map((a) => a.id)).toEqual(['first', 'last']);
  });

  // Uniqueness of ids is settled later, in `mergeAlerts`; here both records must come through.
  it('passes duplicate ids through; a date that is no date becomes empty', () => {
    const feed = normalize({
      alerts: [
        { id: 'dup', title: 'one', date: 'yesterday' },
        { id: 'dup', title: 'two', date: 'yesterday' },
      ],
    });
    expect(feed.alerts.map((a) => [a.id, a.date])).toEqual([
      ['dup', ''],
      ['dup', ''],
    ]);
  });

  // The stored day is the UTC day: 23:30 at -03:00 is 02:30 UTC on the next day, hence 2026-05-08.
  // 30 February has the right form but is no calendar day, and a bare year such as "1746" is
  // refused although `Date` would accept it.
  it.each([
    ['2026-05-07', '2026-05-07'],
    [' 2026-05-07 ', '2026-05-07'],
    ['2026-05-07T23:30:00-03:00', '2026-05-08'],
    ['Thu, 07 May 2026 19:59:34 GMT', '2026-05-07'],
    ['Sun Jan  4 16:29:06 2004', '2004-01-04'],
    ['2026-02-30', ''],
    ['1746', ''],
    ['-02', ''],
    ['', ''],
  ])('a remote date %j is kept as %j', (date, day) => {
    expect(alertFrom({ id: 'x', title: 't', date })?.date).toBe(day);
  });

  it('ignores inherited members', () => {
    // Both members sit on the prototype, so an own-member check finds neither and the empty id
    // drops the entry. A plain `record[name]` read would let it in.
    const entry = Object.create({ id: 'inherited', title: 'inherited' }) as object;
    expect(normalize({ alerts: [entry] }).alerts).toEqual([]);
  });

  describe('videos', () => {
    // The second video shows where the rules differ by member: the number id becomes "2", a null
    // `videoId` becomes empty, but a numeric `published` is left out, being optional text. A
    // missing channel is empty rather than "Unknown", and `url` is present even when empty, unlike
    // in an alert.
    it('builds videos by the same rules', () => {
      expect(
        normalize({
          videos: [
            {
              id: 'v1',
              videoId: 'abc123',
              title: 'Cleaning up safely',
              channel: 'CDC',
              url: 'https://example.org/v',
              published: '2024-04-11',
            },
            { id: 2, title: 'Numbered', videoId: null, published: 20240411 },
            { id: 'v3', title: '' },
            'not a video',
            { title: 'no id' },
          ],
        }).videos,
      ).toStrictEqual([
        {
          id: 'v1',
          videoId: 'abc123',
          title: 'Cleaning up safely',
          channel: 'CDC',
          url: 'https://example.org/v',
          published: '2024-04-11',
        },
        { id: '2', videoId: '', title: 'Numbered', channel: '', url: '' },
      ]);
    });
  });
});
