/*
 * Checks when exposure check-ins fall, what they say, and how they are replaced, cancelled or
 * withheld, using a fake backend that holds the scheduled entries by identifier. Each test that
 * schedules installs its own fake first, then passes a fixed present moment to `syncReminders`, so
 * the results do not depend on the day the tests run.
 */
import { setNotificationsBackend } from '../platform/notifications';
import { makeEntry, makeRodentEntry } from '../testing/exposureLog';
import { fakeNotifications, type PermissionAnswer } from './__fixtures__/fakeDoors';
import { cancelReminders, checkInTimes, reminderIds, syncReminders } from './exposureReminders';

/**
 * Takes the month counted from 1 and builds the moment on the device's clock, as `checkInTimes`
 * does, so the expected values hold in whatever time zone the tests run.
 */
const localTen = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10).getTime();

function install(options?: Parameters<typeof fakeNotifications>[0]) {
  const fake = fakeNotifications(options);
  setNotificationsBackend(fake.backend);
  return fake;
}

describe('exposure check-in reminders', () => {
  const secret = makeRodentEntry('e1', {
    when: '2026-05-01',
    location: 'Zyxwa Hideaway',
    notes: 'Qvbnm private note',
    remind: true,
  });
  // Earlier than all four check-ins of the entry, so none is left out as past.
  const before = localTen(2026, 5, 1);

  it('puts the check-ins at 10:00 one, two, four and six weeks after the day, across month ends', () => {
    expect(checkInTimes('2026-05-01')).toEqual([
      localTen(2026, 5, 8),
      localTen(2026, 5, 15),
      localTen(2026, 5, 29),
      localTen(2026, 6, 12),
    ]);
    // Seven days on from 29 February is day 36 of a 29-day month, which `Date` carries over to 7
    // March.
    expect(checkInTimes('2028-02-29')[0]).toBe(localTen(2028, 3, 7));
    expect(checkInTimes('last Tuesday')).toEqual([]);
  });

  it('schedules under identifiers from the entry, with no entry text in any of them', async () => {
    const fake = install();
    expect(await syncReminders(secret, before)).toBe('scheduled');
    expect([...fake.scheduledAt.keys()]).toEqual(reminderIds('e1'));
    for (const { content } of fake.scheduledAt.values()) {
      expect(content.body).toBe('Exposure check-in: any fever or aches? Open the log.');
      const all = JSON.stringify(content);
      for (const text of ['Zyxwa', 'Qvbnm', 'droppings', 'Cleaning']) {
        expect(all).not.toContain(text);
      }
    }
    const person = makeEntry('p', { name: 'Zyxwa Secretname', remind: true });
    await syncReminders(person, before);
    expect(JSON.stringify([...fake.scheduledAt.values()])).not.toContain('Zyxwa');
  });

  it('moves the same identifiers when the day changes, and leaves out the ones already past', async () => {
    const fake = install();
    await syncReminders(secret, before);
    // From 10 May the check-ins fall on 17 May, 24 May, 7 June and 21 June; at 25 May the first
    // two are past. Their identifiers are gone as well, because a sync cancels all four before
    // scheduling, and the later two keep the identifiers of their own weeks.
    await syncReminders({ ...secret, when: '2026-05-10' }, localTen(2026, 5, 25));
    expect([...fake.scheduledAt].map(([id, s]) => [id, s.at])).toEqual([
      [reminderIds('e1')[2], localTen(2026, 6, 7)],
      [reminderIds('e1')[3], localTen(2026, 6, 21)],
    ]);
  });

  it.each([
    ['stopped', async () => syncReminders({ ...secret, remind: undefined }, before)],
    ['deleted', async () => cancelReminders('e1')],
  ])('cancels every check-in of an entry %s, and only its own', async (_, op) => {
    const fake = install();
    await syncReminders(secret, before);
    await syncReminders({ ...secret, id: 'other' }, before);
    await op();
    expect([...fake.scheduledAt.keys()]).toEqual(reminderIds('other'));
  });

  it.each<[string, Parameters<typeof fakeNotifications>[0], boolean, string]>([
    ['a browser', { supportsDailySchedule: false }, true, 'unavailable'],
    ['a refused permission', { permission: 'denied' as PermissionAnswer }, true, 'denied'],
    ['a permission not asked for', { permission: 'denied' as PermissionAnswer }, false, 'denied'],
  ])('schedules nothing on %s', async (_, options, ask, outcome) => {
    const fake = install(options);
    expect(await syncReminders(secret, before, ask)).toBe(outcome);
    expect(fake.scheduledAt.size).toBe(0);
    // The browser case returns before the permission is read, so a request is counted just where
    // asking is allowed and the permission is missing.
    expect(fake.requests).toBe(ask && outcome === 'denied' ? 1 : 0);
  });

  it('asks for the permission when told to, and schedules once it is given', async () => {
    const fake = install({ permission: 'denied', onRequest: 'granted' });
    expect(await syncReminders(secret, before, true)).toBe('scheduled');
    expect(fake.scheduledAt.size).toBe(4);
  });

  it('says a failing system failed, never throws', async () => {
    const fake = install();
    fake.failing.add('scheduleAt');
    expect(await syncReminders(secret, before)).toBe('failed');
    // `cancelReminders` catches failures one identifier at a time, so one that fails does not keep
    // the others from being tried.
    fake.failing.add('cancelScheduled');
    await expect(cancelReminders('e1')).resolves.toBeUndefined();
  });
});
