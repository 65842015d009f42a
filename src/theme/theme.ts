import type { VerificationLevel } from '../domain/verification';
import { t } from '../i18n/i18n';

export type RiskLevel = 'low' | 'watch' | 'elevated' | 'alert';

export const RISK_LEVELS: readonly RiskLevel[] = ['low', 'watch', 'elevated', 'alert'];

const colors = {
  background: '#081d33',
  surface: '#0f2a47',
  surfaceMuted: '#0c2440',
  surfaceElevated: '#163a5f',
  headerBg: '#081d33',
  headerText: '#ffffff',
  primary: '#1fdfb6',
  accent: '#7adb8c',
  text: '#f2f7fb',
  textMuted: '#9bb1c9',
  textSubtle: '#5b7794',
  danger: '#ff5d5d',
  warning: '#f7b731',
  safe: '#26d07c',
  live: '#1fdfb6',
  overlay: 'rgba(8,29,51,0.88)',
  divider: 'rgba(255,255,255,0.08)',
  border: 'rgba(122,219,182,0.16)',
  borderStrong: 'rgba(122,219,182,0.34)',
  grid: 'rgba(255,255,255,0.05)',
  verifyOfficial: '#22c55e',
  verifyMedia: '#3b82f6',
  verifySignal: '#a855f7',
  verifyUnverified: '#94a3b8',
  verifyHistorical: '#64748b',
  verifyEducational: '#1fdfb6',
  riskLow: '#26d07c',
  riskWatch: '#f7b731',
  riskElevated: '#ff8c1a',
  riskAlert: '#ff5d5d',
} as const;

export type ColorRole = keyof typeof colors;

export const theme = {
  colors,
  radius: { sm: 2, md: 3, lg: 4, pill: 999 },
  spacing: (n: number): number => n * 4,
} as const;

export { font } from './font';

/**
 * The levels' names in the language now set. Each is read when it is shown, so
 * a table kept by a caller still speaks the reader's language.
 */
export const verificationLabels: Readonly<Record<VerificationLevel, string>> = {
  get official() {
    return t('news.levels.official');
  },
  get media() {
    return t('news.levels.media');
  },
  get signal() {
    return t('news.levels.signal');
  },
  get unverified() {
    return t('news.levels.unverified');
  },
  get historical() {
    return t('news.levels.historical');
  },
  get educational() {
    return t('news.levels.educational');
  },
};

/** The level's label in running text: "Official alert", "Early signal". */
export function spokenLevel(level: VerificationLevel): string {
  const label = verificationLabels[level];
  return label.charAt(0) + label.slice(1).toLowerCase();
}

export const verificationColor: Readonly<Record<VerificationLevel, string>> = {
  official: colors.verifyOfficial,
  media: colors.verifyMedia,
  signal: colors.verifySignal,
  unverified: colors.verifyUnverified,
  historical: colors.verifyHistorical,
  educational: colors.verifyEducational,
};

export const riskLabels: Readonly<Record<RiskLevel, string>> = {
  low: 'Low',
  watch: 'Watch',
  elevated: 'Elevated',
  alert: 'Active Alert',
};

export const riskColor: Readonly<Record<RiskLevel, string>> = {
  low: colors.riskLow,
  watch: colors.riskWatch,
  elevated: colors.riskElevated,
  alert: colors.riskAlert,
};
