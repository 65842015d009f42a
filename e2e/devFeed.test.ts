/*
 * Runs the dev server's feed middleware behind a small HTTP server and checks when it asks the
 * news sources and what it answers meanwhile. Time is a variable that the tests move by hand and
 * the middleware reads through `now`, so minutes pass without waiting. The fixture server plays
 * the sources and counts their requests, and those counts show whether an answer came from a new
 * run or from the kept feed.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEV_FEED_PATH, devFeedMiddleware, type DevFeedOptions } from '../scripts/devFeed';
import { overrideConfig } from '../src/config';
import { normalize } from '../src/feed/load/normalize';
import { fetchRSSDirect } from '../src/feed/load/sources';
import { setLogSink } from '../src/platform/log';
import { fixtureExtra, fixtureServerDuring, SOURCE_KEYS } from '../test-support/fixtureServer';

const MINUTE_MS = 60_000;

/** A stand-in for the dev server: the middleware, then 404 for whatever it passes on. */
async function devServer(
  options: DevFeedOptions,
): Promise<{ url: string; close(): Promise<void> }> {
  const feed = devFeedMiddleware(options);
  const server: Server = createServer((req, res) =>
    feed(req, res, () => {
      res.writeHead(404).end('not the feed');
    }),
  );
  // Port 0 lets the system pick a free one, which is read back for the address below.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}

async function until(check: () => boolean): Promise<void> {
  // Polls in real time, for about ten seconds at most, since work in the background does not
  // follow the hand-moved clock. The check is made once more afterwards, so running out of tries
  // fails the test.
  for (let i = 0; i < 500 && !check(); i++) await new Promise((ok) => setTimeout(ok, 20));
  assert.ok(check(), 'the condition came true');
}

describe('the dev server’s live feed', () => {
  const sources = fixtureServerDuring({ before, after });
  let clock = 0;
  const now = () => clock;
  const servers: { close(): Promise<void> }[] = [];
  // Adds up the requests over all source keys, so one number tells how many runs there have been.
  const sourceRequests = () => SOURCE_KEYS.reduce((n, key) => n + sources.requestCount(key), 0);

  before(() => {
    setLogSink(() => undefined);
    overrideConfig(fixtureExtra(sources.origin));
  });

  after(async () => {
    await Promise.all(servers.map((s) => s.close()));
    setLogSink(undefined);
  });

  beforeEach(() => {
    sources.reset();
    // Months count from 0, so this is noon UTC on 9 May 2026.
    clock = Date.UTC(2026, 4, 9, 12);
  });

  async function start(): Promise<string> {
    // Each test gets a middleware of its own, with no feed kept from an earlier one. The server is
    // remembered so that the `after` hook can close it.
    const server = await devServer({ now, refreshMs: 5 * MINUTE_MS, retryMs: 30_000 });
    servers.push(server);
    return server.url;
  }

  it('answers in the publisher’s format what the app makes of the sources, and asks them again only after the interval', async () => {
    const url = await start();
    const expected = await fetchRSSDirect();
    assert.ok(expected, 'the fixture sources yield a feed');
    // Clears the requests made by the direct load above, so that only those of the middleware are
    // counted from here on.
    sources.reset();

    const answer = await fetch(`${url}${DEV_FEED_PATH}`);
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('content-type'), 'application/json; charset=utf-8');
    assert.equal(answer.headers.get('cache-control'), 'no-cache');
    const body = (await answer.json()) as Record<string, unknown>;
    assert.deepEqual(Object.keys(body), ['generatedAt', 'alerts', 'videos']);
    assert.ok(!Number.isNaN(Date.parse(body.generatedAt as string)), 'dated by its run');
    // Read back as the app reads its remote feed, it is the same news.
    assert.deepEqual(normalize(body).alerts, expected.alerts);
    const asked = sourceRequests();
    assert.equal(asked, SOURCE_KEYS.length - 1, 'each news source once, the remote feed never');

    // Four minutes is within the five-minute interval. The added query also shows that the path is
    // matched without it.
    clock += 4 * MINUTE_MS;
    assert.equal((await fetch(`${url}${DEV_FEED_PATH}?t=1`)).status, 200);
    assert.equal(sourceRequests(), asked, 'within the interval the same run is answered');

    // Now six minutes have passed since the first run, so the next request is past the interval.
    clock += 2 * MINUTE_MS;
    sources.setMode('error');
    // Past it, the last feed is answered at once while a new run asks the sources;
    // a run that fails keeps the last feed.
    const again = await fetch(`${url}${DEV_FEED_PATH}`);
    assert.equal(again.status, 200);
    assert.deepEqual(normalize(await again.json()).alerts, expected.alerts);
    // The new run goes on after the answer was sent, so its requests are waited for. Sources that
    // answer with an error are counted too, which makes the total twice that of one run.
    await until(() => sourceRequests() === 2 * asked);
  });

  it('answers 503 while no source has answered, and tries again soon', async () => {
    sources.setMode('error');
    const url = await start();
    const failed = await fetch(`${url}${DEV_FEED_PATH}`);
    assert.equal(failed.status, 503);
    const asked = sourceRequests();

    sources.setMode('ok');
    // 31 seconds is just past the 30-second retry and far short of five minutes, so a new run here
    // shows that a failure uses the shorter wait.
    clock += 31_000;
    const answered = await fetch(`${url}${DEV_FEED_PATH}`);
    assert.equal(answered.status, 200);
    assert.ok(normalize(await answered.json()).alerts.length > 0);
    assert.equal(sourceRequests(), 2 * asked);
  });

  it('passes every other address on to the dev server', async () => {
    const url = await start();
    for (const path of ['/', '/dev/feed.json.map', '/news']) {
      const answer = await fetch(`${url}${path}`);
      assert.equal(answer.status, 404, path);
      assert.equal(await answer.text(), 'not the feed');
    }
    // An address that is passed on must not set off a run.
    assert.equal(sourceRequests(), 0);
  });
});
