/**
 * Supplies the English wording of the exposure log: its entry list, entry form, symptom advice,
 * dialogs, undo notice, and the sharing and saving of the log. It is plain data, so the code that
 * shows a text must fill slots such as {{title}}, {{count}} and {{what}} by exactly those names.
 * Several failure texts promise that nothing was changed, and others say unreadable data is kept
 * on the device. These sentences hold only while the storage code behaves that way, so a change to
 * saving, reading or clearing has to be checked against them.
 */
export const log = {
  title: 'Exposure log',
  subtitle:
    'Record when you may have been exposed — around rodents or their droppings, or near someone who is ill — and see how long to watch for symptoms. Useful as a memory aid to share with a clinician if you fall ill. Saved on this device only. Never transmitted, never synced.',
  add: 'Add an entry',
  loading: 'Loading…',
  retry: 'Try again',
  note: 'Stored only on this device using app storage. Uninstalling the app erases the log. Not medical advice — useful as a memory aid when speaking with a clinician.',
  empty: {
    text: 'No entries yet.',
    hint: 'Tap "Add an entry" to record time around rodents or with someone who is ill.',
  },
  watch: {
    window: 'Symptoms usually begin 1 to 8 weeks after an exposure.',
    symptomsHeading: 'WHAT TO WATCH FOR',
    symptoms:
      'Early on it feels like flu: fever, tiredness and muscle aches, sometimes headache, chills, nausea or stomach pain. A few days later coughing and shortness of breath can follow and get worse quickly.',
    careHeading: 'WHEN TO SEEK CARE',
    care: 'If you get a fever or aches within 8 weeks of an exposure, see a clinician soon and tell them about the exposure — the rodents or droppings, or the person who was ill. Trouble breathing needs care at once.',
  },
  kinds: {
    rodent: 'Rodents, their droppings or nests',
    person: 'A person who is ill or a confirmed case',
  },
  kindLine: {
    rodent: 'Rodent exposure',
    person: 'Contact with someone ill',
  },
  activities: {
    droppings: 'Cleaning droppings or nests',
    closedBuilding: 'A closed cabin, shed or barn',
    biteOrTrap: 'A bite or a trapped mouse',
    other: 'Other contact with rodents',
    unknown: 'Rodents',
  },
  form: {
    kind: 'What kind of exposure',
    activity: 'What happened',
    who: 'Who',
    whoPlaceholder: 'Name or label (e.g., Jane · neighbor)',
    when: 'When',
    whenPlaceholder: 'YYYY-MM-DD',
    where: 'Where (optional)',
    wherePlaceholderRodent: 'Shed, cabin, barn…',
    wherePlaceholderPerson: 'Home, gathering, workplace…',
    notes: 'Notes (optional)',
    notesPlaceholder: 'Anything else worth recording',
    notesCounter: 'Notes',
    cancel: 'Cancel',
    save: 'Save',
  },
  entry: {
    edit: 'Edit',
    editLabel: 'Edit {{title}}',
    deleteLabel: 'Delete {{title}}',
    pickDay: 'Pick the day this happened (YYYY-MM-DD) to see how long to watch.',
    remindMe: 'Remind me',
    remindLabel: 'Remind me: {{title}}',
    remindersOn: 'Reminders on — Stop',
    stopLabel: 'Stop reminders for {{title}}',
  },
  remindFailed: 'Could not set reminders — nothing was changed. Try again.',
  deleteDialog: {
    title: 'Delete entry',
    message: 'Remove "{{title}}" from your log?',
    confirm: 'Delete',
  },
  clearDialog: {
    title: 'Clear all entries',
    message: 'This permanently removes everything in your exposure log. This cannot be undone.',
    confirm: 'Clear all',
  },
  undo: {
    deleted: 'Entry deleted',
    undo: 'Undo',
  },
  status: {
    saveFailed: 'Could not save — nothing was changed. Try again.',
    logFull:
      'Your log is full — nothing was changed. Delete entries you no longer need, or share the log and then clear it.',
    readFailed: 'Could not read your log — nothing was changed.',
    unreadable:
      'Your saved log could not be read. It is kept aside on this device, not overwritten, when you add an entry.',
    skipped_one:
      '{{count}} entry could not be read. It is kept on this device; "Clear all" erases it.',
    skipped_other:
      '{{count}} entries could not be read. They are kept on this device; "Clear all" erases them.',
  },
  share: {
    button: 'Share log',
    title: 'Exposure log',
    copied: 'Copied',
    failed: 'Could not share',
    heading: 'Exposure log — Orvalis',
    rodents: 'Rodents — {{what}}',
  },
  export: {
    text: 'Save as text',
    csv: 'Save as CSV',
    downloaded: 'Downloaded',
    unavailable: 'Saving a file is not available on this device',
    failed: 'Could not save the file',
  },
};
