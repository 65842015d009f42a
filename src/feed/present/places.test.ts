/*
 * Runs short headlines through the place search and compares the countries it names. Three tables
 * cover the matching rules, the shapes real headlines take, and names in the other news languages;
 * a last test asks about a single country. Expected lists follow the order in which countries
 * first appear in the case dataset, not the order in the text, so reordering that dataset can
 * change them.
 */
import { countriesIn, mentionsCountry } from './places';

describe('countriesIn and mentionsCountry', () => {
  // The acronym rows depend on exact capitals: "us" and "uk" fail the comparison itself, while
  // "U.S." is found as the two words "U" and "S". In "New Mexico borders Mexico" the longer name
  // uses up the first two words, the scan goes on at "borders", and the last word then counts as
  // Mexico in its own right.
  it.each<[string, string, string[]]>([
    ['a name in any letter case', 'cases in ARGENTINA and chile', ['Chile', 'Argentina']],
    ['whole words only', 'causal, causa, Chilena, Panamax, Francesca', []],
    ['an acronym in capitals', 'Cases rise in the US and the UK', ['USA', 'UK']],
    ['an acronym in lower case is a word', 'tell us; se usa guantes; uk', []],
    ['a dotted acronym in capitals', 'U.S. and U.K. officials; the u.s. way', ['USA', 'UK']],
    [
      'an alias of several words',
      'the United States of America and the Russian Federation',
      ['USA', 'Russia'],
    ],
    ['a name inside a longer place', 'New South Wales, Papua New Guinea, North Korea', []],
    ['guinea pigs are not Guinea', 'Guinea pigs and a Guinea pig', []],
    ['the place itself, after a longer one', 'New Mexico borders Mexico', ['USA', 'Mexico']],
    [
      'a country after punctuation',
      'outbreak (Guinea), "Japan"; Sweden.',
      ['Sweden', 'Japan', 'Guinea'],
    ],
    ['the Republic of Korea', 'the Republic of Korea reported', ['South Korea']],
    ['Latin America is not the USA', 'across Latin America and South America', []],
  ])('%s', (_, text, expected) => {
    // An exact comparison, so an extra country, a repeated one or a changed order fails as well as
    // a missing one.
    expect(countriesIn(text)).toEqual(expected);
  });

  // The capitals rows turn on the neighbours of the acronym on its own line. In "LET US KNOW WHAT
  // YOU THINK" the words looked at are LET, then KNOW, WHAT and YOU, all capitals, so US is
  // rejected. In "US REPORTS first case" the lower-case "first" lets it count. "Reuters\nUS" has
  // no neighbour on its line and counts too, and in "Reuters\nLET US KNOW" the mixed-case word is
  // on another line and cannot help.
  it.each<[string, string, string[]]>([
    ['typographic apostrophe', 'Argentina’s outbreak grows', ['Argentina']],
    ['typographic apostrophe after an acronym', 'UK’s first Andes case', ['UK']],
    ['curly quotes around an acronym', '“US” officials warn', ['USA']],
    ['guillemets', '«Chile» confirma casos', ['Chile']],
    ['en dash between countries', 'Argentina–Chile border cases', ['Chile', 'Argentina']],
    ['em dash', 'Hantavirus—Bolivia reports a death', ['Bolivia']],
    ['ellipsis', 'Cases in Panama… and more', ['Panama']],
    ['curly apostrophe in a longer name', 'Democratic People’s Republic of Korea', []],
    ['a US state', 'Hantavirus death in Arizona', ['USA']],
    ['a national park', 'Yosemite visitor tests positive', ['USA']],
    ['New Mexico is a US state', 'New Mexico reports a case', ['USA']],
    ['a Canadian province', 'Case confirmed in British Columbia', ['Canada']],
    ['an Argentine province', 'Brote en Chubut', ['Argentina']],
    ['an Argentine town, without its accent', 'EPUYEN: nuevos casos', ['Argentina']],
    ['a Chilean region', 'Alerta en Aysén y Los Lagos', ['Chile']],
    ['a Finnish region', 'Myyräkuume in Pohjois-Karjala', ['Finland']],
    ['a Swedish region', 'Sorkfeber ökar i Västerbotten', ['Sweden']],
    ['a demonym', 'Finnish researchers and a German lab', ['Finland', 'Germany']],
    ['a plural demonym', 'Argentines warned of rodents', ['Argentina']],
    ['a Spanish demonym', 'Turista chileno internado', ['Chile']],
    ['North Korean is not South Korean', 'North Korean soldiers fall ill', []],
    ['South American is not the USA', 'A South American rodent', []],
    ['an all-capitals headline', 'LET US KNOW WHAT YOU THINK', []],
    ['an all-capitals headline with a country', 'CHILE: LET US KNOW', ['Chile']],
    ['an acronym beside lower-case words', 'US REPORTS first case of the year', ['USA']],
    ['an acronym alone on its line', 'Reuters\nUS', ['USA']],
    ['an all-capitals line after a mixed-case one', 'Reuters\nLET US KNOW', []],
  ])('real headline shape: %s', (_, text, expected) => {
    // "New Mexico" gives the USA here although it is also listed as another place: country names
    // enter the index first and the sort by length is stable, so of two equally long names the
    // country's is tried first.
    expect(countriesIn(text)).toEqual(expected);
  });

  // Several rows name a country twice, such as "Suède et SUEDE" or "Ruotsi" and "Ruotsissa".
  // Matches are gathered in a set, so it is still listed once.
  it.each<[string, string, string[]]>([
    ['Spanish names', 'Alemania, Brasil y Suecia vigilan casos', ['Brazil', 'Sweden', 'Germany']],
    ['the United States in Spanish', 'Estados Unidos y EE. UU. y EEUU', ['USA']],
    ['the UK and Finland in Spanish', 'Reino Unido y Finlandia', ['Finland', 'UK']],
    ['Portuguese, accents folded', 'Caso na Finlândia e nos EUA', ['USA', 'Finland']],
    ['Portuguese in lower case is a word', 'eua', []],
    ['French, with and without accents', 'Allemagne, Suède et SUEDE', ['Sweden', 'Germany']],
    ['a French compound', 'Hantavirus aux États-Unis et au Royaume-Uni', ['USA', 'UK']],
    ['German', 'Deutschland und Schweden melden Fälle', ['Sweden', 'Germany']],
    ['Finnish, inflected', 'Suomi ja Ruotsi; tapauksia Ruotsissa', ['Finland', 'Sweden']],
    [
      'a Finnish region, inflected',
      'Myyräkuumetapaukset lisääntyneet Pohjois-Savossa',
      ['Finland'],
    ],
    ['Swedish', 'Sverige och Tyskland', ['Sweden', 'Germany']],
    ['a Spanish demonym with an accent', 'Un turista alemán internado', ['Germany']],
    ['a French demonym', 'Un forestier français hospitalisé', ['France']],
    [
      'South Korea in Spanish, not a bare Korea',
      'Corea del Sur informa; Corea del Norte no',
      ['South Korea'],
    ],
  ])('names in the news languages: %s', (_, text, expected) => {
    expect(countriesIn(text)).toEqual(expected);
  });

  it('answers for one country', () => {
    // Scotland has to lead to the UK by way of its place words or aliases. "New England" is
    // matched as one two-word name, so the "England" inside it is not looked up separately.
    expect(mentionsCountry('Hantavirus in Scotland', 'UK')).toBe(true);
    expect(mentionsCountry('Hantavirus in New England', 'UK')).toBe(false);
  });
});
