import { VERIFICATION_LEVELS } from '../domain/verification';
import { defaultPalette, moreContrastPalette, moreContrastShades, paletteFor } from './palette';
import { theme, verificationColor, type ColorRole } from './theme';

// WCAG 2.x relative luminance and contrast ratio of two opaque "#rrggbb" colours.
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

// Everything small text is drawn on: screens, cards, badge boxes and panels,
// and a card while it is held down.
const SURFACES = ['background', 'surface', 'surfaceMuted', 'surfaceElevated'] as const;
const TEXT_ROLES: readonly ColorRole[] = ['text', 'textMuted', 'textSubtle', 'primary', 'accent'];

describe('the more-contrast palette', () => {
  const more = moreContrastPalette;

  it.each(SURFACES)('passes 4.5 : 1 for every text role and level colour on %s', (surface) => {
    const bg = theme.colors[surface];
    const short = [
      ...TEXT_ROLES.map((role) => [role, contrast(more.colors[role], bg)] as const),
      ...VERIFICATION_LEVELS.map(
        (level) => [level, contrast(more.verificationColor[level], bg)] as const,
      ),
    ].filter(([, ratio]) => ratio < 4.5);
    expect(short).toEqual([]);
  });

  it('lightens only the roles that fall short in the default palette', () => {
    const passing = (Object.keys(moreContrastShades) as ColorRole[]).filter((role) =>
      SURFACES.every((s) => contrast(theme.colors[role], theme.colors[s]) >= 4.5),
    );
    expect(passing).toEqual([]);
    const changed = (Object.keys(theme.colors) as ColorRole[]).filter(
      (role) => more.colors[role] !== theme.colors[role],
    );
    expect(changed.sort()).toEqual(Object.keys(moreContrastShades).sort());
  });

  it('keeps the level colours in step with their roles', () => {
    expect(more.verificationColor.media).toBe(more.colors.verifyMedia);
    expect(more.verificationColor.signal).toBe(more.colors.verifySignal);
    expect(more.verificationColor.historical).toBe(more.colors.verifyHistorical);
    expect(more.verificationColor.official).toBe(verificationColor.official);
  });

  it('leaves the designed palette as it is when no more contrast is asked for', () => {
    expect(paletteFor(false)).toBe(defaultPalette);
    expect(defaultPalette.colors).toBe(theme.colors);
    expect(defaultPalette.verificationColor).toBe(verificationColor);
    expect(paletteFor(true)).toBe(moreContrastPalette);
  });
});
