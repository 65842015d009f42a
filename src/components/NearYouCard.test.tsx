import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearCachedLocation, requestUserLocation } from '../location';
import { setLocationBackend, type LocationBackend } from '../platform/location';
import { speak } from '../testing/language';
import { NearYouCard } from './NearYouCard';

const CENTRAL_FINLAND = { latitude: 62.25, longitude: 25.75 };
const UFA = { latitude: 54.7388, longitude: 55.9721 };
const BRAZORIA = { latitude: 29.1694, longitude: -95.4319 };

function fakeLocation(answers: {
  permission?: () => Promise<'granted' | 'denied' | 'undetermined'>;
  position?: { latitude: number; longitude: number };
}) {
  const calls = { permission: 0 };
  const backend: LocationBackend = {
    requestPermission: () => {
      calls.permission++;
      return answers.permission ? answers.permission() : Promise.resolve('granted');
    },
    getCurrentPosition: () => Promise.resolve(answers.position ?? CENTRAL_FINLAND),
  };
  setLocationBackend(backend);
  return calls;
}

describe('NearYouCard', () => {
  beforeEach(() => clearCachedLocation());

  it('offers the search first and asks for the position only on a tap', async () => {
    let grant!: (answer: 'granted') => void;
    const calls = fakeLocation({ permission: () => new Promise((r) => (grant = r)) });
    await render(<NearYouCard />);
    expect(screen.getByText('FIND REPORTS NEAR ME')).toBeOnTheScreen();
    expect(
      screen.getByText("Optional. We don't store your location — used once to compute distances."),
    ).toBeOnTheScreen();
    expect(calls.permission).toBe(0);

    await fireEvent.press(screen.getByRole('button', { name: 'Find reports near me' }));
    expect(screen.getByText('LOCATING…')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();

    await act(async () => grant('granted'));
    expect(screen.getByText('CLOSEST REPORTS TO YOU')).toBeOnTheScreen();
  });

  it('lists the three nearest reports, equal distances in table order', async () => {
    const onCasePress = jest.fn();
    await requestUserLocationAt(CENTRAL_FINLAND);
    await render(<NearYouCard onCasePress={onCasePress} />);

    const rows = screen.getAllByTestId(/^near-you-case-/).map((r) => r.props.testID);
    expect(rows).toEqual([
      'near-you-case-fi-fi-2024',
      'near-you-case-fi-fi-2026',
      'near-you-case-se-vbn-2024',
    ]);
    expect(screen.getAllByText('Central Finland, Finland')).toHaveLength(2);
    // Every row says when its report was made.
    expect(screen.getByText('PUUMALA VIRUS · 702 CASES · 2024-12-20')).toBeOnTheScreen();
    expect(screen.getAllByText('<1 km away')).toHaveLength(2);
    expect(screen.getByText('COMPUTED ON DEVICE · LOCATION NOT STORED')).toBeOnTheScreen();
    // Two rows of one place are told apart by their figures and dates.
    expect(screen.getByTestId('near-you-case-fi-fi-2026')).toHaveAccessibleName(
      'Central Finland, Finland, less than 1 km away: Puumala virus, 596 cases, reported 14 April 2026',
    );

    await fireEvent.press(screen.getByTestId('near-you-case-fi-fi-2026'));
    expect(onCasePress).toHaveBeenCalledWith('fi-fi-2026');
  });

  it('groups large case counts in the locale style', async () => {
    await requestUserLocationAt(UFA);
    await render(<NearYouCard />);
    expect(screen.getByText(/ · 1,850 CASES · \d{4}-\d{2}-\d{2}$/)).toBeOnTheScreen();
    // Without a callback a tap changes nothing.
    await fireEvent.press(screen.getAllByTestId(/^near-you-case-/)[0]!);
    expect(screen.getByText('CLOSEST REPORTS TO YOU')).toBeOnTheScreen();
  });

  it.each([
    ['a refusal', () => Promise.resolve('denied' as const), 'LOCATION PERMISSION DENIED'],
    ['a failure', () => Promise.reject(new Error('no fix')), 'LOCATION UNAVAILABLE'],
  ])('explains %s and asks again on TRY AGAIN', async (_, permission, title) => {
    fakeLocation({ permission });
    await render(<NearYouCard />);
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You can still use every other part of the app. Enable location later in your device settings if you want this feature.',
      ),
    ).toBeOnTheScreen();

    const retry = fakeLocation({});
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry.permission).toBe(1);
    expect(screen.getByText('CLOSEST REPORTS TO YOU')).toBeOnTheScreen();
  });

  it('speaks Portuguese: one case in the singular, many in the plural, days written out, the distance after "a"', async () => {
    await speak('pt', 'pt-BR');
    await requestUserLocationAt(BRAZORIA);
    await render(<NearYouCard />);
    expect(
      screen.getByRole('header', { name: 'CASOS NOTIFICADOS MAIS PRÓXIMOS' }),
    ).toBeOnTheScreen();
    const [nearest, next] = screen.getAllByTestId(/^near-you-case-/);
    expect(nearest).toHaveTextContent(/ · 1 CASO · 4 de outubro de 2023a menos de 1 km/);
    expect(next).toHaveTextContent(/ · \d+ CASOS · \d+ de \w+ de \d{4}a [\d.]+ km/);
    expect(nearest?.props.accessibilityHint).toBe('Mostra o caso no mapa');
  });

  it('starts from the call to action again once the position was cleared', async () => {
    await requestUserLocationAt(CENTRAL_FINLAND);
    clearCachedLocation();
    await render(<NearYouCard />);
    expect(screen.getByText('FIND REPORTS NEAR ME')).toBeOnTheScreen();
  });
});

/** Another screen obtained the position earlier in the process. */
async function requestUserLocationAt(position: { latitude: number; longitude: number }) {
  fakeLocation({ position });
  await requestUserLocation();
}
