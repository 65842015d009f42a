/** The privacy notice. */
export const privacy = {
  closing:
    'The app itself collects no personal data: what you enter stays on this device until you erase it.',
  policyLink: 'Read the full privacy policy',
  /** The last two host names of a list. */
  hostsLastTwo: '{{first}} and {{last}}',
  stays: {
    title: 'What stays on this device',
    kept: 'Your exposure log, the news saved for reading offline (with the descriptions read from agency pages and the last official alert announced) and the reminder settings (the daily reminder and the background check for official alerts) are kept only in this app’s storage on this device; in a browser, in this site’s storage.',
    noServer:
      'The app has no account and no server of its own. Cloud backups and transfers to a new device are switched off for its storage, so none of it is copied anywhere.',
  },
  leaves: {
    title: 'What leaves this device',
    remoteFeed:
      'News is first asked of the published feed at {{hosts}}; when it has nothing, the sources below are asked directly.',
    news: 'To show the news, the app asks the news sources for their latest items: {{hosts}}.',
    pages:
      'For background pages it asks the encyclopedia ({{encyclopedia}}), for the map the map host ({{map}}), and for the descriptions of official pages the agencies’ sites ({{agencies}}).',
    carried:
      'These requests carry what any web request carries, your network address and the app’s name, and nothing of yours: not your exposure log, your location or an identifier. A link you open goes to your browser, which then talks to that site.',
  },
  ads: {
    title: 'Advertising',
    none: 'This build shows no ads and contacts no ad service.',
    service:
      "Ads come from the ad service (Unity Ads). The app gives it this app's game id and the names of its ad spaces, and asks for non-personalised ads only: it declines consent to personalised advertising and does not use the device's advertising ID.",
    requests:
      'The ad service receives its ad requests with what any request carries (your network address, the device model and system version) and nothing of what the app keeps.',
  },
  location: {
    title: 'Your location',
    once: 'When you ask for cases near you, the app asks the system for your position once and uses it on this device to measure distances. It is held only while the app runs, never stored and never sent anywhere.',
  },
  erasing: {
    title: 'Erasing everything',
    oneEntry: 'The exposure log’s own screen deletes one entry or clears them all.',
    all: 'To erase everything the app keeps (the log, the saved news and the reminder settings), clear its storage in the system settings (Settings › Apps › Orvalis › Storage › Clear storage) or uninstall it; in a browser, clear this site’s data. Nothing is kept anywhere else, so nothing else needs erasing.',
  },
};
