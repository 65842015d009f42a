/*
 * Checks which feed items count as news about a country, and how many of them the country screen
 * gets. Each table row passes one item through `countryNews` and reads the count, so a row covers
 * a single naming rule. A longer list then checks feed order and the split between the cards shown
 * and the full count.
 */
import type { Alert } from '../types';
import { COUNTRY_NEWS_SHOWN, countryNews } from './countryNews';

/**
 * The defaults name no country, so a match can come only from the title or from the fields a row
 * overrides.
 */
const item = (id: string, title: string, over: Partial<Alert> = {}): Alert => ({
  id,
  title,
  source: 'Outlet',
  verification: 'media',
  date: '2026-05-01',
  summary: '',
  ...over,
});

describe('countryNews', () => {
  // Rows come in pairs where a name is easily mistaken: "England" counts for the UK but "New
  // England" does not, and "US officials" counts for the USA but "tells us" does not. In the "LET
  // US KNOW" row the capitals prove nothing, because the whole headline is in capitals.
  it.each<[string, string, Alert, boolean]>([
    ['an alias in the title', 'UK', item('a', 'Cases rise in Britain'), true],
    ['an alias in the region', 'UK', item('a', 'Cases rise', { region: 'Scotland' }), true],
    ['an alias in the source', 'Germany', item('a', 'Update', { source: 'Germany Today' }), true],
    ['the United States by name', 'USA', item('a', 'United States confirms a case'), true],
    ['England', 'UK', item('a', 'A case in England'), true],
    ['Wales', 'UK', item('a', 'Hantavirus found in Wales'), true],
    ['Korea alone', 'South Korea', item('a', 'Korea reports Hantaan cases'), true],
    ['New England is not England', 'UK', item('a', 'A case in New England'), false],
    ['North Korea is not South Korea', 'South Korea', item('a', 'North Korea reports'), false],
    ['"US" in capitals', 'USA', item('a', 'US officials confirm a case'), true],
    ['"U.S." dotted', 'USA', item('a', 'U.S. officials confirm a case'), true],
    ['the pronoun "us"', 'USA', item('a', 'What the virus tells us'), false],
    ['"America" alone', 'USA', item('a', 'Hantavirus in America'), false],
    ['South America', 'USA', item('a', 'Hantavirus across South America'), false],
    ['Papua New Guinea', 'Guinea', item('a', 'Papua New Guinea update'), false],
    ['Guinea itself', 'Guinea', item('a', 'Lassa and hantavirus in Guinea'), true],
    ['a country outside the table', 'Italy', item('a', 'Primo caso in Italy'), true],
    ['letter case of a long name', 'Chile', item('a', 'CHILE: new cases'), true],
    ['a US state', 'USA', item('a', 'Hantavirus death in Arizona'), true],
    ['a national park', 'USA', item('a', 'Yosemite visitor tests positive'), true],
    ['a demonym', 'Germany', item('a', 'German health officials warn'), true],
    ['an Argentine town', 'Argentina', item('a', 'Brote en Epuyén'), true],
    ['a typographic apostrophe', 'Argentina', item('a', 'Argentina’s outbreak grows'), true],
    ['an all-capitals headline', 'USA', item('a', 'LET US KNOW', { source: 'Daily' }), false],
  ])('%s', (_, country, alert, expected) => {
    expect(countryNews([alert], country).count).toBe(expected ? 1 : 0);
  });

  it('shows the first ten matches in feed order and counts them all', () => {
    // Items 7 and 15 are the "Elsewhere" ones, so 16 items leave 14 matches. The shown ids
    // therefore skip n7 and run on to n10 to make ten.
    const list = Array.from({ length: 16 }, (_, i) =>
      item(`n${i}`, i % 8 === 7 ? 'Elsewhere' : `Chile case ${i}`),
    );
    const news = countryNews(list, 'Chile');
    expect(news.count).toBe(14);
    expect(news.shown).toHaveLength(COUNTRY_NEWS_SHOWN);
    expect(news.shown.map((a) => a.id)).toEqual([
      'n0',
      'n1',
      'n2',
      'n3',
      'n4',
      'n5',
      'n6',
      'n8',
      'n9',
      'n10',
    ]);
  });
});
