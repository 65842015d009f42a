export const notify = {
  channel: 'Daily updates',
  daily: {
    body: "Today's outbreak pulse — tap for the latest verified alerts.",
  },
  checkIn: {
    body: 'Exposure check-in: any fever or aches? Open the log.',
  },
  reminders: {
    unavailable:
      'Reminders need the phone app: a browser cannot remind you while this page is closed.',
    denied: 'Reminders are off: allow notifications for Orvalis in your device settings.',
  },
  breaking: {
    title: 'New official hantavirus alert',
  },
  followed: {
    title_one: '{{count}} new item about {{names}}',
    title_other: '{{count}} new items about {{names}}',
    /** The last two names of a list ("Argentina and Chile"). */
    and: '{{rest}} and {{last}}',
    /** The same before a name that starts with the sound "i" (Spanish writes "e" there). */
    andBeforeI: '{{rest}} and {{last}}',
  },
};
