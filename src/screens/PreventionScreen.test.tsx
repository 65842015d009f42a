import { fireEvent, screen } from '@testing-library/react-native';

import { renderInNavigator } from '../components/__fixtures__/renderInNavigator';
import { checklist } from '../data/checklist';
import { linksOpened } from '../testing/doors';
import { PreventionScreen } from './PreventionScreen';

const row = (id: string) => screen.getByTestId(`prevention-item-${id}`);
const isTicked = (id: string) => row(id).props.accessibilityState?.checked === true;
const allIds = checklist.flatMap((s) => s.items.map((i) => i.id));

describe('PreventionScreen', () => {
  it('shows every section and item, all unticked', () => {
    renderInNavigator(PreventionScreen, { route: 'Prevention' });
    screen.getByText('Prevention checklist');
    for (const s of checklist) screen.getByText(s.title);
    expect(allIds.filter(isTicked)).toEqual([]);
    expect(screen.getAllByRole('checkbox')).toHaveLength(22);
  });

  it('flips only the tapped item, also across sections, and a second tap unticks it', () => {
    renderInNavigator(PreventionScreen, { route: 'Prevention' });
    fireEvent.press(row('air-out'));
    fireEvent.press(row('cut-grass'));
    expect(allIds.filter(isTicked)).toEqual(['air-out', 'cut-grass']);
    fireEvent.press(row('air-out'));
    expect(allIds.filter(isTicked)).toEqual(['cut-grass']);
  });

  it('starts unticked again when the screen is opened anew', () => {
    const first = renderInNavigator(PreventionScreen, { route: 'Prevention' });
    fireEvent.press(row('no-sweep'));
    expect(isTicked('no-sweep')).toBe(true);
    first.unmount();
    renderInNavigator(PreventionScreen, { route: 'Prevention' });
    expect(isTicked('no-sweep')).toBe(false);
  });

  it('opens the CDC page the subtitle refers to', () => {
    renderInNavigator(PreventionScreen, { route: 'Prevention' });
    fireEvent.press(screen.getByTestId('prevention-source'));
    expect(linksOpened()).toContain('https://www.cdc.gov/hantavirus/prevention/index.html');
  });
});
