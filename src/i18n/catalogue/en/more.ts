/**
 * Supplies the English wording of the More menu: a heading, a medical disclaimer and a title with
 * a subtitle for each destination. The texts have no slots, so they can be shown as they stand.
 * Some repeat wording kept elsewhere and must change together with it: the privacy subtitle equals
 * privacyLine in the guides, and several titles match the screen titles in the frame, though under
 * other keys (answers here, assistant there). The outbreaks subtitle starts at 1993 because the
 * earliest listed event does.
 */
export const more = {
  title: 'More',
  disclaimer:
    'This app is for informational and educational purposes only. It is not a medical device and does not diagnose, treat, cure, or prevent any medical condition. The app does not collect personal health data or request medical permissions. For medical advice, consult a qualified healthcare professional.',
  menu: {
    destinationRisk: {
      title: 'Destination risk check',
      subtitle: 'Virus, season, reservoir & news for a place',
    },
    prevention: {
      title: 'Prevention',
      subtitle: 'Cleanup, trapping, and sealing checklist',
    },
    exposureLog: {
      title: 'Exposure log',
      subtitle: 'Private record of recent contacts (on-device only)',
    },
    info: {
      title: 'About hantavirus',
      subtitle: 'What it is, how it spreads, when to seek care',
    },
    reservoirs: {
      title: 'Reservoir species',
      subtitle: 'Which rodents carry which virus, where',
    },
    outbreaks: {
      title: 'Historical outbreaks',
      subtitle: '1993 Four Corners through today',
    },
    learnMore: {
      title: 'Learn more',
      subtitle: 'CDC, WHO, PAHO pages and channels',
    },
    answers: {
      title: 'Quick answers',
      subtitle: 'Plain-English answers from the local feed',
    },
    settings: {
      title: 'Settings',
      subtitle: 'Reminders, alerts, followed places, units',
    },
    sources: {
      title: 'Sources',
      subtitle: 'Which news sources answered, and when',
    },
    privacy: {
      title: 'Privacy',
      subtitle: 'What stays on this device, what leaves it',
    },
    cdc: {
      title: 'CDC hantavirus page',
      subtitle: 'Open the official source',
    },
  },
};
