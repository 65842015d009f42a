import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appSummary } from '../feed/present/articleBriefing';
import type { Alert } from '../feed/types';
import { sharesMade } from '../testing/doors';
import { renderInNavigator } from './__fixtures__/renderInNavigator';
import { AlertCard } from './AlertCard';

const item: Alert = {
  id: 'who-x-2026',
  title: 'Andes virus cluster under investigation in Chubut',
  source: 'WHO',
  verification: 'official',
  date: '2026-05-07',
  region: 'Argentina',
  summary: 'Three linked cases are being followed up by provincial health teams.',
  whyItMatters: 'Andes virus is the one hantavirus that can pass between people.',
  url: 'https://www.who.int/emergencies/x',
};

function renderCard(alert: Alert) {
  return renderInNavigator(() => <AlertCard item={alert} />, { route: 'News' });
}

describe('AlertCard', () => {
  it('shows the meta row, source line, full title and short summary', async () => {
    await renderCard(item);
    expect(screen.getByText('OFFICIAL ALERT')).toBeOnTheScreen();
    expect(screen.getByText('2026-05-07')).toBeOnTheScreen();
    expect(screen.getByText('WHO · ARGENTINA').props.numberOfLines).toBe(1);
    expect(screen.getByText(item.title).props.numberOfLines).toBeUndefined();
    expect(screen.getByText(appSummary(item, false)).props.numberOfLines).toBe(3);
    expect(screen.getByText('READ BRIEFING')).toBeOnTheScreen();
  });

  it.each([
    ['present', item.whyItMatters, true],
    ['empty', '', false],
    ['absent', undefined, false],
  ])('shows the why-it-matters section only when it is %s', async (_, whyItMatters, shown) => {
    await renderCard({ ...item, whyItMatters });
    expect(screen.queryByText('WHY IT MATTERS') !== null).toBe(shown);
    expect(screen.queryByTestId(`alert-why-${item.id}`) !== null).toBe(shown);
    if (whyItMatters) expect(screen.getByText(whyItMatters).props.numberOfLines).toBe(2);
  });

  it.each([
    ['es', 'ES', 'Spanish'],
    ['pt-BR', 'PT', 'Portuguese'],
  ])('tags an item in %s and gives its title that language', async (lang, tag, name) => {
    await renderCard({ ...item, lang });
    const badge = screen.getByTestId(`alert-lang-${item.id}`);
    expect(badge).toHaveTextContent(tag);
    expect(badge.props.accessibilityLabel).toBe(name);
    expect(screen.getByText(item.title).props.accessibilityLanguage).toBe(lang);
  });

  it.each([
    ['in English', 'en'],
    ['without a language', undefined],
  ])('carries no tag for an item %s', async (_, lang) => {
    await renderCard({ ...item, ...(lang !== undefined && { lang }) });
    expect(screen.queryByTestId(`alert-lang-${item.id}`)).toBeNull();
  });

  it('shows only the source when there is no region', async () => {
    await renderCard({ ...item, region: undefined });
    expect(screen.getByText('WHO')).toBeOnTheScreen();
  });

  it('opens the briefing with the whole record', async () => {
    const { navigation } = await renderCard(item);
    await fireEvent.press(screen.getByTestId(`alert-card-${item.id}`));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Article', params: { item } });
  });

  it('is one press target named by level, source, date and title, with its share control beside it', async () => {
    await renderCard(item);
    const card = screen.getByRole('button', {
      name: 'Official alert, WHO, 7 May 2026: Andes virus cluster under investigation in Chubut',
    });
    const share = screen.getByRole('button', { name: `Share: ${item.title}` });
    // Siblings, not one inside the other: both reachable, neither swallowing the other.
    expect(
      within(card)
        .queryAllByRole('button')
        .filter((b) => b !== card),
    ).toHaveLength(0);
    expect(within(card).queryByTestId(`alert-share-${item.id}`)).toBeNull();
    expect(StyleSheet.flatten(share.props.style)).toMatchObject({ minWidth: 44, minHeight: 44 });
  });

  it('shares from its share control without opening the briefing', async () => {
    const { navigation } = await renderCard(item);
    await fireEvent.press(screen.getByTestId(`alert-share-${item.id}`));
    expect(sharesMade()).toEqual([
      {
        content: {
          title: item.title,
          message: `${item.title}\nSource: WHO\n\n${item.url}`,
          url: item.url,
        },
        dialogTitle: item.title,
      },
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('News');
  });

  it('shows network text as text', async () => {
    const title = '<script>alert(1)</script> Outbreak';
    await renderCard({ ...item, title });
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});
