import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VERIFICATION_LEVELS } from '../domain/verification';
import { VerificationBadge } from './VerificationBadge';

const labels = [
  'OFFICIAL ALERT',
  'CONFIRMED MEDIA',
  'EARLY SIGNAL',
  'UNVERIFIED',
  'HISTORICAL',
  'EDUCATIONAL',
];

describe('VerificationBadge', () => {
  it.each(VERIFICATION_LEVELS.map((level, i) => [level, labels[i]]))(
    'labels %s as %s on one line',
    async (level, label) => {
      await render(<VerificationBadge level={level} />);
      expect(screen.getByText(label as string).props.numberOfLines).toBe(1);
    },
  );

  it.each([
    [undefined, 10],
    ['md', 10],
    ['sm', 9],
  ] as const)('size %s draws text of size %i', async (size, fontSize) => {
    await render(<VerificationBadge level="media" size={size} />);
    expect(StyleSheet.flatten(screen.getByText('CONFIRMED MEDIA').props.style)).toMatchObject({
      fontSize,
    });
  });
});
