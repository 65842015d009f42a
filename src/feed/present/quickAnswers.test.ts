/*
 * Pins the wording and the numbers of the five quick answers. The week's answer is tested directly
 * with small hand-made alerts, while the dataset answers use the shipped case reports, so changing
 * those reports means updating the expected texts. The clock, the origin and the digit grouping
 * are passed in, which keeps the results independent of when and where the tests run. The language
 * is shared state, and only the last block changes it.
 */
import { recentCases, totalCases, type CaseReport } from '../../data/cases';
import type { VerificationLevel } from '../../domain/verification';
import { speak } from '../../testing/language';
import type { Alert } from '../types';
import {
  ADVICE_ANSWER,
  DROPPINGS_ANSWER,
  QUESTIONS,
  quickAnswers,
  recentAnswer,
  weekAnswer,
  type QuickAnswersInput,
} from './quickAnswers';

const DAY = 86_400_000;
/**
 * Mid-afternoon in UTC, so an item dated 2026-05-04 is 6 days and 15 hours old and still inside
 * the week.
 */
const NOW = Date.parse('2026-05-10T15:00:00Z');

/**
 * Alerts of the same level and date get the same id. The "media only" row relies on both still
 * being counted, since the week's tally does not remove duplicates.
 */
const alert = (verification: VerificationLevel, date: string): Alert => ({
  id: `${verification}-${date}`,
  title: 'Headline',
  source: 'Outlet',
  verification,
  date,
  summary: '',
});

/**
 * A fixed locale, so that "10,286" does not depend on the machine running the tests.
 */
const enUS = (n: number) => n.toLocaleString('en-US');

/**
 * A complete input with live data and no alerts; a test overrides just what it is about. The
 * overrides are spread last, so a key given as undefined replaces the default too, which is how
 * the language tests drop the fixed grouping.
 */
function input(over: Partial<QuickAnswersInput> = {}): QuickAnswersInput {
  return {
    alerts: [],
    origin: 'live',
    dataTime: NOW,
    recent: recentCases(3),
    totals: totalCases(),
    now: NOW,
    web: false,
    group: enUS,
    ...over,
  };
}

describe('the week in the feed', () => {
  // The rows also cover what is left out: other verification levels, old items, and dates that are
  // empty or not in ISO form. A date in the future does count, because only items that are too old
  // or unreadable are dropped.
  it.each<[string, readonly Alert[], string]>([
    [
      'one official item',
      [alert('official', '2026-05-09')],
      'In the last 7 days: 1 official alert and 0 media mentions. Open News for details.',
    ],
    [
      'one of each',
      [alert('official', '2026-05-09'), alert('media', '2026-05-09')],
      'In the last 7 days: 1 official alert and 1 media mention. Open News for details.',
    ],
    [
      'several of each',
      [
        alert('official', '2026-05-10'),
        alert('official', '2026-05-04'),
        alert('media', '2026-05-08'),
      ],
      'In the last 7 days: 2 official alerts and 1 media mention. Open News for details.',
    ],
    [
      'media only',
      [alert('media', '2026-05-09'), alert('media', '2026-05-09')],
      'In the last 7 days: 0 official alerts and 2 media mentions. Open News for details.',
    ],
    [
      'other levels alone',
      (['signal', 'unverified', 'historical', 'educational'] as const).map((v) =>
        alert(v, '2026-05-10'),
      ),
      'No new official or confirmed-media alerts in the last 7 days from the feed. Pull-to-refresh on the News tab to re-check.',
    ],
    [
      'old, undated and unreadable items',
      [alert('official', '2026-04-01'), alert('media', ''), alert('official', 'May 9, 2026')],
      'No new official or confirmed-media alerts in the last 7 days from the feed. Pull-to-refresh on the News tab to re-check.',
    ],
    [
      'an item dated in the future',
      [alert('media', '2026-06-01')],
      'In the last 7 days: 0 official alerts and 1 media mention. Open News for details.',
    ],
  ])('%s', (_name, alerts, expected) => {
    expect(weekAnswer(alerts, NOW, false)).toBe(expected);
  });

  it('counts an item seven days back only until seven full days have passed since its midnight', () => {
    const item = [alert('official', '2026-05-03')];
    const start = Date.parse('2026-05-03T00:00:00Z');
    // An item's age runs from midnight UTC of its date. For 2026-05-03 the limit is
    // 2026-05-10T00:00Z: one millisecond earlier it counts as one official alert, and at that
    // instant it is out.
    expect(weekAnswer(item, start + 7 * DAY - 1, false)).toMatch(/^In the last 7 days: 1 official/);
    expect(weekAnswer(item, start + 7 * DAY, false)).toMatch(
      /^No new official or confirmed-media alerts/,
    );
  });

  it('points at the refresh button on the web, where nothing can be pulled', () => {
    expect(weekAnswer([], NOW, true)).toBe(
      'No new official or confirmed-media alerts in the last 7 days from the feed. Refresh on the News tab to re-check.',
    );
  });
});

describe('the offline lead-in', () => {
  const week = [alert('official', '2026-05-09')];
  // Each expected text is only the start of the answer. Both cache rows carry data older than now,
  // yet only the stale one gets a lead-in, because the origin decides and not the age. A snapshot
  // without a time gets the undated wording.
  it.each<[QuickAnswersInput['origin'], number | undefined, string]>([
    ['live', NOW, 'In the last 7 days: 1 official'],
    ['fresh-cache', NOW - DAY, 'In the last 7 days: 1 official'],
    [
      'stale-cache',
      Date.parse('2026-05-08T09:00:00Z'),
      'Offline — based on the copy from 8 May 2026. In the last 7 days: 1 official',
    ],
    [
      'snapshot',
      Date.parse('2026-05-07T19:59:34Z'),
      'Offline — based on the copy from 7 May 2026. In the last 7 days: 1 official',
    ],
    ['snapshot', undefined, 'Offline — based on a saved copy. In the last 7 days: 1 official'],
  ])('from %s data', (origin, dataTime, start) => {
    // The first answer is the week's; the other four must stay free of the lead-in even when the
    // feed is offline.
    const [first, ...rest] = quickAnswers(input({ alerts: week, origin, dataTime }));
    expect(first?.answer.startsWith(start)).toBe(true);
    // Only the feed's answer depends on the feed's age.
    expect(rest.some((qa) => qa.answer.startsWith('Offline'))).toBe(false);
  });
});

describe('the dataset answers', () => {
  it('names the three newest reports, newest first', () => {
    // All three reports share the date 2026-05-06, so their order here is whatever recentCases
    // gives for equal dates.
    expect(recentAnswer(recentCases(3))).toBe(
      'Most recent reports tracked: London (cruise-ship returnees), UK (2026-05-06); Berlin (cruise-ship returnees), Germany (2026-05-06); Paris (cruise-ship returnees), France (2026-05-06).',
    );
  });

  it('gives the shipped totals with digit grouping', () => {
    // The dataset answer is third in the list. The input's grouping function formats all three
    // numbers, though only 10,286 is large enough to show a separator.
    const totals = quickAnswers(input())[2];
    expect(totals).toEqual({
      question: QUESTIONS.dataset,
      answer: 'Currently tracking 47 reports across 10,286 total cases and 79 reported deaths.',
    });
  });

  it('reads with an empty dataset', () => {
    const empty: readonly CaseReport[] = [];
    const answers = quickAnswers(
      input({ recent: empty, totals: { reports: 0, cases: 0, deaths: 0 } }),
    );
    // An empty report list has its own sentence, while zero totals go through the usual one and
    // keep its plural words.
    expect(answers[1]?.answer).toBe('No recent reports in the curated case set.');
    expect(answers[2]?.answer).toBe(
      'Currently tracking 0 reports across 0 total cases and 0 reported deaths.',
    );
  });

  it('uses the grouping it is given, so the device locale decides the separator', () => {
    const dotted = (n: number) => n.toLocaleString('de-DE');
    // The same total reads 10.286 with German grouping, so the separator comes from the function
    // passed in and not from the English sentence.
    expect(quickAnswers(input({ group: dotted }))[2]?.answer).toContain('10.286 total cases');
  });
});

it('asks the five questions in order, the last two with fixed answers', () => {
  const answers = quickAnswers(input());
  expect(answers.map((qa) => qa.question)).toEqual([
    'What happened this week?',
    'Anything reported recently?',
    'How big is the dataset?',
    'What should I do if I found mouse droppings?',
    'Is this app medical advice?',
  ]);
  // These constants hold the English texts, whereas the answers are looked up in the current
  // language, so the two match only while English is set.
  expect(answers[3]?.answer).toBe(DROPPINGS_ANSWER);
  expect(answers[4]?.answer).toBe(ADVICE_ANSWER);
});

describe('in Spanish and Portuguese', () => {
  it.each<['es' | 'pt', string, string, string]>([
    [
      'es',
      'es-AR',
      'Sin conexión — según la copia del 8 de mayo de 2026. En los últimos 7 días: 1 alerta oficial y 0 menciones en medios. Abra Noticias para ver los detalles.',
      'Actualmente seguimos 47 reportes, con un total de 10.286 casos y 79 fallecidos notificados.',
    ],
    [
      'pt',
      'pt-BR',
      'Sem conexão — com base na cópia de 8 de maio de 2026. Nos últimos 7 dias: 1 alerta oficial e 0 menções na imprensa. Abra Notícias para ver os detalhes.',
      'Acompanhamos 47 notificações, com um total de 10.286 casos e 79 óbitos notificados.',
    ],
  ])(
    '%s: the week with its counts and date, the totals with the locale grouping',
    async (language, locale, week, dataset) => {
      // The language must be set before the answers are built, because their texts are looked up
      // during that call.
      await speak(language, locale);
      const answers = quickAnswers(
        input({
          alerts: [alert('official', '2026-05-09')],
          origin: 'stale-cache',
          dataTime: Date.parse('2026-05-08T09:00:00Z'),
          // The reader's own grouping, not the fixture's.
          group: undefined,
        }),
      );
      // The full sentence is compared, so this covers the lead-in, the singular "1 alerta" beside
      // a plural zero, and the date. Outside English the month is written out, and the day is
      // taken in UTC: 2026-05-08T09:00Z gives 8 May.
      expect(answers[0]?.answer).toBe(week);
      expect(answers[2]?.answer).toBe(dataset);
    },
  );
});
