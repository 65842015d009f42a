import type { VerificationLevel } from '../../domain/verification';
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
    message: `${alert.title}\nSource: ${alert.source}`,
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

export const LEVEL_EXPLANATIONS: Readonly<Record<VerificationLevel, string>> = {
  official:
    'Published by an official public-health authority (e.g. WHO, CDC, PAHO or a national ministry). Highest confidence.',
  media:
    'Reported by an established news organisation. Generally reliable, but not an official health bulletin.',
  signal:
    'An early or unconfirmed signal — surveillance chatter or smaller outlets. Treat as a lead, not a confirmed event.',
  unverified:
    'Source could not be classified. Read critically and confirm against an official channel before acting.',
  historical: 'A past/background event included for context — not a current outbreak.',
  educational: 'Explanatory or reference material rather than a news event.',
};

export function levelMeaningTitle(level: VerificationLevel): string {
  return `WHAT “${verificationLabels[level].toUpperCase()}” MEANS`;
}

export function officialCardTitle(name: string): string {
  return `${name.toUpperCase()} SUMMARY`;
}

export function officialAttribution(name: string): string {
  return `Provided by ${name} for redistribution (public-domain / reuse-permitted). Attributed, unedited.`;
}

export function trackedReportsText(n: number): string {
  return `${n} report${n === 1 ? '' : 's'} in this app's curated dataset`;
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
  readonly value: string;
}

/** The key/value lines of the background card; each shows only when its value exists. */
export function backgroundLines(facts: BackgroundFacts): readonly BackgroundLine[] {
  const lines: BackgroundLine[] = [];
  if (facts.syndrome !== undefined) {
    lines.push({
      key: 'Disease',
      value:
        facts.syndrome === 'HPS'
          ? 'Hantavirus pulmonary syndrome (HPS)'
          : 'Haemorrhagic fever with renal syndrome (HFRS)',
    });
  }
  if (facts.seasonality !== undefined) lines.push({ key: 'Season', value: facts.seasonality });
  if (facts.exposure !== undefined) lines.push({ key: 'Exposure', value: facts.exposure });
  if (facts.reservoirCommon !== undefined) {
    const sci = facts.reservoirSci !== undefined ? ` (${facts.reservoirSci})` : '';
    lines.push({ key: 'Carrier', value: facts.reservoirCommon + sci });
  }
  return lines;
}
