/*
 * Checks the reservoir guide by drawing it in a navigator and reading cards and links by test ID.
 * The expected cards come from the same table the screen maps over, so a new species needs no
 * change here. The links a press opens are read back from a recorder, in English and then in
 * Spanish.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderInNavigator } from '../components/__fixtures__/renderInNavigator';
import { reservoirs } from '../data/reservoirs';
import { linksOpened } from '../testing/doors';
import { speak } from '../testing/language';
import { ReservoirGuideScreen } from './ReservoirGuideScreen';

describe('ReservoirGuideScreen', () => {
  it('shows one card per species in table order, with virus and syndrome', async () => {
    await renderInNavigator(ReservoirGuideScreen, { route: 'ReservoirGuide' });
    const ids = screen.getAllByTestId(/^reservoir-card-/).map((n) => n.props.testID);
    // Comparing whole arrays makes a missing, extra or moved card fail, which looking up single
    // cards would not.
    expect(ids).toEqual(reservoirs.map((r) => `reservoir-card-${r.id}`));
    screen.getByText('Sin Nombre virus · HPS');
    screen.getByText('Seoul virus · HFRS');
  });

  it("opens a species' encyclopedia article", async () => {
    await renderInNavigator(ReservoirGuideScreen, { route: 'ReservoirGuide' });
    await fireEvent.press(screen.getByTestId('reservoir-open-norway-rat'));
    expect(linksOpened()).toContain('https://en.wikipedia.org/wiki/Brown_rat');
  });

  it("speaks Spanish with the agencies' abbreviations, and still opens the English article", async () => {
    await speak('es', 'es-AR');
    await renderInNavigator(ReservoirGuideScreen, { route: 'ReservoirGuide' });
    screen.getByRole('header', { name: 'Especies reservorio' });
    const card = within(screen.getByTestId('reservoir-card-long-tailed-pygmy-rice-rat'));
    // Species and virus names come from the shared name tables; only the frame is checked.
    card.getByText(/ · SPH$/);
    card.getByText('Región');
    card.getByText(/^Es el reservorio del virus Andes/);
    // The dot after the colon asks for at least one character, so a label with an empty species
    // name fails.
    await fireEvent.press(card.getByRole('link', { name: /^Abrir en Wikipedia: ./ }));
    // The exact list shows that one press opens one link, and that the address stays English while
    // the labels are Spanish.
    expect(linksOpened()).toEqual(['https://en.wikipedia.org/wiki/Oligoryzomys_longicaudatus']);
  });
});
