import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { moreContrastShades, theme } from '../theme';
import { Text } from './Text';
import { VerificationBadge } from './VerificationBadge';

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/** The handler the contrast door gave the platform for one settings event. */
function emitter(event: string): (value: boolean) => void {
  const call = jest
    .mocked(AccessibilityInfo.addEventListener)
    .mock.calls.find(([name]) => name === event);
  if (!call) throw new Error(`nobody listens to ${event}`);
  return call[1] as unknown as (value: boolean) => void;
}

describe('colours under the system contrast setting', () => {
  it('switch the short-falling roles to their lighter shades and back, while shown', async () => {
    await render(
      <>
        <Text tone="textSubtle">2026-05-07</Text>
        <VerificationBadge level="media" size="sm" />
        <VerificationBadge level="official" size="sm" />
      </>,
    );
    await act(async () => undefined);
    expect(colourOf('2026-05-07')).toBe(theme.colors.textSubtle);
    expect(colourOf('CONFIRMED MEDIA')).toBe(theme.colors.verifyMedia);

    // iOS: Bold Text (or Increase Contrast) stands for "more contrast".
    await act(async () => emitter('boldTextChanged')(true));
    expect(colourOf('2026-05-07')).toBe(moreContrastShades.textSubtle);
    expect(colourOf('CONFIRMED MEDIA')).toBe(moreContrastShades.verifyMedia);
    expect(colourOf('OFFICIAL ALERT')).toBe(theme.colors.verifyOfficial);

    await act(async () => emitter('darkerSystemColorsChanged')(true));
    await act(async () => emitter('boldTextChanged')(false));
    expect(colourOf('2026-05-07')).toBe(moreContrastShades.textSubtle);

    await act(async () => emitter('darkerSystemColorsChanged')(false));
    expect(colourOf('2026-05-07')).toBe(theme.colors.textSubtle);
    expect(colourOf('CONFIRMED MEDIA')).toBe(theme.colors.verifyMedia);
  });
});
