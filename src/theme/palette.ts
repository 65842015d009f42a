import type { VerificationLevel } from '../domain/verification';
import { theme, verificationColor, type ColorRole } from './theme';

/** The colour roles and level colours that screens draw with. */
export interface Palette {
  readonly colors: Readonly<Record<ColorRole, string>>;
  readonly verificationColor: Readonly<Record<VerificationLevel, string>>;
}

/**
 * Lighter shades for the roles whose small text falls short of 4.5 : 1 on the
 * app's surfaces: tertiary text, and the historical, media and signal badge
 * labels at 9 units. Each keeps its hue and is lightened just enough to pass on
 * the lightest surface it is drawn on (a held card), so the look barely moves.
 * Used only when the system asks for more contrast; the default stays as designed.
 */
export const moreContrastShades = {
  textSubtle: '#92a6bc',
  verifyMedia: '#71a4f8',
  verifySignal: '#c38bfa',
  verifyHistorical: '#98a4b5',
} as const satisfies Partial<Record<ColorRole, string>>;

export const defaultPalette: Palette = { colors: theme.colors, verificationColor };

const moreColors = { ...theme.colors, ...moreContrastShades };

export const moreContrastPalette: Palette = {
  colors: moreColors,
  verificationColor: {
    ...verificationColor,
    media: moreColors.verifyMedia,
    signal: moreColors.verifySignal,
    historical: moreColors.verifyHistorical,
  },
};

export function paletteFor(moreContrast: boolean): Palette {
  return moreContrast ? moreContrastPalette : defaultPalette;
}
