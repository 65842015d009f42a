/*
 * Checks the language of notification texts that are written while no screen has loaded it: by the
 * background task, at a start, and after the reader picks another language. The choice is put in
 * the store and dropped from memory, then the real task or start step runs and the fake backend
 * shows the texts it was given. The last group calls the Spanish title builders directly, after
 * `speak` has set the language.
 */
import { addEntry, todayIso } from '../data/exposureLog';
import { CACHE_KEY, cacheText, resetFeedLoader } from '../feed/load/feedLoader';
import type { Alert } from '../feed/types';
import { chooseLanguage } from '../i18n/languageChoice';
import type { Language } from '../i18n/languages';
import { setNotificationsBackend } from '../platform/notifications';
import { storage } from '../platform/storage';
import { setFollowed } from '../settings/follows';
import { resetSettings, updateSettings } from '../settings/settings';
import { speak } from '../testing/language';
import { fakeNotifications, type FakeNotifications } from './__fixtures__/fakeDoors';
import { LAST_ID_KEY, resetBreakingAlerts, runBreakingTask } from './breakingAlerts';
import { DAILY_ID } from './dailyPulse';
import { reminderIds } from './exposureReminders';
import { followedContent, FOLLOWED_ID, listed } from './followedItems';
import { rescheduleInLanguage, startReminder } from './preferences';

const NOW = Date.UTC(2026, 4, 12, 15);
/**
 * The fixed clock's date, '2026-05-12', so that the items are of the same day as the check.
 */
const TODAY = new Date(NOW).toISOString().slice(0, 10);

function item(id: string, title: string, extra?: Partial<Alert>): Alert {
  return {
    id,
    title,
    source: 'Reuters',
    verification: 'media',
    date: TODAY,
    summary: 'summary',
    ...extra,
  };
}

let notes: FakeNotifications;

beforeEach(() => {
  notes = fakeNotifications();
  setNotificationsBackend(notes.backend);
  resetFeedLoader({ now: () => NOW });
  resetBreakingAlerts({ now: () => NOW });
});

afterEach(() => {
  setNotificationsBackend(undefined);
});

/** The choice as a process started later finds it: in the store, nothing of it in memory. */
async function storedChoice(language: Language): Promise<void> {
  await updateSettings('language', { choice: language });
  // Must follow the write: the reset drops the settings in memory, so the next read has to find
  // the language in the store.
  resetSettings();
}

describe('notifications written without a screen', () => {
  it.each([
    ['es', 'Nueva alerta oficial de hantavirus', '2 novedades sobre Argentina y Chile'],
    ['pt', 'Novo alerta oficial de hantavírus', '2 novidades sobre Argentina e Chile'],
  ] as const)(
    'the background task writes in the stored language (%s)',
    async (language, breaking, followed) => {
      // Argentina is followed first, so it is named first in the title.
      await setFollowed('country', 'Argentina', true);
      await setFollowed('country', 'Chile', true);
      await updateSettings('alerts', { official: true, followed: true });
      await storedChoice(language);
      // With an alert id already stored, the official item is announced as news.
      await storage.setItem(LAST_ID_KEY, 'seen-before');
      // The feed the app fetched a minute ago, which the task takes as it is.
      const feed = {
        generatedAt: new Date(NOW).toISOString(),
        alerts: [
          item('off', 'Official notice', { verification: 'official' }),
          item('ar', 'Three cases in Epuyén, Argentina'),
          item('cl', 'Chile reports a case in Aysén'),
        ],
        videos: [],
      };
      await storage.setItem(CACHE_KEY, cacheText(feed, NOW - 60_000));

      expect(await runBreakingTask()).toBe('new-data');
      // The official item goes out alone under its own id; the other two share one notification,
      // hence the count of 2, with the first one's title as the body.
      expect(notes.shown.map((n) => [n.identifier, n.content.title, n.content.body])).toEqual([
        ['off', breaking, 'Official notice'],
        [FOLLOWED_ID, followed, 'Three cases in Epuyén, Argentina'],
      ]);
    },
  );

  it('the daily reminder and the check-ins follow the language: at a start, and when the reader picks another', async () => {
    const entry = await addEntry({ kind: 'rodent', activity: 'droppings', when: todayIso() });
    // Passing the first call's id keeps it the same entry, so `reminderIds(entry.id)` names its
    // check-ins.
    await addEntry({ ...entry, remind: true }, Date.now(), entry.id);
    await storedChoice('es');

    await startReminder();
    // A function, not a value, so each call reads what is scheduled at that moment, before and
    // after the change of language.
    const daily = () => notes.scheduled.get(DAILY_ID)?.content.body;
    const checkIns = () =>
      reminderIds(entry.id).map((id) => notes.scheduledAt.get(id)?.content.body);
    expect(daily()).toBe(
      'El panorama de brotes de hoy: toque para ver las últimas alertas verificadas.',
    );
    // The channel's name is a text too, so the latest one set must be in the same language.
    expect(notes.channels.at(-1)?.name).toBe('Novedades diarias');
    expect(checkIns()).toEqual(
      Array(4).fill('Control de exposición: ¿tiene fiebre o dolores? Abra el registro.'),
    );

    await chooseLanguage('pt');
    // Runs after the choice, since it writes the texts in whatever language is set by then.
    await rescheduleInLanguage();
    expect(daily()).toBe(
      'O panorama de surtos de hoje — toque para ver os alertas verificados mais recentes.',
    );
    expect(notes.channels.at(-1)?.name).toBe('Novidades diárias');
    expect(checkIns()).toEqual(
      Array(4).fill('Acompanhamento da exposição: alguma febre ou dor no corpo? Abra o registro.'),
    );
    // Still four after the second writing: the new check-ins replaced the old ones instead of
    // joining them.
    expect(notes.scheduledAt.size).toBe(4);
  });
});

describe('the followed-items title in Spanish', () => {
  // Irán begins with the sound "i" and takes "e". Hierro has an "e" right after its "i", which the
  // pattern rules out, so it keeps "y". With three names only the last is joined by the word; the
  // others get commas.
  it.each([
    [['Chile', 'Argentina'], 'Chile y Argentina'],
    [['Chile', 'Italia'], 'Chile e Italia'],
    [['Argentina', 'Chile', 'Irán'], 'Argentina, Chile e Irán'],
    [['Chile', 'Hierro'], 'Chile y Hierro'],
  ])('lists %j as %s', async (names, text) => {
    await speak('es');
    expect(listed(names)).toBe(text);
  });

  it.each([
    [1, '1 novedad sobre Chile'],
    [3, '3 novedades sobre Chile'],
  ])('counts %i item(s): %s', async (count, title) => {
    await speak('es');
    // The count comes from the number of items and the name from `about`, so no item is matched
    // against a follow here.
    const items = Array.from({ length: count }, (_, i) => item(`cl${i}`, `Chile ${i}`));
    expect(followedContent({ items, about: [{ kind: 'country', name: 'Chile' }] }).title).toBe(
      title,
    );
  });
});
