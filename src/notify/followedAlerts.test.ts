/*
 * Runs the breaking-alert check from fetch to notification, with a local HTTP server as the feed
 * and a fake backend that records what is shown. A case sets follows and settings, `check` puts
 * the feed in `served` and runs one check, and the assertions read `notes.shown`. The server and
 * `origin` last for the whole run, while `notes`, `served` and both module resets start afresh
 * before each case.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fixtureExtra } from '../../test-support/fixtureServer';
import { overrideConfig } from '../config';
import { CACHE_KEY, cacheText, resetFeedLoader } from '../feed/load/feedLoader';
import { setSourceLimits } from '../feed/load/sources';
import type { Alert } from '../feed/types';
import { setNotificationsBackend } from '../platform/notifications';
import { storage } from '../platform/storage';
import { setFollowed } from '../settings/follows';
import { updateSettings } from '../settings/settings';
import { fakeNotifications, type FakeNotifications } from './__fixtures__/fakeDoors';
import {
  ANNOUNCED_KEY,
  BREAKING_TITLE,
  checkBreakingNow,
  LAST_ID_KEY,
  resetBreakingAlerts,
  runBreakingTask,
} from './breakingAlerts';
import { FOLLOWED_ID } from './followedItems';

const DAY = 86_400_000;
/**
 * Months count from zero, so this is 12 May 2026, 15:00 UTC.
 */
const NOW = Date.UTC(2026, 4, 12, 15);
/**
 * Cuts the UTC date out of the ISO text: `day(-10)` gives '2026-05-02'.
 */
const day = (offset: number): string => new Date(NOW + offset * DAY).toISOString().slice(0, 10);

/**
 * `extra` is spread last, so a case can override any default, such as the verification that
 * decides whether an item counts.
 */
function item(id: string, title: string, extra?: Partial<Alert>): Alert {
  return {
    id,
    title,
    source: 'Reuters',
    verification: 'media',
    date: day(0),
    summary: 'summary',
    ...extra,
  };
}

const ar1 = item('ar1', 'Three cases in Epuyén, Argentina');
const ar2 = item('ar2', 'Argentine officials trace contacts', { verification: 'official' });
/**
 * The title does not name Argentina; only the region ties this item to the country.
 */
const ar3 = item('ar3', 'Chubut outbreak grows', { region: 'Chubut, Argentina' });
const arSignal = item('ar-signal', 'Rumour of cases in Argentina', { verification: 'signal' });
const arOld = item('ar-old', 'Argentina cases last month', { date: day(-10) });
const andes = item('andes', 'Person-to-person spread of Andes virus studied');
const chile = item('cl', 'Chile reports a case in Aysén');

/**
 * The handler reads this at each request, so a case changes the feed without a new server;
 * undefined makes it answer 500.
 */
let served: Alert[] | undefined;
let server: Server;
let origin = '';
let notes: FakeNotifications;

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url !== '/feed.json' || !served) {
      res.writeHead(500).end();
      return;
    }
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ generatedAt: new Date(NOW).toISOString(), alerts: served }));
  });
  // Port 0 lets the system pick a free port, so `origin` can be built only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(async () => {
  overrideConfig({ ...fixtureExtra(origin), dataUrl: `${origin}/feed.json` });
  // Every live source but the remote feed fails at once (it is the only one served).
  setSourceLimits({ requestMs: 500, gdeltMs: 500, bodyMs: 500 });
  notes = fakeNotifications();
  setNotificationsBackend(notes.backend);
  // Loader and alerts share one fixed clock, so the ages of the items do not depend on the day the
  // tests run.
  resetFeedLoader({ now: () => NOW });
  resetBreakingAlerts({ now: () => NOW });
  served = undefined;
  // A device that has seen an official alert before, so official ones are announced.
  await storage.setItem(LAST_ID_KEY, 'seen-before');
});

afterEach(() => {
  setNotificationsBackend(undefined);
  setSourceLimits(undefined);
});

/**
 * `served` must be set before the check starts, because the server answers with what it holds at
 * that moment.
 */
async function check(alerts: Alert[] | undefined): Promise<void> {
  served = alerts;
  resetFeedLoader({ now: () => NOW });
  await checkBreakingNow();
}

/**
 * Official alerts go out under their own item id, so this identifier picks out the followed ones.
 */
const followedShown = () => notes.shown.filter((n) => n.identifier === FOLLOWED_ID);

describe('new items about what is followed', () => {
  // Each row gives the follows, the feed and the expected title and body; an undefined title means
  // nothing is shown. In the third row the names keep the follow order, Chile first, while the
  // body is ar1's title because ar1 leads the feed.
  it.each<[string, readonly [string, string][], Alert[], string | undefined, string]>([
    [
      'counts official and confirmed-media items, not signals or old ones',
      [['country', 'Argentina']],
      [ar1, arSignal, ar3, arOld],
      '2 new items about Argentina',
      ar1.title,
    ],
    [
      'says "item" for one',
      [['virus', 'Andes virus']],
      [chile, andes],
      '1 new item about Andes virus',
      andes.title,
    ],
    [
      'names every follow with news in one notification, in the order followed',
      [
        ['country', 'Chile'],
        ['country', 'Argentina'],
        ['virus', 'Andes virus'],
      ],
      [ar1, andes, chile],
      '3 new items about Chile, Argentina and Andes virus',
      ar1.title,
    ],
    [
      'is quiet when nothing followed is in the news',
      [['country', 'Chile']],
      [ar1, andes],
      undefined,
      '',
    ],
  ])('%s', async (_name, follows, feed, title, body) => {
    await updateSettings('alerts', { official: false });
    // Awaited one by one, so the follows are stored in the row's order, which the title repeats.
    for (const [kind, name] of follows) await setFollowed(kind as 'country' | 'virus', name, true);
    await check(feed);
    expect(followedShown().map((n) => [n.content.title, n.content.body])).toEqual(
      title === undefined ? [] : [[title, body]],
    );
  });

  it('overlapping checks announce each item once, under one identifier that replaces the last', async () => {
    await setFollowed('country', 'Argentina', true);
    // ar2 is official; with this on it would go out under its own id instead of counting as a
    // followed item.
    await updateSettings('alerts', { official: false });
    await check([ar1]);
    await check([ar3, ar1]);
    // Nothing is new in this repeated feed, so it adds no notification: six runs in all give three
    // titles, for ar1, ar3 and ar2.
    await check([ar3, ar1]);
    // Set by hand because `check` would reset the loader and wait for each run, and these three
    // must overlap.
    served = [ar2, ar3, ar1];
    resetFeedLoader({ now: () => NOW });
    await Promise.all([checkBreakingNow(), runBreakingTask(), checkBreakingNow()]);
    expect(followedShown().map((n) => n.content.title)).toEqual([
      '1 new item about Argentina',
      '1 new item about Argentina',
      '1 new item about Argentina',
    ]);
    // Looks at every notification, not just the followed ones, so a stray official alert would
    // fail here.
    expect(new Set(notes.shown.map((n) => n.identifier))).toEqual(new Set([FOLLOWED_ID]));
  });

  it('leaves out the official alert the same check announced', async () => {
    await setFollowed('country', 'Argentina', true);
    // Both items are about Argentina, but ar2 is announced as official, which leaves a count of 1
    // for ar1.
    await check([ar2, ar1]);
    expect(notes.shown.map((n) => [n.identifier, n.content.title])).toEqual([
      ['ar2', BREAKING_TITLE],
      [FOLLOWED_ID, '1 new item about Argentina'],
    ]);
  });

  it('announces nothing from a saved copy when the fetch fails', async () => {
    await setFollowed('country', 'Argentina', true);
    // The saved copy holds a matching item, so silence here comes from the failed fetch and not
    // from an empty feed.
    await storage.setItem(
      CACHE_KEY,
      cacheText({ generatedAt: '', alerts: [ar1], videos: [] }, NOW - DAY),
    );
    await check(undefined);
    expect(notes.shown).toEqual([]);
  });

  it('remembers nothing it could not show, and tries again at the next check', async () => {
    await setFollowed('country', 'Argentina', true);
    notes.permission = 'denied';
    await check([ar1]);
    // Had ar1 been recorded although it was not shown, the second check would skip it as known.
    expect(await storage.getItem(ANNOUNCED_KEY)).toBeNull();
    notes.permission = 'granted';
    await check([ar1]);
    expect(followedShown().map((n) => n.content.title)).toEqual(['1 new item about Argentina']);
  });

  it('says nothing about follows while their notifications are off', async () => {
    await setFollowed('country', 'Argentina', true);
    await updateSettings('alerts', { followed: false });
    await check([ar1]);
    expect(followedShown()).toEqual([]);
  });

  it('keeps every item of a full feed in the announced set, so none comes back', async () => {
    await setFollowed('country', 'Argentina', true);
    await updateSettings('alerts', { official: false });
    const feed = Array.from({ length: 80 }, (_, i) => item(`ar-${i}`, `Argentina update ${i}`));
    await check(feed);
    // The new item pushes out `ar-79`, so the feed stays at 80. If the announced set held fewer
    // than the 79 that remain, some would count as new again and the second title would say more
    // than 1.
    await check([item('ar-new', 'Argentina: one more'), ...feed.slice(0, 79)]);
    expect(followedShown().map((n) => n.content.title)).toEqual([
      '80 new items about Argentina',
      '1 new item about Argentina',
    ]);
  });
});
