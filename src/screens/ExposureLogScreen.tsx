/*
 * Shows a log of exposures and lets the user edit, share, export and clear it, keeping React state
 * in step with the store behind readLog, addEntry, deleteEntry and clearAll. The first read
 * decides between the loading line, the failure card and the log; after that, writes made while
 * the screen is mounted go through run, which applies the result and then reads the list back. A
 * delete waits in one slot, pendingDelete, which finishDelete, undoDelete and the unmount cleanup
 * each empty. Cards, counts, shared text and exported files are derived from kept, the entries
 * without the one waiting to be deleted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { useConfirm } from '../components/ConfirmDialog';
import { Icon } from '../components/Icon';
import { Screen } from '../components/Screen';
import { cardSurface } from '../components/surfaces';
import { Text } from '../components/Text';
import { TextField } from '../components/TextField';
import { useRadioGroup } from '../components/useRadioGroup';
import { exposureCsv, exposureTextFile } from '../data/exposureExport';
import {
  activityLabel,
  addEntry,
  clearAll,
  deleteEntry,
  entryInput,
  entryTitle,
  exposureShareText,
  failureText,
  inputOf,
  FIELD_LIMITS,
  newId,
  readLog,
  RODENT_ACTIVITIES,
  skippedText,
  todayIso,
  type EntryForm,
  type ExposureEntry,
} from '../data/exposureLog';
import {
  byExposureDay,
  openCountText,
  openWindows,
  watchEndedText,
  watchUntilText,
  watchWindow,
} from '../data/watchWindow';
import { t } from '../i18n';
import {
  cancelReminders,
  remindersAvailable,
  remindersDeniedText,
  remindersUnavailableText,
  syncReminders,
} from '../notify/exposureReminders';
import { exportFile, type FileExportOutcome } from '../platform/fileExport';
import { shareContent, type ShareOutcome } from '../platform/share';
import { minTarget, theme } from '../theme';

/** What "Share log" says for a moment when there was no sheet to show. */
const SHARE_NOTICES: Partial<Record<ShareOutcome, () => string>> = {
  // The texts are functions so that t runs when a notice is shown, not when the module loads. An
  // outcome missing from the map has no text, and share then shows nothing.
  copied: () => t('log.share.copied'),
  failed: () => t('log.share.failed'),
};
/**
 * Milliseconds a share notice stays up; the export notice uses twice this, 4000 ms.
 */
const NOTICE_MS = 2000;

/**
 * Works like SHARE_NOTICES: an export outcome without an entry here passes silently.
 */
const EXPORT_NOTICES: Partial<Record<FileExportOutcome, () => string>> = {
  downloaded: () => t('log.export.downloaded'),
  unavailable: () => t('log.export.unavailable'),
  failed: () => t('log.export.failed'),
};

/** How long a delete can be undone before it is written. */
export const UNDO_MS = 6000;
/**
 * The order is the order of the radio options. The literal types carry through to form.kind and to
 * the `log.kinds.` translation keys, so a new kind needs a text there as well.
 */
const KINDS = ['rodent', 'person'] as const;

/**
 * Governs which parts of the screen render. Only load and the retry button change it; a failed
 * refresh leaves it at 'ready', so a list already on screen is not swapped for the failure card.
 */
type ReadState = 'loading' | 'ready' | 'failed';

type Form = EntryForm;

/**
 * A function rather than a constant, because `when` has to be the current day at the time of the
 * call. It also serves as the lazy initialiser of the form state.
 */
const freshForm = (): Form => ({
  kind: 'rodent',
  who: '',
  activity: undefined,
  when: todayIso(),
  where: '',
  notes: '',
});

/** The form holding an entry's own texts, for editing it. */
const formOf = (e: ExposureEntry): Form => ({
  kind: e.kind,
  who: e.kind === 'person' ? e.name : '',
  activity: e.kind === 'rodent' ? e.activity : undefined,
  when: e.when,
  where: e.location ?? '',
  notes: e.notes ?? '',
});

/** The private exposure log: a form, the saved entries, share and clear. */
export function ExposureLogScreen() {
  // What the store last returned, plus changes already confirmed by a completed write. It still
  // contains an entry waiting out its undo time; anything shown or sent out should start from kept
  // instead.
  const [entries, setEntries] = useState<readonly ExposureEntry[]>([]);
  const [read, setRead] = useState<ReadState>('loading');
  // Set from each successful read. It drives the warning in the status line, where a failure
  // message takes precedence over it.
  const [unreadable, setUnreadable] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  // Holds the fields of both kinds at once. Switching between rodent and person changes only
  // `kind`, so an activity or a name already entered is still there on switching back.
  const [form, setForm] = useState<Form>(freshForm);
  /** What the last failed operation left to say; cleared by the next success or Cancel. */
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // Reported by the read next to the entries. Above zero it also keeps the share and clear row on
  // screen when no entry is left to show, so that the log can still be cleared.
  const [skipped, setSkipped] = useState(0);
  const { confirm, dialog } = useConfirm();
  // Promises here can settle after the screen is gone. Their handlers check this flag before
  // touching state.
  const mounted = useRef(true);
  /**
   * The id of the entry the open form saves. Kept across failed attempts: a
   * save reported failed after the store's time limit may still land, and the
   * retry then takes its place instead of storing the entry twice.
   */
  const draftId = useRef<string | undefined>(undefined);

  // Has no dependencies, so its identity is stable and the mount effect that lists it runs once
  // per mount instead of after each render. The retry button calls it too.
  const load = useCallback(() => {
    void readLog().then((result) => {
      if (!mounted.current) return;
      // A failed read arrives as a result with ok false, not as a rejection. The entries are left
      // alone and only the read state changes.
      if (!result.ok) {
        setRead('failed');
        return;
      }
      setEntries(result.entries);
      setUnreadable(result.unreadable);
      setSkipped(result.skipped);
      setRead('ready');
    });
  }, []);

  /**
   * A delete waiting out its undo time: hidden at once, written when the time
   * is up. Leaving the screen makes it final then, as the user asked for it.
   */
  const [undoable, setUndoable] = useState<string | undefined>(undefined);
  // The ref carries the timer and id for code that runs outside a render, the timer callback and
  // the unmount cleanup, while `undoable` carries the same id for rendering. Set and clear the two
  // together, or an entry stays hidden with no delete coming, or is deleted while still visible.
  const pendingDelete = useRef<{ id: string; timer: ReturnType<typeof setTimeout> } | undefined>(
    undefined,
  );

  useEffect(() => {
    // Set again here and not just in useRef, because React's Strict Mode runs cleanup and effect a
    // second time in development while the ref keeps its value. Without this line the flag would
    // stay false and load's result would be dropped.
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
      const pending = pendingDelete.current;
      // Stopping the timer first keeps finishDelete from firing later for the same entry. The
      // delete is then issued directly instead of through run, and a rejection is swallowed
      // because there is no screen left to report it on.
      if (pending) {
        clearTimeout(pending.timer);
        pendingDelete.current = undefined;
        void deleteEntry(pending.id).catch(() => undefined);
      }
    };
  }, [load]);

  /**
   * Reads the list again after an operation, so that what is shown is what the
   * store holds (the read waits for any write still out), with the entries
   * the read found.
   */
  const refresh = (after?: (entries: readonly ExposureEntry[]) => void) => {
    void readLog().then((result) => {
      // A failed reread changes nothing: the list stays as it was and `after` is not called, so an
      // error message already shown remains.
      if (!mounted.current || !result.ok) return;
      setEntries(result.entries);
      setUnreadable(result.unreadable);
      setSkipped(result.skipped);
      // The entries are passed along because the setEntries above does not change the `entries`
      // value that closures of the current render see.
      after?.(result.entries);
    });
  };

  /**
   * Runs a store operation; the shown list changes only once it has completed,
   * and is then read back from the store. `landed` tells, from the list read
   * after a failure, whether the operation took effect after all.
   */
  const run = <T,>(
    op: () => Promise<T>,
    done: (value: T) => void,
    landed?: (entries: readonly ExposureEntry[]) => boolean,
  ) => {
    // Both handlers go to a single then, so the second one deals with a rejection of op and not
    // with an error thrown inside done. The store operation itself is not cancelled by leaving the
    // screen; only its effects on this component are skipped.
    op().then(
      (value) => {
        if (!mounted.current) return;
        // The old message goes before done runs. done then updates the list at once, and the
        // reread that follows replaces it with what the store returns.
        setFailed(undefined);
        done(value);
        refresh();
      },
      (error: unknown) => {
        if (!mounted.current) return;
        // The error is shown right away and withdrawn only if the reread proves that the operation
        // took effect. Callers that pass no `landed` keep the message until a later success or
        // until the form is closed.
        setFailed(failureText(error));
        refresh((list) => {
          if (landed?.(list)) setFailed(undefined);
        });
      },
    );
  };

  // Recomputed on each render from the form. It is falsy while the form cannot be saved, which
  // both disables the Save button and makes save return early.
  const input = entryInput(form);
  /** Opens the form on an entry's texts; saving then replaces it under its own id. */
  const edit = (entry: ExposureEntry) => {
    // Taking the entry's own id here is what turns the save into a replacement. With an empty
    // draftId, save would create a new id and store a second entry.
    draftId.current = entry.id;
    setForm(formOf(entry));
    setFormOpen(true);
  };
  const closeForm = () => {
    // Whatever failed belonged to the form being closed.
    setFailed(undefined);
    // Dropping the id matters as much as emptying the fields: if it stayed, the next new entry
    // would be saved under it and take the place of the previous one.
    draftId.current = undefined;
    setForm(freshForm());
    setFormOpen(false);
  };
  const save = () => {
    if (!input) return;
    // Assigned only when empty. For a new entry, the first press creates an id and a retry after a
    // failure reuses it; for an edit, it is already the entry's id. The local copy keeps the
    // callbacks below tied to this attempt even if draftId changes meanwhile.
    const id = (draftId.current ??= newId());
    run(
      () => addEntry(input, Date.now(), id),
      (entry) => {
        // Filtering by id before prepending covers both cases: a new entry is added, and an edited
        // one replaces its older copy without appearing twice. Its position here does not matter,
        // since byExposureDay orders what is shown.
        setEntries((list) => [entry, ...list.filter((e) => e.id !== entry.id)]);
        closeForm();
        // A changed day moves the check-ins; they keep their identifiers.
        if (entry.remind) void syncReminders(entry);
      },
      (list) => {
        // The attempt landed after its time limit: it was saved after all.
        const saved = list.some((e) => e.id === id);
        // The id comparison covers a form that was cancelled or opened on another entry while the
        // list was being read; that form must be left as the user has it.
        if (saved && draftId.current === id) closeForm();
        return saved;
      },
    );
  };

  /** Writes the delete that was waiting, if any, now. */
  const finishDelete = () => {
    // Called by the timer and also before another delete takes the slot. An empty slot means the
    // delete was undone or already written, so there is nothing to do.
    const pending = pendingDelete.current;
    if (!pending) return;
    clearTimeout(pending.timer);
    // The slot is emptied before the write starts, so a second call cannot write the same delete
    // again. From here on undo has no effect. Clearing `undoable` also means that an entry whose
    // delete fails is visible again, as it was never taken out of `entries`.
    pendingDelete.current = undefined;
    setUndoable(undefined);
    run(
      () => deleteEntry(pending.id),
      () => {
        // Runs only after the store has confirmed the delete. Reminders are cancelled at this
        // point and not on confirming the dialog, so an undone or failed delete keeps its
        // check-ins.
        setEntries((list) => list.filter((e) => e.id !== pending.id));
        void cancelReminders(pending.id);
      },
    );
  };

  /** What the last reminder request came to, when it did not schedule. */
  const [reminderNotice, setReminderNotice] = useState<string | undefined>(undefined);

  // The two directions run in opposite order. Switching off stores the entry with remind false
  // first and then syncs the reminders from the saved entry; switching on schedules first and
  // stores only after 'scheduled'.
  const remind = (entry: ExposureEntry, on: boolean) => {
    // A notice from an earlier request, for whichever entry, would otherwise stand beside the
    // result of this one.
    setReminderNotice(undefined);
    if (!on) {
      run(
        () => addEntry(inputOf(entry, { remind: false }), Date.now(), entry.id),
        (saved) => void syncReminders(saved),
      );
      return;
    }
    // Scheduled first, with the permission asked for then; the entry only
    // records the wish once the system has taken the reminders.
    void syncReminders({ ...entry, remind: true }, undefined, true).then((outcome) => {
      if (!mounted.current) return;
      // With any other outcome the entry is not written, so its button still offers to switch
      // reminders on and the user can try again.
      if (outcome !== 'scheduled') {
        setReminderNotice(
          outcome === 'denied'
            ? remindersDeniedText()
            : outcome === 'unavailable'
              ? remindersUnavailableText()
              : t('log.remindFailed'),
        );
        return;
      }
      run(
        () => addEntry(inputOf(entry, { remind: true }), Date.now(), entry.id),
        () => undefined,
      );
    });
  };

  // Nothing has been written while a delete waits, so stopping the timer and showing the entry
  // again is the whole undo. With nothing waiting it does no harm, which askClear relies on.
  const undoDelete = () => {
    const pending = pendingDelete.current;
    if (pending) clearTimeout(pending.timer);
    pendingDelete.current = undefined;
    setUndoable(undefined);
  };

  const askDelete = (entry: ExposureEntry) =>
    confirm({
      title: t('log.deleteDialog.title'),
      message: t('log.deleteDialog.message', { title: entryTitle(entry) }),
      confirmLabel: t('log.deleteDialog.confirm'),
      onConfirm: () => {
        // There is one slot, so a delete still waiting is written first. For example, if A is
        // deleted and B is confirmed 3 seconds later, A is written at once, losing its other 3
        // seconds, and B gets the full 6.
        finishDelete();
        // The timer keeps the finishDelete of this render, which still works after later renders
        // because it reads the ref and uses state setters, not captured state.
        pendingDelete.current = { id: entry.id, timer: setTimeout(finishDelete, UNDO_MS) };
        setUndoable(entry.id);
      },
    });

  // Clearing has no undo time: once confirmed, clearAll runs straight away.
  const askClear = () =>
    confirm({
      title: t('log.clearDialog.title'),
      message: t('log.clearDialog.message'),
      confirmLabel: t('log.clearDialog.confirm'),
      onConfirm: () => {
        // Everything goes, the entry waiting for its undo time with the rest.
        undoDelete();
        // Collected before the store is cleared, since the ids are gone afterwards. It filters
        // `entries` and not kept, so that an entry which was waiting for its undo time has its
        // reminders cancelled too.
        const reminded = entries.filter((e) => e.remind).map((e) => e.id);
        // If clearAll fails, the callback does not run: list and reminders stay, and run shows the
        // failure.
        run(clearAll, () => {
          setEntries([]);
          for (const id of reminded) void cancelReminders(id);
        });
      },
    });

  // Read once per render and handed to the window count, the cards and the CSV export, so that
  // they judge open and ended windows against the same day.
  const today = todayIso();
  // Hides the entry waiting for its undo time. With 3 entries and one of them waiting, the cards,
  // the count and the exports work on 2; undo brings it back to 3 without a read. When `undoable`
  // is undefined nothing is filtered out.
  const kept = entries.filter((e) => e.id !== undoable);
  const shown = byExposureDay(kept);
  // Based on kept, so confirming a delete lowers the count at once if that entry's window was
  // open.
  const watching = openWindows(
    kept.map((e) => e.when),
    today,
  );
  const [shareNotice, setShareNotice] = useState<string | undefined>(undefined);
  // A ref, since changing the timer need not cause a render. The effect below clears it on unmount
  // so that it does not fire for a screen that is gone.
  const noticeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(noticeTimer.current), []);
  const share = () => {
    if (kept.length === 0) return;
    // A browser has no share sheet: the log goes to the clipboard, and the
    // button says so for a moment, as the other share controls do.
    void shareContent(
      { title: t('log.share.title'), message: exposureShareText(byExposureDay(kept)) },
      t('log.share.title'),
    ).then((outcome) => {
      const text = SHARE_NOTICES[outcome]?.();
      if (!mounted.current || text === undefined) return;
      setShareNotice(text);
      // Restarts the countdown. If a second notice comes 1500 ms after the first, the old timer
      // would remove it after 500 ms; cleared here, the new notice gets its full 2000 ms.
      clearTimeout(noticeTimer.current);
      noticeTimer.current = setTimeout(() => setShareNotice(undefined), NOTICE_MS);
    });
  };

  const [exportNotice, setExportNotice] = useState<string | undefined>(undefined);
  // Separate from noticeTimer, so a share and an export shortly after one another do not cut each
  // other's notice short.
  const exportTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(exportTimer.current), []);
  const saveFile = (format: 'text' | 'csv') => {
    if (kept.length === 0) return;
    // The same order as the cards. Both formats are built from this list, and the CSV additionally
    // receives today's date.
    const list = byExposureDay(kept);
    const file =
      format === 'csv'
        ? { name: 'exposure-log.csv', mimeType: 'text/csv', text: exposureCsv(list, today) }
        : { name: 'exposure-log.txt', mimeType: 'text/plain', text: exposureTextFile(list) };
    void exportFile(file, t('log.share.title')).then((outcome) => {
      const text = EXPORT_NOTICES[outcome]?.();
      if (!mounted.current || text === undefined) return;
      setExportNotice(text);
      clearTimeout(exportTimer.current);
      exportTimer.current = setTimeout(() => setExportNotice(undefined), NOTICE_MS * 2);
    });
  };

  // Returns a handler for one text field. The functional update merges into the latest form, so
  // changes to different fields before the next render do not overwrite each other. `kind` and
  // `activity` are left out, as they are not free text.
  const set = (field: 'who' | 'when' | 'where' | 'notes') => (text: string) =>
    setForm((f) => ({ ...f, [field]: text }));

  return (
    <Screen
      preset="scroll"
      testID="screen-exposure-log"
      keyboardShouldPersistTaps="handled"
      avoidKeyboard
      gap={theme.spacing(3)}
    >
      <Text preset="title" heading={1}>
        {t('log.title')}
      </Text>
      <Text tone="textMuted">{t('log.subtitle')}</Text>

      {read === 'ready' && kept.length > 0 ? (
        <View style={[styles.card, styles.watchCard]} testID="exposure-watch-summary">
          <Text preset="bodyStrong" accessibilityLiveRegion="polite" testID="exposure-watch-count">
            {openCountText(watching)}
          </Text>
          <Text preset="bodySmall" tone="textMuted">
            {t('log.watch.window')}
          </Text>
          {watching > 0 && !remindersAvailable() ? (
            <Text preset="bodySmall" tone="textMuted" testID="exposure-reminders-unavailable">
              {remindersUnavailableText()}
            </Text>
          ) : null}
          {reminderNotice ? (
            <Text
              preset="bodySmall"
              tone="warning"
              accessibilityLiveRegion="polite"
              testID="exposure-reminder-notice"
            >
              {reminderNotice}
            </Text>
          ) : null}
        </View>
      ) : null}

      {read === 'ready' && !formOpen ? (
        <Button
          preset="secondary"
          icon="add"
          text={t('log.add')}
          onPress={() => setFormOpen(true)}
          style={styles.addButton}
          accessibilityLabel={t('log.add')}
          testID="exposure-add"
        />
      ) : null}

      {read === 'ready' && formOpen ? (
        <View style={styles.card} testID="exposure-form">
          <Choices
            label={t('log.form.kind')}
            options={KINDS.map((value) => ({ value, label: t(`log.kinds.${value}`) }))}
            selected={form.kind}
            onSelect={(kind) => setForm((f) => ({ ...f, kind }))}
            testIDPrefix="exposure-kind-"
          />
          {form.kind === 'rodent' ? (
            <Choices
              label={t('log.form.activity')}
              options={RODENT_ACTIVITIES.map(({ value }) => ({
                value,
                label: activityLabel(value),
              }))}
              selected={form.activity}
              onSelect={(activity) => setForm((f) => ({ ...f, activity }))}
              testIDPrefix="exposure-activity-"
            />
          ) : (
            <TextField
              label={t('log.form.who')}
              value={form.who}
              onChangeText={set('who')}
              placeholder={t('log.form.whoPlaceholder')}
              maxLength={FIELD_LIMITS.name}
              autoFocus
              testID="exposure-who"
            />
          )}
          <TextField
            label={t('log.form.when')}
            value={form.when}
            onChangeText={set('when')}
            placeholder={t('log.form.whenPlaceholder')}
            maxLength={FIELD_LIMITS.when}
            testID="exposure-when"
          />
          <TextField
            label={t('log.form.where')}
            value={form.where}
            onChangeText={set('where')}
            placeholder={
              form.kind === 'rodent'
                ? t('log.form.wherePlaceholderRodent')
                : t('log.form.wherePlaceholderPerson')
            }
            maxLength={FIELD_LIMITS.location}
            testID="exposure-where"
          />
          <TextField
            label={t('log.form.notes')}
            value={form.notes}
            onChangeText={set('notes')}
            placeholder={t('log.form.notesPlaceholder')}
            maxLength={FIELD_LIMITS.notes}
            multiline
            counter
            counterName={t('log.form.notesCounter')}
            testID="exposure-notes"
          />
          <View style={styles.formButtons}>
            <Button
              onPress={closeForm}
              style={styles.textButton}
              accessibilityLabel={t('log.form.cancel')}
              testID="exposure-cancel"
            >
              <Text preset="leadStrong" tone="textMuted">
                {t('log.form.cancel')}
              </Text>
            </Button>
            <Button
              preset="primary"
              text={t('log.form.save')}
              onPress={save}
              disabled={!input}
              accessibilityLabel={t('log.form.save')}
              testID="exposure-save"
            />
          </View>
        </View>
      ) : null}

      {failed !== undefined || unreadable ? (
        <Text
          preset="bodySmall"
          tone={failed !== undefined ? 'danger' : 'warning'}
          accessibilityLiveRegion="polite"
          testID="exposure-status"
        >
          {failed ?? t('log.status.unreadable')}
        </Text>
      ) : null}

      {read === 'ready' && skipped > 0 ? (
        <Text preset="bodySmall" tone="warning" testID="exposure-skipped">
          {skippedText(skipped)}
        </Text>
      ) : null}

      {read === 'loading' ? (
        <Text tone="textMuted" testID="exposure-loading">
          {t('log.loading')}
        </Text>
      ) : null}

      {read === 'failed' ? (
        <View style={styles.card} testID="exposure-read-failed">
          <Text tone="danger" accessibilityLiveRegion="polite">
            {t('log.status.readFailed')}
          </Text>
          <Button
            onPress={() => {
              // Goes back to 'loading' first, so the failure card gives way to the loading line
              // and retry cannot be pressed again while the read runs.
              setRead('loading');
              load();
            }}
            style={[styles.textButton, styles.retry]}
            accessibilityLabel={t('log.retry')}
            testID="exposure-retry"
          >
            <Text preset="leadStrong" tone="primary">
              {t('log.retry')}
            </Text>
          </Button>
        </View>
      ) : null}

      {undoable !== undefined ? (
        <View style={[styles.card, styles.undoBar]} testID="exposure-undo-bar">
          <Text preset="bodyStrong" style={styles.grow} accessibilityLiveRegion="polite">
            {t('log.undo.deleted')}
          </Text>
          <Button
            onPress={undoDelete}
            style={[styles.textButton, styles.retry]}
            accessibilityLabel={t('log.undo.undo')}
            testID="exposure-undo"
          >
            <Text preset="leadStrong" tone="primary">
              {t('log.undo.undo')}
            </Text>
          </Button>
        </View>
      ) : null}

      {read === 'ready' && kept.length === 0 ? (
        <View style={[styles.card, styles.emptyCard]} testID="exposure-empty">
          <Icon name="people-outline" size={28} color={theme.colors.textMuted} />
          <Text preset="bodyStrong">{t('log.empty.text')}</Text>
          <Text preset="bodySmall" tone="textMuted" style={styles.centred}>
            {t('log.empty.hint')}
          </Text>
        </View>
      ) : null}

      {read === 'ready'
        ? shown.map((e) => (
            <EntryCard
              key={e.id}
              entry={e}
              today={today}
              onEdit={() => edit(e)}
              onDelete={() => askDelete(e)}
              onRemind={remindersAvailable() ? (on) => remind(e, on) : undefined}
            />
          ))
        : null}

      {read === 'ready' ? (
        <View style={styles.card} testID="exposure-symptoms">
          <Text preset="label" tone="textMuted" heading={2}>
            {t('log.watch.symptomsHeading')}
          </Text>
          <Text preset="bodySmall">{t('log.watch.window')}</Text>
          <Text preset="bodySmall">{t('log.watch.symptoms')}</Text>
          <Text preset="label" tone="textMuted" heading={2}>
            {t('log.watch.careHeading')}
          </Text>
          <Text preset="bodySmall">{t('log.watch.care')}</Text>
        </View>
      ) : null}

      {read === 'ready' && (kept.length > 0 || skipped > 0) ? (
        <View style={styles.actions}>
          <Button
            onPress={share}
            disabled={kept.length === 0}
            style={styles.action}
            accessibilityLabel={t('log.share.button')}
            testID="exposure-share"
          >
            <Icon name="share-outline" size={16} color={theme.colors.primary} />
            <Text preset="leadStrong" tone="primary">
              {t('log.share.button')}
            </Text>
            {shareNotice ? (
              <Text
                preset="control"
                tone="primary"
                accessibilityLiveRegion="polite"
                testID="exposure-share-notice"
              >
                {shareNotice}
              </Text>
            ) : null}
          </Button>
          <Button
            onPress={askClear}
            style={styles.action}
            accessibilityLabel={t('log.clearDialog.confirm')}
            testID="exposure-clear"
          >
            <Text preset="leadStrong" tone="danger">
              {t('log.clearDialog.confirm')}
            </Text>
          </Button>
        </View>
      ) : null}

      {read === 'ready' && kept.length > 0 ? (
        <View style={styles.actions}>
          {(['text', 'csv'] as const).map((format) => (
            <Button
              key={format}
              onPress={() => saveFile(format)}
              style={styles.action}
              accessibilityLabel={format === 'csv' ? t('log.export.csv') : t('log.export.text')}
              testID={`exposure-export-${format}`}
            >
              <Icon name="document-text-outline" size={16} color={theme.colors.primary} />
              <Text preset="leadStrong" tone="primary">
                {format === 'csv' ? t('log.export.csv') : t('log.export.text')}
              </Text>
            </Button>
          ))}
        </View>
      ) : null}
      {exportNotice ? (
        <Text
          preset="bodySmall"
          tone="primary"
          accessibilityLiveRegion="polite"
          testID="exposure-export-notice"
        >
          {exportNotice}
        </Text>
      ) : null}

      <Text preset="note" tone="textMuted">
        {t('log.note')}
      </Text>
      {dialog}
    </Screen>
  );
}

/**
 * Draws one entry and leaves all changes to its parent through the callbacks. What it offers
 * depends on the watch window: a dated entry shows when the window ends or ended, while an entry
 * whose day gives no window shows a button for picking one.
 */
function EntryCard({
  entry,
  today,
  onEdit,
  onDelete,
  onRemind,
}: {
  readonly entry: ExposureEntry;
  /**
   * Supplied by the parent instead of being read here, so all cards in a render use the same day.
   */
  readonly today: string;
  /**
   * Serves two buttons, Edit and the one for picking a day; both open the form on this entry.
   */
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  /** Absent where no reminder can be kept (a browser). */
  readonly onRemind?: (on: boolean) => void;
}) {
  const title = entryTitle(entry);
  // Check `dated` before using `open` or `until`. The reminder button needs a dated entry whose
  // window is open or whose reminders are on; the second case lets the user switch off reminders
  // left on after the window has ended.
  const window = watchWindow(entry.when, today);
  return (
    <View style={styles.card} testID={`exposure-entry-${entry.id}`}>
      <View style={styles.entryHead}>
        <Text preset="headline" style={styles.grow}>
          {title}
        </Text>
        <Button
          onPress={onEdit}
          style={[styles.textButton, styles.edit]}
          accessibilityLabel={t('log.entry.editLabel', { title })}
          testID={`exposure-edit-${entry.id}`}
        >
          <Text preset="leadStrong" tone="primary">
            {t('log.entry.edit')}
          </Text>
        </Button>
        <Button
          onPress={onDelete}
          style={styles.iconButton}
          accessibilityLabel={t('log.entry.deleteLabel', { title })}
          testID={`exposure-delete-${entry.id}`}
        >
          <Icon name="trash-outline" size={18} color={theme.colors.danger} />
        </Button>
      </View>
      <Text preset="bodySmall" tone="textMuted">
        {entry.kind === 'rodent' ? t('log.kindLine.rodent') : t('log.kindLine.person')}
      </Text>
      <Text preset="date" tone="textMuted">
        {entry.when}
      </Text>
      {window.dated ? (
        <Text
          preset="bodyStrong"
          tone={window.open ? 'warning' : 'textMuted'}
          testID={`exposure-window-${entry.id}`}
        >
          {window.open ? watchUntilText(window.until) : watchEndedText(window.until)}
        </Text>
      ) : (
        <Button
          onPress={onEdit}
          style={styles.pickDay}
          accessibilityLabel={t('log.entry.pickDay')}
          testID={`exposure-pick-day-${entry.id}`}
        >
          <Text preset="bodySmall" tone="primary">
            {t('log.entry.pickDay')}
          </Text>
        </Button>
      )}
      {onRemind && window.dated && (window.open || entry.remind) ? (
        <Button
          onPress={() => onRemind(!entry.remind)}
          style={[styles.textButton, styles.retry]}
          accessibilityLabel={
            entry.remind
              ? t('log.entry.stopLabel', { title })
              : t('log.entry.remindLabel', { title })
          }
          testID={`exposure-remind-${entry.id}`}
        >
          <Text preset="leadStrong" tone="primary">
            {entry.remind ? t('log.entry.remindersOn') : t('log.entry.remindMe')}
          </Text>
        </Button>
      ) : null}
      {entry.location ? (
        <View style={styles.detail}>
          <Icon name="location-outline" size={14} color={theme.colors.textMuted} />
          <Text preset="bodySmall" style={styles.grow}>
            {entry.location}
          </Text>
        </View>
      ) : null}
      {entry.notes ? (
        <View style={styles.detail}>
          <Icon name="document-text-outline" size={14} color={theme.colors.textMuted} />
          <Text preset="bodySmall" style={styles.grow}>
            {entry.notes}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A vertical radio group: one option is checked (or none yet), announced as
 * `aria-checked`; each option is a full-width target.
 */
function Choices<T extends string>({
  label,
  options,
  selected,
  onSelect,
  testIDPrefix,
}: {
  readonly label: string;
  /**
   * Each value is used as the React key and as the end of the testID, so values must be unique
   * within a group.
   */
  readonly options: readonly { readonly value: T; readonly label: string }[];
  /**
   * Undefined until a choice is made, as with the activity in a fresh form; no option is then
   * marked as checked.
   */
  readonly selected: T | undefined;
  readonly onSelect: (value: T) => void;
  readonly testIDPrefix: string;
}) {
  // The values are given in the order of `options`, because itemProps is later called with the
  // index from mapping that same array. In the button the spread comes first, so the onPress, role
  // and state written after it win over anything of the same name it contains.
  const itemProps = useRadioGroup(
    options.map((o) => o.value),
    selected,
    onSelect,
    onSelect,
  );
  return (
    <View style={styles.field} accessibilityRole="radiogroup" accessibilityLabel={label}>
      <Text preset="label" tone="textMuted">
        {label}
      </Text>
      {options.map((option, index) => {
        // Feeds both the accessibility state and the filled circle, so what is announced and what
        // is drawn cannot differ.
        const checked = option.value === selected;
        return (
          <Button
            key={option.value}
            {...itemProps(index)}
            onPress={() => onSelect(option.value)}
            style={styles.choice}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked }}
            aria-checked={checked}
            testID={`${testIDPrefix}${option.value}`}
          >
            <View style={[styles.radio, checked && styles.radioChecked]} />
            <Text preset="body" style={styles.grow}>
              {option.label}
            </Text>
          </Button>
        );
      })}
    </View>
  );
}

/**
 * Pressable styles take their minimum size from minTarget, apart from addButton with its fixed 48.
 * The radio mark is a circle because its radius of 10 is half its side of 20, so change these
 * together.
 */
const styles = StyleSheet.create({
  card: { ...cardSurface, padding: theme.spacing(3.5), gap: theme.spacing(2) },
  emptyCard: { alignItems: 'center', paddingVertical: theme.spacing(6) },
  centred: { textAlign: 'center' },
  addButton: { minHeight: 48 },
  field: { gap: theme.spacing(1) },

  formButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: theme.spacing(2),
    marginTop: theme.spacing(1),
  },
  textButton: {
    minHeight: minTarget,
    minWidth: minTarget,
    paddingHorizontal: theme.spacing(4),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.radius.md,
  },
  retry: { alignSelf: 'flex-start', borderWidth: 1, borderColor: theme.colors.borderStrong },
  entryHead: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(2) },
  grow: { flex: 1 },
  iconButton: {
    width: minTarget,
    height: minTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detail: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing(2) },
  edit: { paddingHorizontal: theme.spacing(2) },
  undoBar: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing(2) },
  pickDay: { minHeight: minTarget, justifyContent: 'center' },
  watchCard: { gap: theme.spacing(1) },
  choice: {
    minHeight: minTarget,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(3),
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: theme.colors.borderStrong,
  },
  radioChecked: { borderColor: theme.colors.primary, backgroundColor: theme.colors.primary },
  actions: { flexDirection: 'row', gap: theme.spacing(3) },
  action: {
    ...cardSurface,
    flex: 1,
    minHeight: minTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing(2),
    paddingHorizontal: theme.spacing(3),
  },
});
