/**
 * Every platform door put back between tests, so that no test inherits another's
 * store, transport, opener or warnings. The shared Jest setup runs this before
 * and after each test; tests install their own stand-ins on top.
 */
import { resetNumberFormat } from '../i18n/format';
import { resetLanguage } from '../i18n/i18n';
import { resetLanguageChoice } from '../i18n/languageChoice';
import { setDeviceLanguages } from '../platform/deviceLanguages';
import { resetLoadedDoors } from '../platform/doorResets';
import { setHttpBackend, type HttpGet } from '../platform/http';
import { setLinkOpener } from '../platform/links';
import { setLocationBackend } from '../platform/location';
import { setLogSink } from '../platform/log';
import { setDeviceRegion } from '../platform/region';
import { setShareBackend, type ShareContent, type ShareOutcome } from '../platform/share';
import { createMemoryStore, setStorageBackend } from '../platform/storage';
import { resetSettings } from '../settings/settings';

export interface DoorDefaults {
  /** The transport every test starts with; undefined is the platform's own fetch. */
  readonly http?: HttpGet;
}

const warnings: (readonly unknown[])[] = [];
const openedLinks: string[] = [];
const shares: { readonly content: ShareContent; readonly dialogTitle: string }[] = [];
let shareAnswer: ShareOutcome = 'shared';

/** Every "[tag] …" warning the code under test has logged in this test, with its details. */
export function loggedWarnings(): readonly (readonly unknown[])[] {
  return warnings;
}

/** The messages of `loggedWarnings()` alone. */
export function warningMessages(): readonly string[] {
  return warnings.map(([message]) => String(message));
}

/** Links handed to the system opener in this test (only those that passed the check). */
export function linksOpened(): readonly string[] {
  return openedLinks;
}

/** What was handed to the share sheet in this test, in order. */
export function sharesMade(): readonly {
  readonly content: ShareContent;
  readonly dialogTitle: string;
}[] {
  return shares;
}

/** How the stand-in share sheet ends its next shares ("shared" unless a test says otherwise). */
export function answerSharesWith(outcome: ShareOutcome): void {
  shareAnswer = outcome;
}

export function resetDoors(defaults: DoorDefaults = {}): void {
  warnings.length = 0;
  openedLinks.length = 0;
  shares.length = 0;
  shareAnswer = 'shared';
  setStorageBackend(createMemoryStore());
  setHttpBackend(defaults.http);
  setLogSink((message, ...details) => {
    warnings.push([message, ...details]);
  });
  setLinkOpener(async (url) => {
    openedLinks.push(url);
  });
  setShareBackend(async (content, dialogTitle) => {
    shares.push({ content, dialogTitle });
    return shareAnswer;
  });
  setLocationBackend(undefined);
  // Notifications, background tasks, ads, file export, app state and text
  // focus go back to the platform's own (under Jest, the module stand-ins).
  resetLoadedDoors();
  // A device whose locale names no region: distances in kilometres unless a test says otherwise.
  setDeviceRegion(() => undefined);
  // The preferences are read from the store once per process: each test starts a fresh one.
  resetSettings();
  // An English device, and the app in English, unless a test picks a language.
  setDeviceLanguages(() => ['en-US']);
  resetLanguageChoice();
  resetLanguage();
  resetNumberFormat();
}

/** Resets the doors now and around every test of the file that runs this. */
export function installDoorResets(defaults: DoorDefaults = {}): void {
  resetDoors(defaults);
  beforeEach(() => resetDoors(defaults));
  afterEach(() => resetDoors(defaults));
}
