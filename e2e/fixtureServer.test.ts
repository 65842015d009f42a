/*
 * Checks the local HTTP server that stands in for outside news and agency sites: routing by exact
 * query, feed links aimed at its own origin, behaviour switched through `/__control`, held
 * answers, static files and the choice of a port. The first suite writes a small site to a
 * temporary directory and shares one server, and relies on `reset()` before each test to drop the
 * request log and the behaviours set earlier. The second suite starts a server only where it needs
 * a port that is held.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { choosePort, fixtureServerDuring, startFixtureServer } from '../test-support/fixtureServer';

const GNEWS =
  '/rss/search?q=hantavirus+OR+%22Sin+Nombre+virus%22+OR+%22Puumala+virus%22+OR+%22Andes+virus%22+OR+HFRS&hl=en-US&gl=US&ceid=US:en';

describe('fixture server', () => {
  let site: string;

  before(() => {
    site = mkdtempSync(join(tmpdir(), 'fixture-site-'));
    mkdirSync(join(site, 'assets'));
    writeFileSync(join(site, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(site, 'assets', 'app.js'), 'console.log(1)');
    // Lies beside the site directory, not in it, so one step up from the site's root names exactly
    // this file. Its text, "outside", is what the escape test looks for.
    writeFileSync(join(tmpdir(), 'fixture-secret.txt'), 'outside');
  });

  // Started once the site above exists.
  const server = fixtureServerDuring({ before, after }, () => ({ staticDir: site }));

  beforeEach(() => server.reset());

  const get = async (path: string): Promise<{ status: number; body: string }> => {
    const res = await fetch(server.origin + path);
    return { status: res.status, body: await res.text() };
  };

  it('routes by exact query and refuses others', async () => {
    assert.equal((await get(GNEWS)).status, 200);
    // One changed parameter is enough for a 404. The refused request is still logged, with
    // `source` undefined, as the list below expects.
    assert.equal((await get(GNEWS.replace('hl=en-US', 'hl=en-GB'))).status, 404);
    assert.deepEqual(
      server.requests.map((r) => r.source),
      ['gnews', undefined],
    );
  });

  it('aims the agency feed links at itself', async () => {
    const { body } = await get('/rss-feeds/news-english.xml');
    assert.ok(
      body.includes(`<link>${server.origin}/agency/who/hantavirus-cluster-argentina</link>`),
    );
    const page = await get('/agency/who/hantavirus-cluster-argentina');
    assert.match(page.body, /property="og:description"/);
  });

  it('switches behaviour through the control address', async () => {
    const state = JSON.parse((await get('/__control?mode=error')).body) as { mode: string };
    assert.equal(state.mode, 'error');
    assert.equal((await get(GNEWS)).status, 500);
    await get('/__control?source=gnews&behaviour=ok');
    assert.equal((await get(GNEWS)).status, 200);
    // `mode=error` covers the sources together and a later `source=` setting lifts only the one it
    // names, so this feed still fails while gnews answers 200.
    assert.equal((await get('/rss-feeds/news-english.xml')).status, 500);
    assert.equal((await get('/__control?mode=sideways')).status, 400);
  });

  it('holds answers until released', async () => {
    server.setBehaviour('gnews', 'hold');
    // Not awaited here: the answer comes only after the release below, so awaiting it now would
    // hang the test.
    const pending = get(GNEWS);
    // The request has reached the server, and is held, before the release is sent.
    while (server.requestCount('gnews') === 0) await new Promise((ok) => setImmediate(ok));
    await get('/__control?release=1');
    assert.equal((await pending).status, 200);
  });

  it('serves the static directory, with index.html for unknown paths', async () => {
    assert.equal((await get('/assets/app.js')).body, 'console.log(1)');
    assert.match((await get('/News')).body, /<title>app<\/title>/);
  });

  it('never serves files outside the static directory', async () => {
    // `fetch` resolves `..` and `%2e%2e` segments itself, so the first two arrive as
    // `/fixture-secret.txt`; `..%2f` is no dot segment to it and reaches the server as written.
    for (const path of [
      '/../fixture-secret.txt',
      '/%2e%2e/fixture-secret.txt',
      '/assets/..%2f..%2ffixture-secret.txt',
    ]) {
      const { body } = await get(path);
      assert.ok(!body.includes('outside'), path);
    }
  });
});

describe('fixture server port', () => {
  it('takes the port asked for when it is free, else a free one', async () => {
    const free = await choosePort(undefined);
    assert.ok(free > 0);
    assert.equal(await choosePort(String(free)), free);
  });

  it('says in one line which port another process holds', async () => {
    // The suite's own server holds a port; asking for it again is what a second
    // checkout or a stray server would do.
    const holder = await startFixtureServer();
    try {
      const taken = new RegExp(
        `^fixture server port ${holder.port} \\(E2E_FIXTURE_PORT\\) is taken`,
      );
      await assert.rejects(choosePort(String(holder.port)), { message: taken });
      await assert.rejects(startFixtureServer({ port: holder.port }), { message: taken });
    } finally {
      await holder.stop();
    }
  });
});
