import type { CaseReport, CaseTotals } from '../../data/cases';
import { answers as english } from '../../i18n/catalogue/en/answers';
import { longDate } from '../../i18n/format';
import { currentLanguage, t } from '../../i18n/i18n';
import { countryName } from '../../i18n/names';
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

/** The questions in English; `quickAnswers` asks them in the reader's language. */
export const QUESTIONS = english.questions;

export const DROPPINGS_ANSWER = english.droppings;

export const ADVICE_ANSWER = english.advice;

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
  if (dataTime === undefined || !Number.isFinite(dataTime)) return t('answers.offline.undated');
  // English keeps the News status line's short month; other languages write the date out.
  const date =
    currentLanguage() === 'en'
      ? displayDate(dataTime)
      : longDate(new Date(dataTime).toISOString().slice(0, 10));
  return t('answers.offline.dated', { date });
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
      ? t(web ? 'answers.week.noneWeb' : 'answers.week.none')
      : t('answers.week.counts', {
          official: t('answers.week.officialCount', { count: official }),
          media: t('answers.week.mediaCount', { count: media }),
        });
  return prefix !== undefined
    ? t('answers.week.withLeadIn', { leadIn: prefix, answer: body })
    : body;
}

export function recentAnswer(recent: readonly CaseReport[]): string {
  if (recent.length === 0) return t('answers.recent.none');
  const places = recent
    .map((c) =>
      t('answers.recent.place', {
        region: c.region,
        country: countryName(c.country),
        date: c.reportedDate,
      }),
    )
    .join('; ');
  return t('answers.recent.list', { places });
}

/** The words stay plural whatever the numbers: the dataset is never that small. */
export function datasetAnswer(
  totals: CaseTotals,
  group: (n: number) => string = groupDigits,
): string {
  return t('answers.dataset', {
    reports: group(totals.reports),
    cases: group(totals.cases),
    deaths: group(totals.deaths),
  });
}

/** The five pairs, in the order they are shown. */
export function quickAnswers(input: QuickAnswersInput): readonly QuickAnswer[] {
  const prefix = offlinePrefix(input.origin, input.dataTime);
  return [
    {
      question: t('answers.questions.week'),
      answer: weekAnswer(input.alerts, input.now, input.web, prefix),
    },
    { question: t('answers.questions.recent'), answer: recentAnswer(input.recent) },
    { question: t('answers.questions.dataset'), answer: datasetAnswer(input.totals, input.group) },
    { question: t('answers.questions.droppings'), answer: t('answers.droppings') },
    { question: t('answers.questions.advice'), answer: t('answers.advice') },
  ];
}
