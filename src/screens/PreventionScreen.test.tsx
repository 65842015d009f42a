/*
 * Drives the prevention checklist through rendered rows and reads ticks back from their
 * accessibility state, not from the component's internals. The expected ids and titles come from
 * the checklist data, so most checks follow that data. Cases cover toggling, a fresh visit, the
 * source link and the Spanish wording.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInNavigator } from '../components/__fixtures__/renderInNavigator';
import { checklist } from '../data/checklist';
import { linksOpened } from '../testing/doors';
import { speak } from '../testing/language';
import { PreventionScreen } from './PreventionScreen';

const row = (id: string) => screen.getByTestId(`prevention-item-${id}`);
/**
 * A row without a checked state counts as unticked, but a missing row still fails, because
 * getByTestId throws.
 */
const isTicked = (id: string) => row(id).props.accessibilityState?.checked === true;
/**
 * Filtering this list yields ticked ids in checklist order, whatever order they were tapped in.
 */
const allIds = checklist.flatMap((s) => s.items.map((i) => i.id));

describe('PreventionScreen', () => {
  it('shows every section and item, all unticked', async () => {
    await renderInNavigator(PreventionScreen, { route: 'Prevention' });
    screen.getByText('Prevention checklist');
    for (const s of checklist) screen.getByText(s.title);
    expect(allIds.filter(isTicked)).toEqual([]);
    // A literal count notices an item dropped from or added to the data, which a count derived
    // from the same data would miss.
    expect(screen.getAllByRole('checkbox')).toHaveLength(22);
  });

  it('flips only the tapped item, also across sections, and a second tap unticks it', async () => {
    await renderInNavigator(PreventionScreen, { route: 'Prevention' });
    await fireEvent.press(row('air-out'));
    await fireEvent.press(row('cut-grass'));
    expect(allIds.filter(isTicked)).toEqual(['air-out', 'cut-grass']);
    await fireEvent.press(row('air-out'));
    expect(allIds.filter(isTicked)).toEqual(['cut-grass']);
  });

  it('starts unticked again when the screen is opened anew', async () => {
    const first = await renderInNavigator(PreventionScreen, { route: 'Prevention' });
    await fireEvent.press(row('no-sweep'));
    expect(isTicked('no-sweep')).toBe(true);
    // The ticks live in the mounted component, so it has to go before the second render can show a
    // fresh start.
    await first.unmount();
    await renderInNavigator(PreventionScreen, { route: 'Prevention' });
    expect(isTicked('no-sweep')).toBe(false);
  });

  it('opens the CDC page the subtitle refers to', async () => {
    await renderInNavigator(PreventionScreen, { route: 'Prevention' });
    await fireEvent.press(screen.getByTestId('prevention-source'));
    expect(linksOpened()).toContain('https://www.cdc.gov/hantavirus/prevention/index.html');
  });

  it('speaks Spanish, and its ticks still follow the item ids', async () => {
    // The language is set before rendering because the screen looks up its texts while it renders.
    await speak('es', 'es-AR');
    await renderInNavigator(PreventionScreen, { route: 'Prevention' });
    screen.getByRole('header', { name: 'Lista de prevención' });
    screen.getByRole('header', { name: 'Limpieza de excrementos, orina o material de nidos' });
    screen.getByText('Nunca barra ni aspire en seco: eso levanta al aire partículas con virus.');
    const noSweep = screen.getByRole('checkbox', {
      name: 'No barra, no aspire ni sacuda el polvo de excrementos y nidos',
    });
    await fireEvent.press(noSweep);
    // The row was found by its Spanish name but is checked by id, which shows that ticks don't
    // depend on the displayed words.
    expect(allIds.filter(isTicked)).toEqual(['no-sweep']);
    expect(screen.queryByText('Prevention checklist')).toBeNull();
  });
});
