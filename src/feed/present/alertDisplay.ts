import type { VerificationLevel } from '../../domain/verification';
import { t } from '../../i18n/i18n';
import { speciesName } from '../../i18n/names';
import { isOpenableUrl } from '../../platform/linkCheck';
import type { ShareContent } from '../../platform/share';
import { verificationLabels } from '../../theme';
import type { Alert } from '../types';

/** Optional texts count only when present and not empty. */
export function hasText(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/** "SOURCE" or "SOURCE · REGION", as the card and the briefing show it. */
export function sourceLine(alert: Alert): string {
  const source = alert.source.toUpperCase();
  return hasText(alert.region) ? `${source} · ${alert.region.toUpperCase()}` : source;
}

/** The text handed to the share sheet: the message, then the link after a blank line. */
export function shareMessage(message: string, url?: string): string {
  return hasText(url) ? `${message}\n\n${url}` : message;
}

/** What sharing an alert passes on: title, "Source: …" and the link when there is one. */
export function alertShare(alert: Alert): {
  readonly title: string;
  readonly message: string;
  readonly url?: string;
} {
  return {
    title: alert.title,
    message: t('briefing.shareMessage', { title: alert.title, source: alert.source }),
    ...(alert.url !== undefined ? { url: alert.url } : {}),
  };
}

/**
 * Share-sheet content for a title, message and optional link. The link passes the
 * same check as the opener: a feed can carry javascript:, data: or relative links,
 * and whoever receives the shared text would open them with no check of ours, so
 * a refused link is left out of both the text and the link field.
 */
export function shareContentFor(title: string, message: string, url?: string): ShareContent {
  const link = isOpenableUrl(url) ? url : undefined;
  return {
    title,
    message: shareMessage(message, link),
    ...(link !== undefined ? { url: link } : {}),
  };
}

/** What each level means, read when shown so it speaks the language now set. */
export const LEVEL_EXPLANATIONS: Readonly<Record<VerificationLevel, string>> = {
  get official() {
    return t('briefing.explanations.official');
  },
  get media() {
    return t('briefing.explanations.media');
  },
  get signal() {
    return t('briefing.explanations.signal');
  },
  get unverified() {
    return t('briefing.explanations.unverified');
  },
  get historical() {
    return t('briefing.explanations.historical');
  },
  get educational() {
    return t('briefing.explanations.educational');
  },
};

export function levelMeaningTitle(level: VerificationLevel): string {
  return t('briefing.levelMeaning', { level: verificationLabels[level].toUpperCase() });
}

export function officialCardTitle(name: string): string {
  return t('briefing.officialTitle', { name: name.toUpperCase() });
}

export function officialAttribution(name: string): string {
  return t('briefing.officialAttribution', { name });
}

export function trackedReportsText(n: number): string {
  return t('briefing.trackedReports', { count: n });
}

/** The dataset fields the background card reads. */
export interface BackgroundFacts {
  readonly syndrome?: string;
  readonly seasonality?: string;
  readonly exposure?: string;
  readonly reservoirCommon?: string;
  readonly reservoirSci?: string;
}

export interface BackgroundLine {
  readonly key: 'Disease' | 'Season' | 'Exposure' | 'Carrier';
  /** The line's name in the reader's language ("Disease", "Enfermedad"). */
  readonly label: string;
  readonly value: string;
}

/** The key/value lines of the background card; each shows only when its value exists. */
export function backgroundLines(facts: BackgroundFacts): readonly BackgroundLine[] {
  const lines: BackgroundLine[] = [];
  if (facts.syndrome !== undefined) {
    lines.push({
      key: 'Disease',
      label: t('briefing.lines.disease'),
      value: facts.syndrome === 'HPS' ? t('briefing.syndromes.hps') : t('briefing.syndromes.hfrs'),
    });
  }
  if (facts.seasonality !== undefined) {
    lines.push({ key: 'Season', label: t('briefing.lines.season'), value: facts.seasonality });
  }
  if (facts.exposure !== undefined) {
    lines.push({ key: 'Exposure', label: t('briefing.lines.exposure'), value: facts.exposure });
  }
  if (facts.reservoirCommon !== undefined) {
    const sci = facts.reservoirSci !== undefined ? ` (${facts.reservoirSci})` : '';
    lines.push({
      key: 'Carrier',
      label: t('briefing.lines.carrier'),
      value: speciesName(facts.reservoirCommon) + sci,
    });
  }
  return lines;
}
