import { screen } from '@testing-library/react-native';

import { renderInNavigator } from '../components/__fixtures__/renderInNavigator';
import { speak } from '../testing/language';
import { CaseDetailScreen } from './CaseDetailScreen';
import { CountryDetailScreen } from './CountryDetailScreen';

describe('the case and country screens in Spanish', () => {
  it('show a report with its place, virus, figures, date and note in Spanish', async () => {
    await speak('es', 'es-AR');
    await renderInNavigator(CaseDetailScreen, {
      route: 'CaseDetail',
      params: { caseId: 'ar-chu-2024' },
    });
    expect(screen.getByRole('header', { name: 'Chubut (valles andinos), Argentina' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Virus Andes' })).toBeTruthy();
    expect(screen.getByText('Síndrome pulmonar por hantavirus')).toBeTruthy();
    expect(screen.getByText('Letalidad')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'País: Argentina' })).toBeTruthy();
    expect(screen.getByText('18 de febrero de 2024')).toBeTruthy();
    expect(screen.getByText(/^En los valles andinos de Chubut, el virus Andes/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Volver al mapa' })).toBeTruthy();
  });

  it('names a country reached at its English address in Spanish', async () => {
    await speak('es', 'es-AR');
    await renderInNavigator(CountryDetailScreen, {
      route: 'Country',
      params: { country: 'usa' },
    });
    expect(screen.getByRole('header', { name: 'Estados Unidos' })).toBeTruthy();
    expect(screen.getByText(/^Reportes de casos · \d+$/)).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: 'Georgia (pasajeros de crucero que regresaron), Virus Andes · 1 caso · 2026-05-02 · Caso importado',
      }),
    ).toBeTruthy();
  });
});
