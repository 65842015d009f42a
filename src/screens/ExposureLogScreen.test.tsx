/*
 * Drives the exposure log screen from its first read to sharing, export, deletion and reminders,
 * with in-memory doors in place of storage, alerts, files and notifications. A test installs its
 * store first, opens the screen, acts through test ids, and then checks both what is drawn and
 * what was really stored. Storage work is asynchronous, so most checks go through a polling
 * helper. The doors are module-level state shared by all tests, which is why they are put back
 * after use. Tests about time replace the clock, either wholly or just for reading the current
 * moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import {
  entryTitle,
  EXPOSURE_LOG_KEY,
  FIELD_LIMITS,
  LOG_FULL_TEXT,
  MAX_LOG_CHARS,
  READ_FAILED_TEXT,
  SAVE_FAILED_TEXT,
  setExposureStorageLimit,
  UNREADABLE_TEXT,
  type ExposureEntry,
} from '../data/exposureLog';
import { fakeNotifications } from '../notify/__fixtures__/fakeDoors';
import { reminderIds } from '../notify/exposureReminders';
import { setFileExporter, type ExportFile } from '../platform/fileExport';
import { setHttpBackend } from '../platform/http';
import { setLogSink } from '../platform/log';
import { setNotificationsBackend } from '../platform/notifications';
import {
  createMemoryStore,
  createSilentStore,
  setStorageBackend,
  type KeyValueStore,
} from '../platform/storage';
import { answerSharesWith, sharesMade } from '../testing/doors';
import {
  makeEntry,
  makeRodentEntry,
  storeWithLegacyLog,
  storeWithLog,
} from '../testing/exposureLog';
import { holdReads } from '../testing/heldStore';
import { speak } from '../testing/language';
import { ExposureLogScreen, UNDO_MS } from './ExposureLogScreen';

const entry = makeEntry;

const withLog = storeWithLog;

/**
 * Reads the raw map behind the store, not the screen, so it shows what has really been written at
 * that instant. A missing key counts as an empty log. The cast checks nothing: malformed elements
 * come through as they are.
 */
const storedEntries = (store: { data: Map<string, string> }) =>
  JSON.parse(store.data.get(EXPOSURE_LOG_KEY) ?? '[]') as ExposureEntry[];

const storedNames = (store: { data: Map<string, string> }) => storedEntries(store).map(entryTitle);

/**
 * A memory store holding [Person a] whose first write answers only when the
 * test releases it, after the time limit has passed, and lands then.
 */
function lateFirstWrite() {
  // Reads go straight to this store, so until the release any read still finds only Person a.
  const memory = createMemoryStore({ [EXPOSURE_LOG_KEY]: JSON.stringify([entry('a')]) });
  let release: (() => void) | undefined;
  // The post-increment makes the first write see 0 and take the held branch; from the second on,
  // writes go straight to the memory store.
  let writes = 0;
  setStorageBackend({
    getItem: (k) => memory.getItem(k),
    setItem: (k, v) =>
      writes++ === 0
        ? new Promise<void>((resolve) => {
            // The data is put in the map before the promise resolves, so code waiting for the
            // write finds the entry stored as soon as it continues.
            release = () => {
              memory.data.set(k, v);
              resolve();
            };
          })
        : memory.setItem(k, v),
    removeItem: (k) => memory.removeItem(k),
  });
  // release is assigned only when the first write begins. The wrapper looks it up at call time;
  // returning the variable itself would hand out undefined for good. Called before any write, it
  // does nothing.
  return { memory, release: () => release?.() };
}

/**
 * Store operations settle through several promise hops; waiting in act-wrapped
 * steps lets React apply their updates between checks.
 */
async function eventually(check: () => void): Promise<void> {
  // Has no end condition of its own: it leaves by returning on success or by rethrowing. With i
  // counting from 0 and the limit at 150, a check that keeps failing is tried 151 times, after at
  // least 151 * 20 = 3,020 ms of waiting.
  for (let i = 0; ; i++) {
    await act(() => new Promise<void>((ok) => setTimeout(ok, 20)));
    try {
      check();
      return;
    } catch (error) {
      // Throws the check's own last error, so a timeout is reported as the assertion that failed
      // and not as a general waiting error.
      if (i >= 150) throw error;
    }
  }
}

/**
 * Waits for the loading text to go, which happens after a failed read as well as a good one, so
 * tests of read errors can use it too. The store must be installed beforehand, since the first
 * read starts on mount.
 */
async function openLog() {
  await render(<ExposureLogScreen />);
  await eventually(() => expect(screen.queryByText('Loading…')).toBeNull());
}

/**
 * Fills the form but does not save it. The person kind has to be chosen because the form opens on
 * rodent exposure, and the name field belongs to a person contact. Fields left out are not
 * touched, so the date keeps the form's own default.
 */
async function fillForm(who: string, more: { when?: string; where?: string; notes?: string } = {}) {
  await fireEvent.press(screen.getByTestId('exposure-add'));
  await fireEvent.press(screen.getByTestId('exposure-kind-person'));
  await fireEvent.changeText(screen.getByTestId('exposure-who'), who);
  if (more.when !== undefined)
    await fireEvent.changeText(screen.getByTestId('exposure-when'), more.when);
  if (more.where !== undefined)
    await fireEvent.changeText(screen.getByTestId('exposure-where'), more.where);
  if (more.notes !== undefined)
    await fireEvent.changeText(screen.getByTestId('exposure-notes'), more.notes);
}

/** Answers the system alert that the last press raised with the button of this caption. */
async function answerAlert(caption: string) {
  // Alert.alert is mocked and shows nothing, so the answer is given by calling the button's
  // handler. The buttons are the third argument; taking the latest call matters in tests that
  // raise several alerts.
  const call = jest.mocked(Alert.alert).mock.calls.at(-1);
  const buttons = (call?.[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === caption);
  // Needed because the call below uses optional chaining: without this check a wrong caption would
  // press nothing and the test would carry on.
  expect(button).toBeDefined();
  await act(() => button?.onPress?.());
}

describe('ExposureLogScreen', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // Restoring the mocks here also undoes the fixed Date.now that the watch plan tests set up, so
  // the frozen day does not leak into later tests.
  afterEach(() => {
    jest.restoreAllMocks();
    setStorageBackend(undefined);
    setExposureStorageLimit(undefined);
  });

  it('shows "Loading…" until the first read, then the empty card without share or clear', async () => {
    // The holding wrapper has to be installed explicitly, over the store that withLog has already
    // put in place; otherwise the read would not be held back.
    const store = holdReads(withLog(undefined));
    setStorageBackend(store);
    // Renders directly, since openLog waits for the loading text to disappear and that cannot
    // happen before the release below.
    await render(<ExposureLogScreen />);
    expect(screen.getByText('Loading…')).toBeTruthy();
    expect(screen.queryByText('No entries yet.')).toBeNull();
    store.release();
    await eventually(() => screen.getByText('No entries yet.'));
    expect(
      screen.getByText(
        'Tap "Add an entry" to record time around rodents or with someone who is ill.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('exposure-share')).toBeNull();
    expect(screen.queryByTestId('exposure-clear')).toBeNull();
  });

  it('saves a trimmed entry in front of the list and closes the form with a fresh date', async () => {
    const store = withLog([entry('old', { name: 'Earlier' })]);
    await openLog();
    // A name made of spaces leaves Save disabled, which shows that the text is trimmed before it
    // is tested for being present, not just before it is stored.
    await fillForm('   ');
    expect(screen.getByTestId('exposure-save')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('exposure-who'), '  Jane  ');
    await fireEvent.changeText(screen.getByTestId('exposure-where'), ' Cabin ');
    await fireEvent.changeText(screen.getByTestId('exposure-notes'), ' Swept the shed ');
    await fireEvent.press(screen.getByTestId('exposure-save'));

    await eventually(() => expect(screen.queryByTestId('exposure-form')).toBeNull());
    expect(storedNames(store)).toEqual(['Jane', 'Earlier']);
    expect(storedEntries(store)[0]).toMatchObject({ location: 'Cabin', notes: 'Swept the shed' });
    expect(screen.getByText('Jane')).toBeTruthy();
    expect(screen.getByText('Cabin')).toBeTruthy();
    expect(screen.getByText('Swept the shed')).toBeTruthy();

    // Reopens the form to show that nothing of the saved entry remains: the name is empty and the
    // date is a full ISO day again.
    await fireEvent.press(screen.getByTestId('exposure-add'));
    await fireEvent.press(screen.getByTestId('exposure-kind-person'));
    expect(screen.getByTestId('exposure-who').props.value).toBe('');
    expect(screen.getByTestId('exposure-when').props.value).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('keeps the list and the open form when the write fails, and says so in one line', async () => {
    const memory = createMemoryStore({ [EXPOSURE_LOG_KEY]: JSON.stringify([entry('a')]) });
    // Reads work and only writes fail, so the log opens normally and the failure can come from
    // nothing but the save.
    const store: KeyValueStore = {
      getItem: (k) => memory.getItem(k),
      setItem: () => Promise.reject(new Error('disk full')),
      removeItem: (k) => memory.removeItem(k),
    };
    setStorageBackend(store);
    await openLog();
    await fillForm('Jane', { notes: 'Swept the shed' });
    await fireEvent.press(screen.getByTestId('exposure-save'));

    await eventually(() => screen.getByText(SAVE_FAILED_TEXT));
    expect(screen.getByTestId('exposure-who').props.value).toBe('Jane');
    expect(screen.getByTestId('exposure-notes').props.value).toBe('Swept the shed');
    // Text queries do not look at the value of an input, so this finds no "Jane" although the open
    // form still holds it. It proves that the unsaved entry was not added to the list.
    expect(screen.queryByText('Jane')).toBeNull();
    expect(screen.getByText('Person a')).toBeTruthy();
  });

  it.each([
    ['lands on its own', false],
    ['lands while the retry waits', true],
  ])('a save reported failed that %s is shown once and closes the form', async (_, retry) => {
    // A limit of 20 ms lets the held write run out of time quickly. The screen then reports a
    // failure for a write that is still under way and will land later.
    setExposureStorageLimit(20);
    const { memory, release } = lateFirstWrite();
    await openLog();
    await fillForm('Jane');
    await fireEvent.press(screen.getByTestId('exposure-save'));
    await eventually(() => screen.getByText(SAVE_FAILED_TEXT));
    // The retry is pressed while the first write is still pending. After the release the log must
    // read Jane, Person a; a retry treated as a new entry would leave Jane in it twice.
    if (retry) await fireEvent.press(screen.getByTestId('exposure-save'));
    release();

    await eventually(() => expect(screen.queryByTestId('exposure-form')).toBeNull());
    expect(storedNames(memory)).toEqual(['Jane', 'Person a']);
    expect(screen.getAllByText('Jane')).toHaveLength(1);
    expect(screen.queryByText(SAVE_FAILED_TEXT)).toBeNull();
  });

  describe('deleting', () => {
    // The undo time passes on a fake clock; other waits still run on the real one.
    beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
    afterEach(() => jest.useRealTimers());

    it('hides an entry after the confirmation and deletes it, by id, once the undo time is up', async () => {
      const store = withLog([entry('a'), entry('b', { name: 'Bob' })]);
      await openLog();
      await fireEvent.press(screen.getByTestId('exposure-delete-b'));
      expect(Alert.alert).toHaveBeenCalledWith(
        'Delete entry',
        'Remove "Bob" from your log?',
        expect.any(Array),
        expect.anything(),
      );
      await answerAlert('Cancel');
      expect(screen.getByText('Bob')).toBeTruthy();

      await fireEvent.press(screen.getByTestId('exposure-delete-b'));
      await answerAlert('Delete');
      expect(screen.queryByText('Bob')).toBeNull();
      expect(screen.getByText('Entry deleted')).toBeTruthy();
      // The entry is gone from the screen but still in storage. Hiding and deleting are separate
      // steps, and the write waits for the undo time.
      expect(storedNames(store)).toEqual(['Person a', 'Bob']);

      await act(() => jest.advanceTimersByTime(UNDO_MS));
      await eventually(() => expect(storedNames(store)).toEqual(['Person a']));
      expect(screen.queryByTestId('exposure-undo-bar')).toBeNull();
      expect(screen.queryByText('Bob')).toBeNull();
    });

    it('brings the entry back on Undo and never writes the delete', async () => {
      const store = withLog([entry('a'), entry('b', { name: 'Bob' })]);
      await openLog();
      await fireEvent.press(screen.getByTestId('exposure-delete-b'));
      await answerAlert('Delete');
      await fireEvent.press(screen.getByTestId('exposure-undo'));
      expect(screen.getByText('Bob')).toBeTruthy();
      // Goes to twice the undo time, so a timer that Undo had merely restarted, and not cancelled,
      // would still fire and be noticed.
      await act(() => jest.advanceTimersByTime(UNDO_MS * 2));
      expect(storedNames(store)).toEqual(['Person a', 'Bob']);
      expect(screen.getByText('Bob')).toBeTruthy();
    });

    it.each([
      ['a second delete', 'delete'],
      ['leaving the screen', 'leave'],
    ])('makes the waiting delete final on %s', async (_, how) => {
      // The clock is not moved past the undo time here; the second action is what makes the first
      // delete final. In the delete case c is already hidden but still waits for its own undo, so
      // storage keeps it and both cases end with Person a and Person c.
      const store = withLog([entry('a'), entry('b'), entry('c')]);
      await openLog();
      await fireEvent.press(screen.getByTestId('exposure-delete-b'));
      await answerAlert('Delete');
      if (how === 'delete') {
        await fireEvent.press(screen.getByTestId('exposure-delete-c'));
        await answerAlert('Delete');
        await eventually(() => expect(storedNames(store)).toEqual(['Person a', 'Person c']));
      } else {
        await screen.unmount();
        await eventually(() => expect(storedNames(store)).toEqual(['Person a', 'Person c']));
      }
    });
  });

  it('clears everything after the confirmation and removes the key', async () => {
    const store = withLog([entry('a'), entry('b')]);
    await openLog();
    await fireEvent.press(screen.getByTestId('exposure-clear'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Clear all entries',
      'This permanently removes everything in your exposure log. This cannot be undone.',
      expect.any(Array),
      expect.anything(),
    );
    await answerAlert('Clear all');
    await eventually(() => screen.getByText('No entries yet.'));
    // The key itself is gone. A stored empty list would look the same on the screen but would fail
    // here.
    expect(store.data.has(EXPOSURE_LOG_KEY)).toBe(false);
  });

  it('shares the shown list as text', async () => {
    // One entry has a place and the other has none, so the expected message shows both forms: the
    // place in brackets for Jane, and no empty brackets for Bob.
    withLog([entry('a', { name: 'Jane', location: 'Cabin' }), entry('b', { name: 'Bob' })]);
    await openLog();
    await fireEvent.press(screen.getByTestId('exposure-share'));
    expect(sharesMade()).toEqual([
      {
        content: {
          title: 'Exposure log',
          message: 'Exposure log — Orvalis\n\n• 2026-05-01: Jane (Cabin)\n• 2026-05-01: Bob',
        },
        dialogTitle: 'Exposure log',
      },
    ]);
  });

  it.each([
    ['copied', 'Copied'],
    ['failed', 'Could not share'],
  ] as const)('says for a moment when the log was %s instead of shared', async (outcome, text) => {
    withLog([entry('a')]);
    answerSharesWith(outcome);
    await openLog();
    await fireEvent.press(screen.getByTestId('exposure-share'));
    // The first wait sees the notice appear and the second sees it go without any press. Its
    // lifetime therefore has to fit into one polling run of about three seconds.
    await eventually(() =>
      expect(screen.getByTestId('exposure-share-notice')).toHaveTextContent(text),
    );
    await eventually(() => expect(screen.queryByTestId('exposure-share-notice')).toBeNull());
  });

  // The format doubles as the ending of the button's test id. The text file ends with a line
  // break, which the shared message does not have, and the CSV heading row ends with CRLF. For CSV
  // only the heading and the presence of Jane are pinned, not the whole row.
  it.each([
    ['text', 'exposure-log.txt', 'text/plain', 'Exposure log — Orvalis\n\n• 2026-05-01: Jane\n'],
    [
      'csv',
      'exposure-log.csv',
      'text/csv',
      expect.stringMatching(/^Type,What or who,When,Watch until,Where,Notes\r\n.*Jane/),
    ],
  ])('saves the log as a %s file and says where it went', async (format, name, mimeType, text) => {
    const saved: ExportFile[] = [];
    // The returned outcome decides the notice: "downloaded" is what makes the screen say
    // "Downloaded". The file is recorded before the answer, so its contents can be compared
    // afterwards.
    setFileExporter(async (file) => {
      saved.push(file);
      return 'downloaded';
    });
    try {
      withLog([entry('a', { name: 'Jane' })]);
      await openLog();
      await fireEvent.press(screen.getByTestId(`exposure-export-${format}`));
      await eventually(() =>
        expect(screen.getByTestId('exposure-export-notice')).toHaveTextContent('Downloaded'),
      );
      expect(saved).toEqual([{ name, mimeType, text }]);
    } finally {
      // Done in a finally block because the shared clean-up does not touch the exporter; a failing
      // assertion would otherwise leave this fake in place for the next tests.
      setFileExporter(undefined);
    }
  });

  it('says a failed read failed, offers a retry, and never shows the empty card for it', async () => {
    // The silent store gives no answer, so the read fails through the shortened time limit of 20
    // ms. While the log's contents are unknown, the screen offers a retry and no way to add an
    // entry.
    setExposureStorageLimit(20);
    setStorageBackend(createSilentStore());
    await openLog();
    expect(screen.getByText(READ_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('No entries yet.')).toBeNull();
    expect(screen.queryByTestId('exposure-add')).toBeNull();

    // Swapping the backend under the open screen is enough, because the retry reads through
    // whichever store is installed at that moment.
    withLog([entry('a')]);
    await fireEvent.press(screen.getByTestId('exposure-retry'));
    await eventually(() => screen.getByText('Person a'));
    expect(screen.queryByText(READ_FAILED_TEXT)).toBeNull();
  });

  it('draws only well-formed entries and says when the stored log cannot be read', async () => {
    // One good entry and one without an id. The bad element is left out without the "unreadable"
    // line, which is reserved for content that cannot be parsed as a whole.
    withLog([entry('a'), { name: 'no id' }]);
    await openLog();
    expect(screen.getAllByTestId(/^exposure-entry-/)).toHaveLength(1);
    expect(screen.queryByText(UNREADABLE_TEXT)).toBeNull();
  });

  it('reads unreadable content as empty with one line saying so', async () => {
    withLog('{not json');
    await openLog();
    expect(screen.getByText(UNREADABLE_TEXT)).toBeTruthy();
    expect(screen.getByText('No entries yet.')).toBeTruthy();
  });

  it('keeps every entry text out of the logs and the network', async () => {
    const logged: string[] = [];
    const requested: string[] = [];
    // Serialises the message together with its details, so an entry text nested in a detail object
    // is caught as well as one in the message itself.
    setLogSink((message, ...details) => logged.push(JSON.stringify([message, ...details])));
    setHttpBackend(async (url, init) => {
      requested.push(JSON.stringify([url, init?.headers ?? {}]));
      throw new Error('offline');
    });
    // One made-up text for each of the name, place and notes fields. The words are unusual enough
    // that finding one in a log line can only mean it came from the entry.
    const secrets = ['Zyxwa Secretname', 'Qvbnm Hideaway', 'Plkjh private note'];
    try {
      const memory = createMemoryStore();
      // A switch and not a fixed failure: the first save has to succeed so that there is an entry,
      // and the later delete has to fail so that the error path is exercised too.
      let failWrites = false;
      setStorageBackend({
        getItem: (k) => memory.getItem(k),
        setItem: (k, v) =>
          failWrites ? Promise.reject(new Error('disk full')) : memory.setItem(k, v),
        removeItem: (k) => memory.removeItem(k),
      });
      await openLog();
      await fillForm(secrets[0] as string, { where: secrets[1], notes: secrets[2] });
      await fireEvent.press(screen.getByTestId('exposure-save'));
      await eventually(() => screen.getByText(secrets[0] as string));
      await fireEvent.press(screen.getByTestId('exposure-share'));

      failWrites = true;
      // The prefix "exposure-entry-" is 15 characters long, so the slice leaves the bare id:
      // "exposure-entry-abc" gives "abc". The id is made by the screen on saving, so the test has
      // to read it back.
      const id = String(screen.getAllByTestId(/^exposure-entry-/)[0]?.props.testID).slice(15);
      // The fake clock must be running before the delete is confirmed, or the undo timer would be
      // a real one and the advance below would not fire it. The real clock returns before the
      // polling starts.
      jest.useFakeTimers({ advanceTimers: true });
      await fireEvent.press(screen.getByTestId(`exposure-delete-${id}`));
      await answerAlert('Delete');
      await act(() => jest.advanceTimersByTime(UNDO_MS));
      jest.useRealTimers();
      await eventually(() => screen.getByText(SAVE_FAILED_TEXT));
      // Clearing works although writes still fail, because it removes the key and does not store
      // an empty list.
      await fireEvent.press(screen.getByTestId('exposure-clear'));
      await answerAlert('Clear all');
      await eventually(() => expect(screen.queryByText(secrets[0] as string)).toBeNull());
    } finally {
      setLogSink(undefined);
      setHttpBackend(() => Promise.reject(new Error('no network in component tests')));
    }
    // Checks the whole record after all the steps, so it covers the successful save, the share,
    // the failed delete and the clearing together.
    for (const secret of secrets) {
      expect(logged.filter((l) => l.includes(secret))).toEqual([]);
      expect(requested.filter((r) => r.includes(secret))).toEqual([]);
    }
  });

  describe('as a watch plan', () => {
    // Noon, so that the device's day is the 22nd in every zone from UTC−11 to UTC+11.
    beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-05-22T12:00:00Z')));

    // The window runs 56 days from the exposure day. For 1 May, 30 days reach 31 May and 26 more
    // give 26 June, which is after the fixed 22 May and so still open. The old entry of 2 January
    // ended on 27 February, which is why the count starts at none.
    it('adds a rodent exposure of three weeks ago with its window and the count at the top', async () => {
      const store = withLog([entry('old', { when: '2026-01-02' })]);
      await openLog();
      expect(screen.getByTestId('exposure-watch-count')).toHaveTextContent(
        'No entry is inside its watch window.',
      );
      expect(screen.getByText('Watch ended on 27 February 2026')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('exposure-add'));
      // A rodent exposure needs an activity before it can be saved; the default date alone is not
      // enough.
      expect(screen.getByTestId('exposure-save')).toBeDisabled();
      await fireEvent.press(screen.getByTestId('exposure-activity-closed-building'));
      await fireEvent.changeText(screen.getByTestId('exposure-when'), '2026-05-01');
      await fireEvent.changeText(screen.getByTestId('exposure-where'), 'Lake cabin');
      await fireEvent.press(screen.getByTestId('exposure-save'));

      await eventually(() => expect(screen.queryByTestId('exposure-form')).toBeNull());
      expect(storedEntries(store)[0]).toMatchObject({
        kind: 'rodent',
        activity: 'closed-building',
        when: '2026-05-01',
        location: 'Lake cabin',
      });
      expect(screen.getByText('Watch for symptoms until 26 June 2026')).toBeTruthy();
      expect(screen.getByTestId('exposure-watch-count')).toHaveTextContent(
        '1 entry is still inside its watch window.',
      );
      expect(screen.getByText('Rodent exposure')).toBeTruthy();
    });

    it('lists by exposure day, newest first, free-text days after', async () => {
      // Stored as words, april, may, and expected as may, april, words, so the display order
      // cannot be the stored one. The two dated entries count as open on 22 May, since their
      // windows end on 5 June and 15 July. The free-text one has no day to count from and is left
      // out.
      withLog([
        entry('words', { when: 'last Tuesday' }),
        entry('april', { when: '2026-04-10' }),
        makeRodentEntry('may', { when: '2026-05-20' }),
      ]);
      await openLog();
      expect(screen.getAllByTestId(/^exposure-entry-/).map((e) => e.props.testID)).toEqual([
        'exposure-entry-may',
        'exposure-entry-april',
        'exposure-entry-words',
      ]);
      expect(screen.getByTestId('exposure-watch-count')).toHaveTextContent(
        '2 entries are still inside their watch window.',
      );
    });

    it('asks for the day of a free-text date and, once picked, replaces the entry in place', async () => {
      // Jane is stored second and must still be second after the save, with the same id: editing
      // does not move the entry to the front as adding does. With a real day, 12 May, a window can
      // be worked out: 56 days on is 7 July.
      const store = withLog([entry('a'), entry('w', { name: 'Jane', when: 'last Tuesday' })]);
      await openLog();
      await fireEvent.press(screen.getByTestId('exposure-pick-day-w'));
      expect(screen.getByTestId('exposure-who').props.value).toBe('Jane');
      expect(screen.getByTestId('exposure-kind-person')).toBeChecked();
      await fireEvent.changeText(screen.getByTestId('exposure-when'), '2026-05-12');
      await fireEvent.press(screen.getByTestId('exposure-save'));

      await eventually(() => expect(screen.queryByTestId('exposure-form')).toBeNull());
      expect(storedEntries(store)).toEqual([
        entry('a'),
        entry('w', { name: 'Jane', when: '2026-05-12' }),
      ]);
      expect(screen.getByTestId('exposure-window-w')).toHaveTextContent(
        'Watch for symptoms until 7 July 2026',
      );
      expect(screen.queryByTestId('exposure-pick-day-w')).toBeNull();
    });

    it('shows the entries an earlier build kept as person contacts', async () => {
      // Takes the kind field out of a current entry to get the older shape. Such a record has to
      // be read as contact with a person, not dropped as malformed.
      const { kind: _, ...old } = entry('a', { name: 'Jane' });
      storeWithLegacyLog([old]);
      await openLog();
      expect(screen.getByText('Jane')).toBeTruthy();
      expect(screen.getByText('Contact with someone ill')).toBeTruthy();
    });
  });

  describe('saying what went wrong', () => {
    it('counts the stored entries it cannot draw, and "Clear all" erases them', async () => {
      // Two different reasons for not drawing an element: a missing id and an unknown kind. Both
      // are counted. Nothing drawable remains, so sharing is disabled, yet clearing stays
      // available because the key still holds data.
      const store = withLog([{ name: 'no id' }, { kind: 'a later kind', id: 'z' }]);
      await openLog();
      expect(screen.getByTestId('exposure-skipped')).toHaveTextContent(
        '2 entries could not be read. They are kept on this device; "Clear all" erases them.',
      );
      expect(screen.getByTestId('exposure-share')).toBeDisabled();
      await fireEvent.press(screen.getByTestId('exposure-clear'));
      await answerAlert('Clear all');
      await eventually(() => expect(screen.queryByTestId('exposure-skipped')).toBeNull());
      expect(store.data.has(EXPOSURE_LOG_KEY)).toBe(false);
    });

    it('says a full log cannot take more and what to do, and Cancel clears the line', async () => {
      // The stored notes alone leave 200 characters below the limit, and the new entry adds 300 in
      // its notes, so the log would be over by at least 100 before names and JSON syntax are
      // counted. The refusal has its own text, distinct from a failed write, because trying again
      // would not help.
      const padded = [entry('p', { notes: 'n'.repeat(MAX_LOG_CHARS - 200) })];
      withLog(padded);
      await openLog();
      await fillForm('Jane', { notes: 'x'.repeat(300) });
      await fireEvent.press(screen.getByTestId('exposure-save'));
      await eventually(() => screen.getByText(LOG_FULL_TEXT));
      expect(screen.queryByText(SAVE_FAILED_TEXT)).toBeNull();
      await fireEvent.press(screen.getByTestId('exposure-cancel'));
      expect(screen.queryByTestId('exposure-status')).toBeNull();
    });

    it('counts the characters of the notes up to the limit', async () => {
      withLog(undefined);
      await openLog();
      await fillForm('Jane', { notes: 'Swept' });
      expect(screen.getByTestId('exposure-notes-count')).toHaveTextContent(
        `5 / ${FIELD_LIMITS.notes}`,
      );
    });
  });

  describe('check-in reminders', () => {
    beforeEach(() => {
      // Fakes the whole clock and not just Date.now, since these tests need both a fixed day and
      // an undo timer that can be advanced.
      jest.useFakeTimers({ advanceTimers: true, now: Date.parse('2026-05-22T12:00:00Z') });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('schedules them on "Remind me", moves them with an edit and cancels them with the delete', async () => {
      const fake = fakeNotifications();
      setNotificationsBackend(fake.backend);
      const store = withLog([makeRodentEntry('r', { when: '2026-05-20' })]);
      await openLog();
      await fireEvent.press(screen.getByTestId('exposure-remind-r'));
      await eventually(() => expect(storedEntries(store)[0]).toMatchObject({ remind: true }));
      // Scheduling uses ids derived from the entry's id, so the reminders can be found again for a
      // move or a cancellation without storing them in the log.
      expect([...fake.scheduledAt.keys()]).toEqual(reminderIds('r'));
      await eventually(() => screen.getByText('Reminders on — Stop'));

      await fireEvent.press(screen.getByTestId('exposure-edit-r'));
      await fireEvent.changeText(screen.getByTestId('exposure-when'), '2026-05-21');
      await fireEvent.press(screen.getByTestId('exposure-save'));
      await eventually(() => expect(storedEntries(store)[0]?.when).toBe('2026-05-21'));
      await eventually(() =>
        expect(fake.scheduledAt.get(reminderIds('r')[0] as string)?.at).toBe(
          new Date(2026, 4, 28, 10).getTime(),
        ),
      );
      // Still four after the move: the edit replaced the reminders under the same ids and did not
      // add a second set.
      expect(fake.scheduledAt.size).toBe(4);
      expect(storedEntries(store)[0]).toMatchObject({ remind: true });

      await fireEvent.press(screen.getByTestId('exposure-delete-r'));
      await answerAlert('Delete');
      // Confirming the delete leaves the reminders in place, as Undo may still bring the entry
      // back. They are cancelled only once the undo time has passed and the delete is carried out.
      expect(fake.scheduledAt.size).toBe(4);
      await act(() => jest.advanceTimersByTime(UNDO_MS));
      await eventually(() => expect(fake.scheduledAt.size).toBe(0));
    });

    it('says why where no reminder can be kept, instead of offering one', async () => {
      setNotificationsBackend(fakeNotifications({ supportsDailySchedule: false }).backend);
      withLog([makeRodentEntry('r', { when: '2026-05-20' })]);
      await openLog();
      expect(screen.getByTestId('exposure-reminders-unavailable')).toHaveTextContent(
        'Reminders need the phone app: a browser cannot remind you while this page is closed.',
      );
      expect(screen.queryByTestId('exposure-remind-r')).toBeNull();
    });

    it('records nothing and says so when notifications are refused', async () => {
      setNotificationsBackend(fakeNotifications({ permission: 'denied' }).backend);
      const store = withLog([makeRodentEntry('r', { when: '2026-05-20' })]);
      await openLog();
      await fireEvent.press(screen.getByTestId('exposure-remind-r'));
      await eventually(() => screen.getByTestId('exposure-reminder-notice'));
      // The flag stays absent after a refusal, so the stored log does not claim reminders that
      // were never scheduled.
      expect(storedEntries(store)[0]?.remind).toBeUndefined();
    });
  });
});

describe('the exposure log in Spanish', () => {
  afterEach(() => {
    setStorageBackend(undefined);
  });

  it('reads a log written in English in Spanish: titles, dates, names, the share text', async () => {
    // The same stored records whatever language wrote them.
    withLog([
      makeRodentEntry('r', { when: '2026-01-01', location: 'Galpón' }),
      entry('p', { name: 'Ana', when: 'el martes pasado' }),
      { kind: 'a later kind', id: 'z' },
    ]);
    // The language is switched after the log is stored and before the screen is rendered, so the
    // Spanish titles and dates can only come from the display, not from the records.
    await speak('es', 'es-AR');
    await render(<ExposureLogScreen />);
    await eventually(() => screen.getByText('Limpieza de excrementos o nidos'));

    expect(screen.getByRole('header', { name: 'Registro de exposiciones' })).toBeOnTheScreen();
    expect(screen.getByText('Exposición a roedores')).toBeOnTheScreen();
    expect(screen.getByText('Contacto con una persona enferma')).toBeOnTheScreen();
    expect(screen.getByTestId('exposure-window-r')).toHaveTextContent(
      'La vigilancia de síntomas terminó el 26 de febrero de 2026',
    );
    expect(
      screen.getByRole('button', { name: 'Editar Limpieza de excrementos o nidos' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Eliminar Ana' })).toBeOnTheScreen();
    expect(screen.getByTestId('exposure-skipped')).toHaveTextContent(
      'No se pudo leer 1 entrada. Se conserva en este dispositivo; «Borrar todo» la elimina.',
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Compartir registro' }));
    // The shared text keeps the days as they were stored, an ISO date for one entry and free words
    // for the other, while the screen spells its dates out. Only the rodent entry has its kind in
    // front; the person is listed by name alone.
    expect(sharesMade().at(-1)).toEqual({
      content: {
        title: 'Registro de exposiciones',
        message:
          'Registro de exposiciones — Orvalis\n\n' +
          '• 2026-01-01: Roedores — Limpieza de excrementos o nidos (Galpón)\n' +
          '• el martes pasado: Ana',
      },
      dialogTitle: 'Registro de exposiciones',
    });

    await fireEvent.press(screen.getByRole('button', { name: 'Agregar una entrada' }));
    expect(screen.getByLabelText('Tipo de exposición').props.accessibilityRole).toBe('radiogroup');
    expect(
      screen.getByRole('radio', { name: 'Roedores, sus excrementos o nidos', checked: true }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('radio', { name: 'Una cabaña, galpón o granero cerrado' }),
    ).toBeOnTheScreen();
  });

  // Singular and plural differ in the verb and the pronoun as well as the noun, so each needs its
  // own sentence. The Spanish singular is covered by the test above, and these rows add the
  // Spanish plural and both Portuguese forms.
  it.each([
    [
      'es',
      2,
      'No se pudieron leer 2 entradas. Se conservan en este dispositivo; «Borrar todo» las elimina.',
    ],
    [
      'pt',
      1,
      '1 anotação não pôde ser lida. Ela fica guardada neste aparelho; “Apagar tudo” a remove.',
    ],
    [
      'pt',
      2,
      '2 anotações não puderam ser lidas. Elas ficam guardadas neste aparelho; “Apagar tudo” as remove.',
    ],
  ] as const)('in %s, %i unreadable element(s): %s', async (language, count, text) => {
    // Each element has its own id and fails by its unknown kind alone, so the number in the
    // sentence has to equal the number of elements stored.
    withLog(Array.from({ length: count }, (_, i) => ({ kind: 'a later kind', id: `z${i}` })));
    await speak(language);
    await render(<ExposureLogScreen />);
    await eventually(() => expect(screen.getByTestId('exposure-skipped')).toHaveTextContent(text));
  });
});
