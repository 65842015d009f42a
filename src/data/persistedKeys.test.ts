import { loadFeedState, resetFeedLoader, writeCache } from '../feed/load/feedLoader';
import { readSourceHealth, resultLine } from '../feed/load/sourceHealth';
import { GDELT_TAG, RSS_SOURCES } from '../feed/load/sources';
import { fetchOfficialSummary } from '../feed/pages/officialSummary';
import type { Alert } from '../feed/types';
import { fakeNotifications, type FakeNotifications } from '../notify/__fixtures__/fakeDoors';
import { resetBreakingAlerts, runBreakingTask } from '../notify/breakingAlerts';
import { setHttpBackend } from '../platform/http';
import { setNotificationsBackend } from '../platform/notifications';
import { storage } from '../platform/storage';
import { setFollowed } from '../settings/follows';
import { loadSettings, updateSettings } from '../settings/settings';
import { addEntry, loadEntries } from './exposureLog';

/*
 * Every key this app keeps in the device's store, spelt out, with a record as
 * it is stored there. A user's saved data outlives the version that wrote it:
 * a key renamed, or a record written in another shape, orphans it at the next
 * update. So each row checks both ways: what is stored under the key is found
 * by this version's reader, and this version's writer stores that shape under
 * that key.
 */

const NOW = Date.UTC(2026, 4, 12, 15);

const official = (id: string, title: string): Alert => ({
  id,
  title,
  source: 'CDC',
  verification: 'official',
  date: '2026-05-12',
  summary: 'Three cases were confirmed.',
  url: `https://www.cdc.gov/${id}`,
});

const FEED_RECORD = {
  generatedAt: '2026-05-12T14:00:00.000Z',
  alerts: [official('cdc-1', 'Cluster in Chubut')],
  videos: [],
  ts: NOW - 60_000,
};

const PAGE = 'https://www.cdc.gov/hantavirus/outbreaks/2026.html';
const DESCRIPTION =
  'Public-health officials are following up three cases of hantavirus pulmonary syndrome.';

const ENTRY = {
  name: 'Cleaned the cabin shed',
  when: '2026-05-01',
  location: 'Lake cabin',
  notes: 'Droppings near the woodpile',
  id: 'mokq8a00abc123',
  createdAt: '2026-05-01T10:00:00.000Z',
};

const SETTINGS_RECORD = {
  reminder: { on: false, hour: 7, minute: 30 },
  units: { distance: 'mi' },
  follows: { countries: ['Chile'] },
};

const HEALTH_RECORD = {
  ts: NOW,
  sources: [...RSS_SOURCES.map((s) => s.tag), GDELT_TAG].map((tag) => ({
    tag,
    outcome: 'failed',
    items: 0,
    reason: 'could not connect',
    at: NOW,
  })),
};

let notes: FakeNotifications;

/** A feed fetched live a minute ago, which the background check uses as it is. */
const cachedFeed = (alerts: Alert[]) =>
  storage.setItem('hantavirus.feedCache.v1', JSON.stringify({ ...FEED_RECORD, alerts }));

/** One run of the background check: its result and what it announced. */
async function breakingRun(): Promise<[string, string[]]> {
  const result = await runBreakingTask();
  return [result, notes.shown.map((n) => n.identifier)];
}

interface Row {
  readonly key: string;
  /** The record under the key, as the store holds it. */
  readonly stored: string;
  /** Reads the record through the app's own reader (after it was stored); what the app then shows or does. */
  readonly read?: () => Promise<unknown>;
  readonly seen?: unknown;
  /** Makes this version write that record. */
  readonly write: () => Promise<unknown>;
  /**
   * What the write leaves under the key: the stored record, with parts that
   * vary by run as matchers; null for a key this version only reads and removes.
   */
  readonly written?: unknown;
}

const ROWS: readonly Row[] = [
  {
    key: 'hantavirus.feedCache.v1',
    stored: JSON.stringify(FEED_RECORD),
    read: async () => {
      const state = await loadFeedState();
      return [state.origin, state.feed.alerts.map((a) => a.title)];
    },
    seen: ['fresh-cache', ['Cluster in Chubut']],
    write: () =>
      writeCache(
        { generatedAt: FEED_RECORD.generatedAt, alerts: FEED_RECORD.alerts, videos: [] },
        FEED_RECORD.ts,
      ),
  },
  {
    // The key ends with the djb2 hash of the page's link.
    key: 'ov.offsum.j6mwoa',
    stored: JSON.stringify({ url: PAGE, text: DESCRIPTION, ts: Date.now() - 60_000 }),
    read: () => fetchOfficialSummary(PAGE),
    seen: DESCRIPTION,
    write: async () => {
      setHttpBackend(async () => ({
        status: 200,
        ok: true,
        contentType: 'text/html; charset=utf-8',
        text: async () => `<html><head><meta name="description" content="${DESCRIPTION}"></head>`,
      }));
      return fetchOfficialSummary(PAGE);
    },
    written: { url: PAGE, text: DESCRIPTION, ts: expect.any(Number) },
  },
  {
    // Plain text, not JSON.
    key: 'hantavirus.lastBreakingId.v1',
    stored: 'cdc-1',
    read: async () => {
      await cachedFeed([official('cdc-2', 'Second cluster')]);
      return breakingRun();
    },
    seen: ['new-data', ['cdc-2']],
    write: async () => {
      await storage.setItem('hantavirus.lastBreakingId.v1', 'cdc-0');
      await cachedFeed([official('cdc-1', 'Cluster in Chubut')]);
      return breakingRun();
    },
  },
  {
    key: 'hantavirus.announcedBreaking.v1',
    stored: JSON.stringify({ ids: ['cdc-1'], titles: ['cluster in chubut'] }),
    read: async () => {
      await storage.setItem('hantavirus.lastBreakingId.v1', 'cdc-0');
      await cachedFeed([official('cdc-1', 'Cluster in Chubut')]);
      return breakingRun();
    },
    seen: ['no-data', []],
    write: async () => {
      await storage.setItem('hantavirus.lastBreakingId.v1', 'cdc-0');
      await cachedFeed([official('cdc-1', 'Cluster in Chubut')]);
      return breakingRun();
    },
  },
  {
    key: 'orvalis.settings.v1',
    stored: JSON.stringify(SETTINGS_RECORD),
    read: async () => {
      const { reminder, units, follows } = await loadSettings();
      return [reminder, units.distance, follows.countries];
    },
    seen: [{ on: false, hour: 7, minute: 30 }, 'mi', ['Chile']],
    write: async () => {
      await updateSettings('reminder', { on: false, hour: 7, minute: 30 });
      await updateSettings('units', { distance: 'mi' });
      await setFollowed('country', 'Chile', true);
    },
  },
  {
    key: 'hantavirus.sourceHealth.v1',
    stored: JSON.stringify(HEALTH_RECORD),
    read: async () => (await readSourceHealth())?.sources.map(resultLine),
    seen: HEALTH_RECORD.sources.map(() => 'Failed: could not connect'),
    // The test's transport is offline: every source fails.
    write: () => loadFeedState(true),
  },
  {
    key: 'hantavirus.exposureLog.v2',
    stored: JSON.stringify([{ kind: 'person', ...ENTRY }]),
    read: loadEntries,
    seen: [{ kind: 'person', ...ENTRY }],
    write: () => {
      const { name, when, location, notes: text } = ENTRY;
      return addEntry({ name, when, location, notes: text }, Date.parse(ENTRY.createdAt));
    },
    written: [{ kind: 'person', ...ENTRY, id: expect.any(String) }],
  },
  {
    // The log before entries had kinds: read as person contacts, moved whole
    // to the current key at the next write, and then removed.
    key: 'hantavirus.exposureLog.v1',
    stored: JSON.stringify([ENTRY]),
    read: loadEntries,
    seen: [{ kind: 'person', ...ENTRY }],
    write: async () => {
      await storage.setItem('hantavirus.exposureLog.v1', JSON.stringify([ENTRY]));
      return addEntry({ kind: 'rodent', activity: 'droppings', when: '2026-05-02' });
    },
    written: null,
  },
  {
    // Unreadable content of the log, set aside before the log is written again.
    key: 'hantavirus.exposureLog.v1.unreadable',
    stored: '[{"name":"Cabin","when":"2026-05-0',
    write: async () => {
      await storage.setItem('hantavirus.exposureLog.v1', '[{"name":"Cabin","when":"2026-05-0');
      return addEntry({ name: 'Barn', when: '2026-05-02' });
    },
  },
  ...[2, 3].map((n) => ({
    // The next unreadable contents, each in a key of its own.
    key: `hantavirus.exposureLog.v1.unreadable.${n}`,
    stored: `torn ${n}`,
    write: async () => {
      for (let i = 1; i <= n; i++) {
        await storage.setItem('hantavirus.exposureLog.v2', `torn ${i}`);
        await addEntry({ name: 'Barn', when: '2026-05-02' });
      }
    },
  })),
];

function parsed(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

beforeEach(() => {
  resetFeedLoader({ now: () => NOW });
  resetBreakingAlerts({ now: () => NOW });
  notes = fakeNotifications();
  setNotificationsBackend(notes.backend);
  setHttpBackend(() => Promise.reject(new Error('offline')));
});

describe('the keys of the device store and the records under them', () => {
  it.each(ROWS.filter((row) => row.read).map((row) => [row.key, row] as const))(
    '%s: what an earlier version stored there is read back',
    async (key, row) => {
      await storage.setItem(key, row.stored);
      expect(await row.read?.()).toEqual(row.seen);
    },
  );

  it.each(ROWS.map((row) => [row.key, row] as const))(
    '%s: this version stores the same record there',
    async (key, row) => {
      await row.write();
      expect(parsed(await storage.getItem(key))).toEqual(
        row.written !== undefined ? row.written : parsed(row.stored),
      );
    },
  );
});
