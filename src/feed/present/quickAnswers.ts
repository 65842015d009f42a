import type { CaseReport, CaseTotals } from '../../data/cases';
import { groupDigits } from '../../i18n/numbers';
import type { FeedOrigin } from '../load/feedLoader';
import { displayDate } from '../load/feedStatus';
import type { Alert } from '../types';
import { isWithinDays } from './activity';

/** One fixed question and the answer the device computes or holds for it. */
export interface QuickAnswer {
  readonly question: string;
  readonly answer: string;
}

export interface QuickAnswersInput {
  /** The alerts on screen: the feed's, or the fallback examples standing in. */
  readonly alerts: readonly Alert[];
  /** Where the feed came from, and when its data was fetched or generated. */
  readonly origin: FeedOrigin;
  readonly dataTime: number | undefined;
  /** The newest case reports, newest first. */
  readonly recent: readonly CaseReport[];
  readonly totals: CaseTotals;
  readonly now: number;
  /** The web has no pull gesture, so the answer points at the refresh button there. */
  readonly web: boolean;
  /** Digit grouping of the device's locale. */
  readonly group?: (n: number) => string;
}

export const QUESTIONS = {
  week: 'What happened this week?',
  recent: 'Anything reported recently?',
  dataset: 'How big is the dataset?',
  droppings: 'What should I do if I found mouse droppings?',
  advice: 'Is this app medical advice?',
} as const;

export const DROPPINGS_ANSWER =
  "Don't sweep or vacuum them dry — that puts virus into the air. Air the space out for 30 minutes, put on gloves and an N95 mask, soak the droppings with disinfectant for 5 minutes, then wipe them up with paper towels and double-bag them. The Prevention checklist has the full list.";

export const ADVICE_ANSWER =
  'No. This app summarises public-health and media sources for awareness. For diagnosis or treatment, contact a qualified clinician or your local public-health authority.';

const WEEK_DAYS = 7;

/**
 * Said before the week's answer when the alerts are a saved or built-in copy, so
 * old items are not read as this week's news. Undefined for live data.
 */
export function offlinePrefix(
  origin: FeedOrigin,
  dataTime: number | undefined,
): string | undefined {
  if (origin === 'live' || origin === 'fresh-cache') return undefined;
  return dataTime !== undefined && Number.isFinite(dataTime)
    ? `Offline — based on the copy from ${displayDate(dataTime)}.`
    : 'Offline — based on a saved copy.';
}

/**
 * The week in the feed: official and media items under seven days old. Only
 * those two levels count; signals, rumours and reference items do not.
 */
export function weekAnswer(
  alerts: readonly Alert[],
  now: number,
  web: boolean,
  prefix?: string,
): string {
  let official = 0;
  let media = 0;
  for (const a of alerts) {
    if (a.verification !== 'official' && a.verification !== 'media') continue;
    if (!isWithinDays(a.date, WEEK_DAYS, now)) continue;
    if (a.verification === 'official') official++;
    else media++;
  }
  const body =
    official + media === 0
      ? `No new official or confirmed-media alerts in the last 7 days from the feed. ${web ? 'Refresh' : 'Pull-to-refresh'} on the News tab to re-check.`
      : `In the last 7 days: ${official} official ${official === 1 ? 'alert' : 'alerts'} and ${media} media ${media === 1 ? 'mention' : 'mentions'}. Open News for details.`;
  return prefix !== undefined ? `${prefix} ${body}` : body;
}

export function recentAnswer(recent: readonly CaseReport[]): string {
  if (recent.length === 0) return 'No recent reports in the curated case set.';
  const places = recent.map((c) => `${c.region}, ${c.country} (${c.reportedDate})`).join('; ');
  return `Most recent reports tracked: ${places}.`;
}

/** The words stay plural whatever the numbers: the dataset is never that small. */
export function datasetAnswer(
  totals: CaseTotals,
  group: (n: number) => string = groupDigits,
): string {
  return `Currently tracking ${group(totals.reports)} reports across ${group(totals.cases)} total cases and ${group(totals.deaths)} reported deaths.`;
}

/** The five pairs, in the order they are shown. */
export function quickAnswers(input: QuickAnswersInput): readonly QuickAnswer[] {
  const prefix = offlinePrefix(input.origin, input.dataTime);
  return [
    { question: QUESTIONS.week, answer: weekAnswer(input.alerts, input.now, input.web, prefix) },
    { question: QUESTIONS.recent, answer: recentAnswer(input.recent) },
    { question: QUESTIONS.dataset, answer: datasetAnswer(input.totals, input.group) },
    { question: QUESTIONS.droppings, answer: DROPPINGS_ANSWER },
    { question: QUESTIONS.advice, answer: ADVICE_ANSWER },
  ];
}
