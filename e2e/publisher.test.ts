/*
 * Runs the feed publisher as a child process against a local fixture server, then checks its exit
 * code, its JSON report on stderr and the file it leaves. A typical test sets how the fixture
 * sources behave, starts the process with `runPublisher` and reads the outcome through `reportOf`
 * and `readFeed`. The argument parser, report formatter and atomic writer are also called directly
 * in this process. The tests share one server and one work directory, but a hook gives each its
 * own folder, so a directory listing shows what that test alone left behind.
 */
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { overrideConfig, resetConfig } from '../src/config';
import { normalize } from '../src/feed/load/normalize';
import { fetchRSSDirect, RSS_SOURCES } from '../src/feed/load/sources';
import type { Alert, Feed } from '../src/feed/types';
import { setLogSink } from '../src/platform/log';
import { fixtureExtra, REMOTE_FEED_PATH, fixtureServerDuring } from '../test-support/fixtureServer';
import {
  formatReport,
  parseArgs,
  UsageError,
  writeFileAtomic,
  type RunReport,
} from '../tools/feed-publisher/publishFeed';
import { ROOT } from './harness';

const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');
const PUBLISHER = join(ROOT, 'tools', 'feed-publisher', 'publishFeed.ts');
const DAY_MS = 86_400_000;

interface Run {
  /**
   * Null when the child was ended by a signal, so comparing with a number also rules out that kind
   * of death.
   */
  readonly code: number | null;
  readonly stderr: string;
  readonly stdout: string;
}

/** The publisher as a scheduler runs it, with the given build settings. */
function runPublisher(args: readonly string[], extra: unknown): Promise<Run> {
  return new Promise((ok, fail) => {
    // `ORVALIS_EXTRA` comes after the inherited environment, so the test's settings win over a
    // value already set in the shell.
    const child = spawn(TSX, [PUBLISHER, ...args], {
      cwd: ROOT,
      env: { ...process.env, ORVALIS_EXTRA: JSON.stringify(extra) },
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    // Emitted when the process cannot be started; without a listener Node would throw it as an
    // uncaught exception instead of failing the awaiting test.
    child.on('error', fail);
    // `close` comes after the output streams have ended, whereas `exit` may come before the last
    // chunks. A non-zero code resolves as well, since several tests expect one.
    child.on('close', (code) => ok({ code, stdout, stderr }));
  });
}

/**
 * Works only for runs given `--format json`, and only if the report is all that stderr holds: any
 * other text there makes the parse throw.
 */
function reportOf(run: Run): RunReport {
  return JSON.parse(run.stderr) as RunReport;
}

function readFeed(path: string): Feed {
  return normalize(JSON.parse(readFileSync(path, 'utf8')));
}

/**
 * Gives the UTC calendar day: 0 becomes `1970-01-01`, and `DAY_MS` becomes `1970-01-02`.
 */
function day(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/**
 * `extra` is spread last, so it can replace a default such as `verification` as well as add
 * members.
 */
function alert(id: string, title: string, date: string, extra: Partial<Alert> = {}): Alert {
  return { id, title, source: 'Old Outlet', verification: 'media', date, summary: title, ...extra };
}

describe('feed publisher', () => {
  const server = fixtureServerDuring({ before, after });
  let work: string;
  let folder: string;
  let out: string;
  let n = 0;

  // A function rather than a constant, so that `server.origin` is read when a test runs and not
  // while the suite is still being declared.
  const settings = (): unknown => ({
    ...fixtureExtra(server.origin),
    // A build that reads the feed it publishes: the publisher must never ask it.
    dataUrl: `${server.origin}${REMOTE_FEED_PATH}`,
  });

  before(async () => {
    work = mkdtempSync(join(tmpdir(), 'orvalis-publisher-'));
    setLogSink(() => undefined);
  });

  // The log sink and the config overrides belong to modules loaded in this process, so they are
  // put back here; the child processes have their own.
  after(async () => {
    setLogSink(undefined);
    resetConfig();
    rmSync(work, { recursive: true, force: true });
  });

  beforeEach(() => {
    server.reset();
    folder = join(work, `run-${++n}`);
    mkdirSync(folder);
    out = join(folder, 'feed.json');
  });

  it('writes what the app itself makes of every source, without asking the remote feed', async () => {
    const run = await runPublisher(['--out', out, '--format', 'json'], settings());
    assert.equal(run.code, 0, run.stderr);
    const report = reportOf(run);
    assert.equal(report.outcome, 'written');
    // Every source of the app, each with the language it is read in.
    assert.deepEqual(
      report.sources.map((s) => [s.tag, s.lang, s.status]),
      [...RSS_SOURCES.map((s) => [s.tag, s.lang, 'ok']), ['gdelt', 'all', 'ok']],
    );
    assert.ok(report.sources.every((s) => s.items > 0 && s.ms >= 0 && s.error === undefined));
    // The columns are tag, language, status, items and milliseconds. Ending the match right after
    // the last digits also shows that a source that worked has no error text.
    assert.match(formatReport(report, 'text'), /^gnfi\s+fi\s+ok\s+3\s+\d+$/m);
    assert.equal(server.requestCount('remote'), 0);

    // The file is the remote feed format as the app reads it, member for member.
    const raw: unknown = JSON.parse(readFileSync(out, 'utf8'));
    const feed = normalize(raw);
    // Strict equality with its own normalized form means the reader neither drops, adds nor
    // corrects anything in the published file.
    assert.deepEqual(raw, feed);
    assert.ok(
      feed.alerts.some((a) => a.lang === 'fi'),
      'the items keep their language in the file',
    );
    assert.equal(report.alerts, feed.alerts.length);
    assert.equal(report.bytes, statSync(out).size);
    assert.ok(Number.isFinite(Date.parse(feed.generatedAt)));

    // From here this process reads the same fixture sources as the child did, this time without
    // the `dataUrl`, so the two results can be compared item by item.
    overrideConfig(fixtureExtra(server.origin));
    const app = await fetchRSSDirect();
    assert.deepEqual(
      feed.alerts,
      app?.alerts,
      'the same items, in the same order, as the app fetching directly',
    );
    assert.deepEqual(readdirSync(folder), ['feed.json'], 'no temporary file is left behind');
  });

  it('reports the sources that fail and publishes the others', async () => {
    server.setBehaviour('bing', 'error');
    server.setBehaviour('gdelt', 'reset');
    server.setBehaviour('who', 'html');
    const run = await runPublisher(['--out', out, '--format', 'json'], settings());
    assert.equal(run.code, 0, run.stderr);
    const report = reportOf(run);
    const byTag = new Map(report.sources.map((s) => [s.tag, s]));
    // Spreading the entry into its own expected value leaves only the three named members really
    // tested; the others, such as the timing, match themselves. A missing entry still fails,
    // because undefined does not equal an object.
    assert.deepEqual(byTag.get('bing'), {
      ...byTag.get('bing'),
      status: 'failed',
      items: 0,
      error: 'HTTP 500',
    });
    assert.equal(byTag.get('gdelt')?.status, 'failed');
    assert.ok(byTag.get('gdelt')?.error, 'a dropped connection says why');
    assert.equal(byTag.get('who')?.status, 'empty', 'an answer without items is not a failure');
    assert.equal(byTag.get('gnews')?.status, 'ok');

    const ids = readFeed(out).alerts.map((a) => a.id);
    assert.ok(ids.some((id) => id.startsWith('gnews-')));
    assert.ok(!ids.some((id) => id.startsWith('bing-') || id.startsWith('gdelt-')));

    const text = formatReport(report, 'text');
    assert.match(text, /^bing\s+en\s+failed\s+0\s+\d+\s+HTTP 500$/m);
    assert.match(text, /^who\s+en\s+empty\s+0\s+\d+$/m);
    assert.match(text, /feed\.json: written, \d+ alerts \(0 kept from the previous file\)/);
  });

  // The exit code separates the two cases: no source answering is a failure (1), while answers
  // without news are a normal run (0). Neither may touch the file.
  for (const [name, mode, code, outcome] of [
    ['every source fails', 'error', 1, 'all-failed'],
    ['every source answers without an item', 'empty', 0, 'unchanged'],
  ] as const) {
    it(`leaves the previous file untouched when ${name}`, async () => {
      const previous = JSON.stringify({
        generatedAt: '2026-05-07T00:00:00.000Z',
        alerts: [alert('a', 'A', '2026-05-07')],
        videos: [],
      });
      writeFileSync(out, previous);
      // Rewriting identical text would pass the content check below, so the modification time is
      // compared too.
      const before = statSync(out).mtimeMs;
      server.setMode(mode);
      // Asking to keep old alerts must not by itself cause a rewrite when there is nothing new to
      // publish.
      const run = await runPublisher(
        ['--out', out, '--keep', '10', '--format', 'json'],
        settings(),
      );
      assert.equal(run.code, code, run.stderr);
      assert.equal(reportOf(run).outcome, outcome);
      assert.equal(readFileSync(out, 'utf8'), previous);
      assert.equal(statSync(out).mtimeMs, before);
      assert.deepEqual(readdirSync(folder), ['feed.json']);
    });
  }

  it('keeps recent alerts of the previous file, up to the number asked, once per story', async () => {
    const now = Date.now();
    const today = day(now);
    overrideConfig(fixtureExtra(server.origin));
    const bingStory = (await fetchRSSDirect())?.alerts.find((a) => a.id.startsWith('bing-'));
    assert.ok(bingStory);
    // With `--keep 3`, the items 8 days old, undated and a week ahead are passed over.
    // `gnews-recent1`, `gnews-dup` and `gnews-recent2` (6 days old) then use up the limit, which
    // leaves out `gnews-recent3`. The duplicate gives way to the new copy, so the report counts 2
    // kept and not 3.
    const previous: Feed = {
      generatedAt: new Date(now - 3_600_000).toISOString(),
      alerts: [
        alert('gnews-recent1', 'Recent story one', today),
        alert('gnews-old', 'A story from last week', day(now - 8 * DAY_MS)),
        // The same headline as a new item, less trusted: the new copy stands.
        alert('gnews-dup', bingStory.title.toUpperCase(), today, { verification: 'unverified' }),
        alert('gnews-undated', 'A story without a date', ''),
        alert('gnews-ahead', 'A story dated next week', day(now + 7 * DAY_MS)),
        alert('gnews-recent2', 'Recent story two', day(now - 6 * DAY_MS)),
        alert('gnews-recent3', 'Recent story three, past the number kept', today),
      ],
      videos: [],
    };
    writeFileSync(out, JSON.stringify(previous));
    // The source these items came from fails this time.
    server.setBehaviour('gnews', 'error');
    const run = await runPublisher(['--out', out, '--keep', '3', '--format', 'json'], settings());
    assert.equal(run.code, 0, run.stderr);
    const feed = readFeed(out);
    const ids = feed.alerts.map((a) => a.id);
    assert.deepEqual(
      ids.filter((id) => previous.alerts.some((a) => a.id === id)),
      ['gnews-recent1', 'gnews-recent2'],
    );
    assert.equal(reportOf(run).kept, 2);
    const key = bingStory.title.toLowerCase();
    // The old copy differs from the new one only in letter case here, so both titles are lowered
    // before counting. One match, together with the new id found below, shows which copy stayed.
    assert.equal(feed.alerts.filter((a) => a.title.toLowerCase() === key).length, 1);
    assert.ok(ids.includes(bingStory.id));
  });

  it('fails without leaving anything behind when the file cannot be replaced', async () => {
    // The sources still answer normally, so the run gets as far as replacing the file, and a file
    // cannot be renamed over a directory.
    mkdirSync(out); // a folder where the file should go
    const run = await runPublisher(['--out', out, '--format', 'json'], settings());
    assert.equal(run.code, 3, run.stderr);
    assert.equal(reportOf(run).outcome, 'write-failed');
    assert.deepEqual(readdirSync(folder), ['feed.json']);
    assert.ok(statSync(out).isDirectory());
  });

  it('reports on every source and publishes when the news-event API floods its answer', async () => {
    // 140,000 tiny articles in about 5 MB: once enough to throw from the merge.
    server.setBehaviour('gdelt', 'flood');
    const run = await runPublisher(['--out', out, '--format', 'json'], settings());
    assert.equal(run.code, 0, run.stderr);
    const report = reportOf(run);
    assert.equal(report.outcome, 'written');
    assert.deepEqual(
      report.sources.map((s) => [s.tag, s.status]),
      [...RSS_SOURCES.map((s) => s.tag), 'gdelt'].map((tag) => [tag, 'ok']),
    );
    assert.ok(readFeed(out).alerts.some((a) => a.id.startsWith('gdelt-')));
  });

  it('removes the temporary files of killed runs, and no other', async () => {
    // `spawnSync` returns once the child has exited, so this is a well-formed process id whose
    // owner is no longer running.
    const gone = spawnSync(process.execPath, ['-e', '']).pid;
    assert.ok(gone !== undefined);
    // Covers both name forms, with a process id and without one. The second name in `kept` has the
    // same form but belongs to another output file, so cleanup must match the file name too.
    const stale = [`.feed.json.${gone}-0123456789ab.tmp`, '.feed.json.a1b2c3d4e5f6.tmp'];
    // This test's own process is still running: its file may be half written.
    const kept = [`.feed.json.${process.pid}-0123456789ab.tmp`, '.other.json.a1b2c3d4e5f6.tmp'];
    for (const name of [...stale, ...kept]) writeFileSync(join(folder, name), 'partial');
    const run = await runPublisher(['--out', out, '--format', 'json'], settings());
    assert.equal(run.code, 0, run.stderr);
    // Both sides are sorted because the order of a directory listing is not something to rely on.
    assert.deepEqual(readdirSync(folder).sort(), [...kept, 'feed.json'].sort());
  });

  it('refuses arguments it does not understand', () => {
    // In turn: no output path, a flag without its value, a negative count, a fractional count, an
    // unknown format and an unknown flag.
    for (const args of [
      [],
      ['--out'],
      ['--out', 'f.json', '--keep', '-1'],
      ['--out', 'f.json', '--keep', '2.5'],
      ['--out', 'f.json', '--format', 'xml'],
      ['--out', 'f.json', '--dry-run'],
    ]) {
      assert.throws(() => parseArgs(args), UsageError, args.join(' '));
    }
    // A leading `--` is skipped, a relative path is resolved against the working directory, and
    // the count arrives as a number.
    assert.deepEqual(parseArgs(['--', '--out', 'f.json', '--keep', '5', '--format', 'json']), {
      out: join(process.cwd(), 'f.json'),
      keep: 5,
      format: 'json',
    });
  });

  it('never lets a reader polling the file see a partial one', async () => {
    const file = join(folder, 'big.json');
    // Large and of changing size, so that a write in place would be caught half done.
    const version = (i: number): string =>
      JSON.stringify({ v: i, pad: 'x'.repeat(1_000_000 + (i % 5) * 250_000) });
    // The file must exist before the poller starts, or its first read would throw and it would end
    // without printing a result.
    writeFileAtomic(file, version(0));
    // The reader has to be another process: `writeFileAtomic` is called synchronously, so nothing
    // else on this thread could run in the middle of a write.
    const poller = spawn(process.execPath, [
      '-e',
      `const fs = require('fs');
       const until = Date.now() + 1500;
       let reads = 0, partial = 0;
       while (Date.now() < until) {
         const text = fs.readFileSync(process.argv[1], 'utf8');
         reads++;
         try { JSON.parse(text); } catch { partial++; }
       }
       process.stdout.write(JSON.stringify({ reads, partial }));`,
      file,
    ]);
    let result = '';
    poller.stdout.on('data', (chunk: Buffer) => (result += chunk.toString()));
    const done = new Promise<void>((ok) => poller.on('close', () => ok()));
    let finished = false;
    void done.then(() => (finished = true));
    let writes = 0;
    while (!finished) {
      writeFileAtomic(file, version(++writes));
      // Gives the event loop a turn, so that the poller's output and `close` event are handled;
      // without it `finished` would stay false and the loop would not end.
      await new Promise((ok) => setImmediate(ok));
    }
    const { reads, partial } = JSON.parse(result) as { reads: number; partial: number };
    // Guards against an empty success: zero partial reads would prove nothing if either side had
    // hardly run.
    assert.ok(writes > 10 && reads > 10, `${writes} writes, ${reads} reads`);
    assert.equal(partial, 0);
    assert.deepEqual(readdirSync(folder), ['big.json']);
  });
});
