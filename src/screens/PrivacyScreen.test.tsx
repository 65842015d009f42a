/*
 * Renders the privacy notice under different build settings and checks its sections, the optional
 * policy link and the way in from the About screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInNavigator } from '../components/__fixtures__/renderInNavigator';
import { overrideConfig, resetConfig } from '../config';
import { privacySections } from '../config/privacyNotice';
import { linksOpened } from '../testing/doors';
import { InfoScreen } from './InfoScreen';
import { POLICY_LINK_TEXT, PrivacyScreen } from './PrivacyScreen';

// Config overrides outlive a single render, so they are reset to keep one test's policy address
// out of the next.
afterEach(() => {
  resetConfig();
});

describe('PrivacyScreen', () => {
  it('shows every section of this build as headed paragraphs', async () => {
    await renderInNavigator(PrivacyScreen, { route: 'Privacy' });
    // The expected sections come from the same function the screen calls, so the notice's wording
    // is not repeated here.
    const sections = privacySections(overrideConfig({}));
    for (const s of sections) {
      screen.getByRole('header', { name: s.title });
      for (const p of s.paragraphs) screen.getByText(p);
    }
    expect(screen.queryByText(POLICY_LINK_TEXT)).toBeNull();
  });

  it('links the full policy when the build names its address', async () => {
    // The override comes before rendering because the screen reads the config as it renders.
    overrideConfig({ privacyPolicyUrl: 'https://orvalis.app/privacy' });
    await renderInNavigator(PrivacyScreen, { route: 'Privacy' });
    await fireEvent.press(screen.getByRole('link', { name: POLICY_LINK_TEXT }));
    expect(linksOpened()).toEqual(['https://orvalis.app/privacy']);
  });

  it('is reached from the About screen', async () => {
    await renderInNavigator(InfoScreen, { route: 'Info' });
    await fireEvent.press(screen.getByTestId('info-privacy'));
    screen.getByTestId('probe-Privacy');
  });
});
