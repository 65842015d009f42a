/*
 * Checks the news screen's filtering, search, headline choice, chips and status text. A small
 * shared list, with the search word placed in different fields, goes through `shownAlerts` and
 * `verifiedHeadlines`. The status tests pass plain values to `newsStatus` instead, so they do not
 * depend on that list.
 */
import { makeAlert } from '../../testing/alerts';
import { speak } from '../../testing/language';
import type { Alert } from '../types';
import {
  NEWS_CHIPS,
  newsStatus,
  shownAlerts,
  verifiedHeadlines,
  type NewsFilter,
} from './newsFilter';

/**
 * "Andes" sits in the title of a, the source of b and the `whyItMatters` of e. A search for it
 * expects only a and b, so text in `whyItMatters` must stay out of the search.
 */
const list: readonly Alert[] = [
  makeAlert('a', { title: 'Andes virus cluster', verification: 'official' }),
  makeAlert('b', { source: 'Andes Daily', verification: 'media' }),
  makeAlert('c', { region: 'Patagonia', verification: 'signal' }),
  makeAlert('d', { summary: 'Seoul virus in rats', verification: 'historical' }),
  makeAlert('e', { whyItMatters: 'andes', verification: 'media' }),
];

const ids = (items: readonly Alert[]) => items.map((a) => a.id);

describe('shownAlerts', () => {
  it.each<[string, NewsFilter, string, string[]]>([
    ['everything under All', 'all', '', ['a', 'b', 'c', 'd', 'e']],
    ['one level', 'media', '', ['b', 'e']],
    ['historical only under All', 'all', 'seoul', ['d']],
    ['title and source matches, any case', 'all', 'ANDES', ['a', 'b']],
    ['a trimmed query', 'all', '   andes  ', ['a', 'b']],
    ['a region match', 'all', 'patagon', ['c']],
    ['a summary match', 'all', 'in rats', ['d']],
    ['filter and search together', 'official', 'daily', []],
    ['blanks as no search', 'signal', '   ', ['c']],
  ])('shows %s', (_, filter, query, expected) => {
    expect(ids(shownAlerts(list, filter, query))).toEqual(expected);
  });

  it.each<[string, string, boolean]>([
    ['epuyen', 'Brote en Epuyén', true],
    ['Epuyén', 'Brote en Epuyen', true],
    ['EPUYÉN', 'brote en epuyén', true],
    ['epuye\u0301n', 'Brote en Epuyén', true],
    ['jyvaskyla', 'Myyräkuume Jyväskylässä', true],
    ['ñuble', 'Alerta en Nuble', true],
    ['epuyen', 'Brote en Esquel', false],
  ])('folds accents and case on both sides: %j in %j', (query, title, found) => {
    expect(shownAlerts([makeAlert('x', { title })], 'all', query)).toHaveLength(found ? 1 : 0);
  });

  // Items c (signal) and d (historical) are passed over, so e comes third although it is last in
  // the list.
  it('gives Today the first three official and confirmed-media items', () => {
    expect(ids(verifiedHeadlines(list))).toEqual(['a', 'b', 'e']);
  });

  // Historical items have no chip of their own, so they are reached through All, as the "seoul"
  // search above shows.
  it('offers a chip per level except historical, in order', () => {
    expect(NEWS_CHIPS.map((c) => c.label)).toEqual([
      'All',
      'Official Alert',
      'Confirmed Media',
      'Early Signal',
      'Unverified',
      'Educational',
    ]);
  });
});

describe('newsStatus', () => {
  // Each row overrides part of this idle state. With the query left empty or blank, the feed line
  // is what shows.
  const base = { loading: false, query: '', shownCount: 5, feedLine: 'Live · 5 items · refresh' };
  // The quoted query keeps its leading blanks, although the search itself trims them; a query of
  // blanks alone counts as no search.
  it.each([
    ['loading wins over a search', { loading: true, query: 'x' }, { kind: 'loading' }],
    ['a search counts shown items', { query: 'andes', shownCount: 2 }, '2 matches for "andes"'],
    ['a single match', { query: 'x', shownCount: 1 }, '1 match for "x"'],
    ['no matches', { query: 'zzz', shownCount: 0 }, '0 matches for "zzz"'],
    ['the query as typed', { query: '  andes', shownCount: 2 }, '2 matches for "  andes"'],
    ['blanks fall through to the feed line', { query: '   ' }, 'Live · 5 items · refresh'],
  ])('%s', (_, over, expected) => {
    const status = newsStatus({ ...base, ...over });
    // A plain string in the table is shorthand for a text status; the loading row gives the whole
    // object because it carries no text.
    expect(status).toEqual(
      typeof expected === 'string' ? { kind: 'text', text: expected } : expected,
    );
  });
});

describe('the search count in Spanish and Portuguese', () => {
  // Portuguese counts 0 with the singular; a zero still reads as a plural.
  it.each([
    ['es', 1, '1 resultado para "andes"'],
    ['es', 0, '0 resultados para "andes"'],
    ['pt', 1, '1 resultado para "andes"'],
    ['pt', 0, '0 resultados para "andes"'],
    ['pt', 3, '3 resultados para "andes"'],
  ] as const)('%s, %i', async (language, shownCount, text) => {
    // The language must be in place before `newsStatus` runs, because the text is put together
    // during that call.
    await speak(language);
    expect(newsStatus({ loading: false, query: 'andes', shownCount, feedLine: '' })).toEqual({
      kind: 'text',
      text,
    });
  });
});
