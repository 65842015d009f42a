import { fireEvent, screen } from '@testing-library/react-native';

import { renderInNavigator } from '../components/__fixtures__/renderInNavigator';
import { reservoirs } from '../data/reservoirs';
import { linksOpened } from '../testing/doors';
import { ReservoirGuideScreen } from './ReservoirGuideScreen';

describe('ReservoirGuideScreen', () => {
  it('shows one card per species in table order, with virus and syndrome', async () => {
    await renderInNavigator(ReservoirGuideScreen, { route: 'ReservoirGuide' });
    const ids = screen.getAllByTestId(/^reservoir-card-/).map((n) => n.props.testID);
    expect(ids).toEqual(reservoirs.map((r) => `reservoir-card-${r.id}`));
    screen.getByText('Sin Nombre virus · HPS');
    screen.getByText('Seoul virus · HFRS');
  });

  it("opens a species' encyclopedia article", async () => {
    await renderInNavigator(ReservoirGuideScreen, { route: 'ReservoirGuide' });
    await fireEvent.press(screen.getByTestId('reservoir-open-norway-rat'));
    expect(linksOpened()).toContain('https://en.wikipedia.org/wiki/Brown_rat');
  });
});
