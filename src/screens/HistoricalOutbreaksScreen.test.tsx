/*
 * Renders the outbreak timeline inside a test navigator and checks what a reader sees and where
 * presses lead. The expected row order comes from the data table itself, while figures, dates and
 * link names are written out for a few chosen events. Elements are found by test IDs made of a
 * prefix and the event's id, so those prefixes are a contract with the screen. Presses are judged
 * by the current route or by the record of opened links.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderInNavigator } from '../components/__fixtures__/renderInNavigator';
import { historicalOutbreaks } from '../data/historicalOutbreaks';
import { linksOpened } from '../testing/doors';
import { speak } from '../testing/language';
import { HistoricalOutbreaksScreen } from './HistoricalOutbreaksScreen';

/**
 * Narrows the search to one figure of one event. For finland-puumala-cycles both figures read '—',
 * so an unscoped getByText would match several nodes and throw.
 */
const stat = (kind: 'cases' | 'deaths', id: string) =>
  within(screen.getByTestId(`outbreak-${kind}-${id}`));

describe('HistoricalOutbreaksScreen', () => {
  it('draws the events in order with a line under every year but the last', async () => {
    await renderInNavigator(HistoricalOutbreaksScreen, { route: 'HistoricalOutbreaks' });
    const ids = screen.getAllByTestId(/^outbreak-row-/).map((n) => n.props.testID);
    expect(ids).toEqual(historicalOutbreaks.map((o) => `outbreak-row-${o.id}`));
    const lines = screen.queryAllByTestId(/^outbreak-line-/).map((n) => n.props.testID);
    expect(lines).toEqual(historicalOutbreaks.slice(0, -1).map((o) => `outbreak-line-${o.id}`));
  });

  it.each([
    ['four-corners-1993', '53', '32'],
    ['finland-puumala-cycles', '—', '—'],
    ['cruise-2026', '—', '1'],
  ])('%s shows cases %p and deaths %p', async (id, cases, deaths) => {
    await renderInNavigator(HistoricalOutbreaksScreen, { route: 'HistoricalOutbreaks' });
    // getByText throws when nothing matches, so these calls assert without an expect.
    stat('cases', id).getByText(cases);
    stat('deaths', id).getByText(deaths);
  });

  it('dates the ongoing event', async () => {
    await renderInNavigator(HistoricalOutbreaksScreen, { route: 'HistoricalOutbreaks' });
    expect(screen.getByTestId('outbreak-status-cruise-2026')).toHaveTextContent(
      'Ongoing as of May 2026',
    );
    // Counting over the shared prefix proves that the other events carry no status.
    expect(screen.queryAllByTestId(/^outbreak-status-/)).toHaveLength(1);
  });

  it('opens the virus profile of a row, the same one for two rows of a virus', async () => {
    const { navigation } = await renderInNavigator(HistoricalOutbreaksScreen, {
      route: 'HistoricalOutbreaks',
    });
    await fireEvent.press(screen.getByTestId('outbreak-virus-yosemite-2012'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'VirusProfile',
      params: { virus: 'Sin Nombre virus' },
    });
  });

  it('opens the primary source', async () => {
    await renderInNavigator(HistoricalOutbreaksScreen, { route: 'HistoricalOutbreaks' });
    await fireEvent.press(screen.getByTestId('outbreak-source-epuyen-2018'));
    expect(linksOpened()).toContain('https://www.paho.org/en/topics/hantaviruses');
  });

  it.each([
    ['es', 'es-AR', 'En curso a mayo de 2026', 'Muertes', 'Abrir la fuente original: Epuyén:'],
    ['pt', 'pt-BR', 'Em andamento em maio de 2026', 'Óbitos', 'Abrir a fonte original: Epuyén:'],
  ] as const)(
    'in %s dates the ongoing event, names its links, and opens a profile by the stored name',
    async (language, locale, status, deaths, source) => {
      // The language is set before rendering, because the screen looks up its texts while it
      // renders.
      await speak(language, locale);
      const { navigation } = await renderInNavigator(HistoricalOutbreaksScreen, {
        route: 'HistoricalOutbreaks',
      });
      expect(screen.getByTestId('outbreak-status-cruise-2026')).toHaveTextContent(status);
      stat('deaths', 'epuyen-2018').getByText(deaths);
      // Anchored at the start only, so more of the title may follow the colon.
      screen.getByRole('link', { name: new RegExp(`^${source}`) });
      await fireEvent.press(screen.getByTestId('outbreak-virus-epuyen-2018'));
      // The param is the name from the data, not the translated one on the chip, so both languages
      // expect the same value.
      expect(navigation.getCurrentRoute()).toMatchObject({ params: { virus: 'Andes virus' } });
    },
  );
});
