import { config } from '../../config/config';
import { formatNumber } from '../../i18n/format';
import { currentLanguage, t } from '../../i18n/i18n';
import { storage } from '../../platform/storage';
import { isStamped, readJson } from '../../platform/storedJson';
import { GDELT_TAG, REMOTE_TAG, RSS_SOURCES, type SourceReport } from './sources';

/**
 * What each source did at its last fetch: a small record beside the feed
 * cache, one entry per source, replaced source by source at every fetch (a
 * source not asked this time keeps its last entry and its time).
 */
export const SOURCE_HEALTH_KEY = 'hantavirus.sourceHealth.v1';
/** Far more than the entries of every source; a longer text was not written here. */
const MAX_CHARS = 16_000;
const REASON_MAX = 120;

export type SourceOutcome = 'items' | 'none' | 'failed';

export interface SourceResult {
  readonly tag: string;
  readonly outcome: SourceOutcome;
  readonly items: number;
  /** Why it failed, in plain words. */
  readonly reason?: string;
  /** When the fetch finished, ms since the epoch. */
  readonly at: number;
}

export interface SourceHealth {
  readonly ts: number;
  readonly sources: readonly SourceResult[];
}

// Read when shown, so a name speaks the language now set.
const NAMES: Readonly<Record<string, () => string>> = {
  [REMOTE_TAG]: () => t('sources.names.remote'),
  gnews: () => t('sources.names.gnews'),
  gnes: () => t('sources.names.gnes'),
  gnbroad: () => t('sources.names.gnbroad'),
  bing: () => t('sources.names.bing'),
  who: () => t('sources.names.who'),
  gnesp: () => t('sources.names.gnesp'),
  gnpt: () => t('sources.names.gnpt'),
  gnde: () => t('sources.names.gnde'),
  gnfi: () => t('sources.names.gnfi'),
  gnsv: () => t('sources.names.gnsv'),
  gnfr: () => t('sources.names.gnfr'),
  paho: () => t('sources.names.paho'),
  ecdc: () => t('sources.names.ecdc'),
  [GDELT_TAG]: () => t('sources.names.gdelt'),
};

/** The sources a fetch may ask, in the order it asks them: the published feed only when configured. */
export function sourceTags(): string[] {
  const live = [...RSS_SOURCES.map((s) => s.tag), GDELT_TAG];
  return config().dataUrl === undefined ? live : [REMOTE_TAG, ...live];
}

export function sourceName(tag: string): string {
  return Object.prototype.hasOwnProperty.call(NAMES, tag) ? (NAMES[tag]?.() ?? tag) : tag;
}

const seconds = (ms: string): string => `${Math.round(Number(ms) / 100) / 10} s`;

/**
 * A failure's message in words a reader can act on. The words are stored with
 * the source's entry in English, whatever the language, and put into the
 * reader's language when shown (`reasonText`).
 */
export function plainReason(message: string): string {
  let m = /^no response within (\d+) ms/.exec(message);
  if (m?.[1] !== undefined) return `no answer within ${seconds(m[1])}`;
  m = /^HTTP (\d+)/.exec(message);
  if (m?.[1] !== undefined) return `the server said ${m[1]}`;
  m = /^body not complete within (\d+) ms/.exec(message);
  if (m?.[1] !== undefined) return `the answer did not finish within ${seconds(m[1])}`;
  if (/abort/i.test(message)) return 'the request was stopped';
  if (/fetch|network|connect|socket|reset|refused|dns|offline/i.test(message)) {
    return 'could not connect';
  }
  return 'the answer could not be read';
}

/** The entry a report gives. */
export function resultOf(report: SourceReport, at: number): SourceResult {
  if (report.error !== undefined) {
    return {
      tag: report.tag,
      outcome: 'failed',
      items: 0,
      reason: plainReason(report.error).slice(0, REASON_MAX),
      at,
    };
  }
  return { tag: report.tag, outcome: report.items > 0 ? 'items' : 'none', items: report.items, at };
}

/** The record after a fetch: this fetch's entries over the earlier ones, in source order. */
export function nextHealth(
  earlier: SourceHealth | undefined,
  reports: readonly SourceReport[],
  at: number,
): SourceHealth {
  const byTag = new Map<string, SourceResult>();
  for (const r of earlier?.sources ?? []) byTag.set(r.tag, r);
  for (const report of reports) byTag.set(report.tag, resultOf(report, at));
  const order = sourceTags();
  const sources = order.flatMap((tag) => {
    const r = byTag.get(tag);
    return r ? [r] : [];
  });
  return { ts: at, sources };
}

/** Every source asked failed (answering with nothing is not a failure). */
export function everySourceFailed(reports: readonly SourceReport[]): boolean {
  return reports.length > 0 && reports.every((r) => r.error !== undefined);
}

function isResult(value: unknown): value is SourceResult {
  const r = value as Partial<SourceResult> | null;
  return (
    typeof r === 'object' &&
    r !== null &&
    typeof r.tag === 'string' &&
    (r.outcome === 'items' || r.outcome === 'none' || r.outcome === 'failed') &&
    typeof r.items === 'number' &&
    typeof r.at === 'number' &&
    (r.reason === undefined || typeof r.reason === 'string')
  );
}

function isHealth(value: unknown): value is SourceHealth {
  return isStamped(value) && Array.isArray(value.sources);
}

/** The stored record, its unreadable entries left out; undefined when there is none. */
export async function readSourceHealth(): Promise<SourceHealth | undefined> {
  const record = await readJson(SOURCE_HEALTH_KEY, isHealth, { maxChars: MAX_CHARS });
  return record && { ts: record.ts, sources: record.sources.filter(isResult) };
}

export async function writeSourceHealth(health: SourceHealth): Promise<void> {
  await storage.setItem(SOURCE_HEALTH_KEY, JSON.stringify(health));
}

/** The stored reasons' English forms, and the same reason in the reader's language. */
const REASONS: readonly (readonly [RegExp, (m: RegExpExecArray) => string])[] = [
  [
    /^no answer within (\d+(?:\.\d+)?) s$/,
    (m) => t('sources.reasons.noAnswer', { seconds: formatNumber(Number(m[1])) }),
  ],
  [/^the server said (\d+)$/, (m) => t('sources.reasons.status', { status: m[1] })],
  [
    /^the answer did not finish within (\d+(?:\.\d+)?) s$/,
    (m) => t('sources.reasons.unfinished', { seconds: formatNumber(Number(m[1])) }),
  ],
  [/^the request was stopped$/, () => t('sources.reasons.stopped')],
  [/^could not connect$/, () => t('sources.reasons.connect')],
  [/^the answer could not be read$/, () => t('sources.reasons.unreadable')],
];

/** A stored reason as the reader's language says it; one of no known form as stored. */
export function reasonText(reason: string): string {
  // Stored in English: shown as it is.
  if (currentLanguage() === 'en') return reason;
  for (const [pattern, say] of REASONS) {
    const m = pattern.exec(reason);
    if (m) return say(m);
  }
  return reason;
}

/** "Answered with 12 items", "Answered with none", "Failed: the server said 403". */
export function resultLine(result: SourceResult): string {
  if (result.outcome === 'failed')
    return t('sources.failed', {
      reason:
        result.reason === undefined ? t('sources.reasons.unreadable') : reasonText(result.reason),
    });
  if (result.outcome === 'none') return t('sources.none');
  return t('sources.items', { count: result.items });
}
