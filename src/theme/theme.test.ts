import { VERIFICATION_LEVELS } from '../domain/verification';
import {
  RISK_LEVELS,
  riskColor,
  riskLabels,
  theme,
  verificationColor,
  verificationLabels,
} from './theme';
import { textPresets } from './typography';

describe('display vocabulary', () => {
  it('walks the levels in enumeration order', () => {
    expect(Object.keys(verificationLabels)).toEqual([...VERIFICATION_LEVELS]);
    expect(Object.keys(verificationColor)).toEqual([...VERIFICATION_LEVELS]);
    expect(Object.keys(riskLabels)).toEqual([...RISK_LEVELS]);
    expect(Object.keys(riskColor)).toEqual([...RISK_LEVELS]);
  });

  it('holds colour values that match their roles', () => {
    expect(verificationColor.educational).toBe(theme.colors.primary);
    expect(theme.colors.live).toBe(theme.colors.primary);
    expect(riskColor.alert).toBe(theme.colors.danger);
    expect(riskColor.low).toBe(theme.colors.safe);
  });

  it('writes every colour role as six-digit hex or rgba, the forms the contrast checks read', () => {
    const unreadable = Object.entries(theme.colors).filter(
      ([, v]) => !/^(#[0-9a-f]{6}|rgba\(\d+,\d+,\d+,0?\.\d+\))$/.test(v),
    );
    expect(unreadable).toEqual([]);
  });

  it('steps spacing by four units', () => {
    expect([0, 1, 3, 10].map(theme.spacing)).toEqual([0, 4, 12, 40]);
  });
});

describe('text presets', () => {
  it.each(Object.entries(textPresets))('%s leaves room for its glyphs', (_, preset) => {
    // A line height below the font size clips ascenders and descenders.
    if (preset.lineHeight !== undefined) {
      expect(preset.lineHeight).toBeGreaterThanOrEqual(preset.fontSize * 1.25);
    }
  });
});
