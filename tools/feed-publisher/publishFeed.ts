// Runs the app's live sources once, in Node, with the app's own fetching, parsing,
// grading and merge, and writes the result as the remote JSON feed that builds with
// `dataUrl` read first. One scheduled run serves every reader of a static copy.
//   npm run feed -- --out feed.json [--keep N] [--format text|json]
// The per-source report goes to standard error. Exit status: 0 when the file was
// written or deliberately left as it was, 1 when every source failed (nothing is
// written), 2 for wrong arguments or settings, 3 when the file could not be written.
import { randomBytes } from 'node:crypto';
import {
  chmodSync,
  closeSync,
  existsSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeSync,
} from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import appConfig from '../../app.config';
import { overrideConfig } from '../../src/config';
import { mergeAlerts } from '../../src/feed/load/merge';
import { normalize } from '../../src/feed/load/normalize';
import { fetchRSSDirect, RSS_SOURCES, type SourceReport } from '../../src/feed/load/sources';
import { isWithinDays } from '../../src/feed/present/activity';
import { parseIso } from '../../src/feed/read/dates';
import type { Alert, Feed } from '../../src/feed/types';
import { setLogSink } from '../../src/platform/log';

/**
 * Kept alerts must still count as recent news on the Today screen (its widest
 * window is seven days), so a source that fails for a while does not leave old
 * stories in the feed for good.
 */
export const KEEP_DAYS = 7;
const DAY_MS = 86_400_000;

export type Format = 'text' | 'json';

export interface Options {
  readonly out: string;
  /** How many of the previous file's recent alerts may join the new ones. */
  readonly keep: number;
  readonly format: Format;
}

export type SourceStatus = 'ok' | 'empty' | 'failed';

export interface SourceLine extends SourceReport {
  readonly status: SourceStatus;
  /** The language the source is searched in; "all" for the news-event API, asked in every one. */
  readonly lang: string;
}

/**
 * - written: the new feed replaced the file;
 * - unchanged: the sources answered without a single alert, so the file (if any) stays;
 * - all-failed: no source answered; nothing is written;
 * - write-failed: the feed could not be written; the previous file stays.
 */
export type Outcome = 'written' | 'unchanged' | 'all-failed' | 'write-failed';

export interface RunReport {
  readonly out: string;
  readonly outcome: Outcome;
  readonly sources: readonly SourceLine[];
  /** Alerts in the written feed (0 when nothing was written). */
  readonly alerts: number;
  /** Of those, alerts taken over from the previous file. */
  readonly kept: number;
  readonly bytes: number;
  readonly gzipBytes: number;
  readonly generatedAt?: string;
  /** Why the file was not written, or a note about the previous file. */
  readonly note?: string;
}

export class UsageError extends Error {}

export const USAGE = 'usage: npm run feed -- --out FILE [--keep N] [--format text|json]';

export function parseArgs(args: readonly string[]): Options {
  let out: string | undefined;
  let keep = 0;
  let format: Format = 'text';
  for (let i = 0; i < args.length; i++) {
    const name = args[i];
    const value = args[i + 1];
    if (name === '--') continue;
    if (name !== '--out' && name !== '--keep' && name !== '--format') {
      throw new UsageError(`unknown argument ${String(name)}`);
    }
    if (value === undefined || value.startsWith('--'))
      throw new UsageError(`${name} needs a value`);
    i++;
    if (name === '--out') {
      if (value === '') throw new UsageError('--out needs a file name');
      out = value;
    } else if (name === '--keep') {
      if (!/^\d{1,6}$/.test(value)) throw new UsageError('--keep takes a whole number');
      keep = Number(value);
    } else {
      if (value !== 'text' && value !== 'json') throw new UsageError('--format is text or json');
      format = value;
    }
  }
  if (out === undefined) throw new UsageError('--out is required');
  return { out: resolve(out), keep, format };
}

/**
 * The build settings exactly as the app's build receives them (app.config.ts,
 * with ORVALIS_EXTRA merged in), so hosts and domains agree with the app's.
 */
export function applyBuildSettings(): void {
  const built = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  overrideConfig(built.extra ?? {});
}

/** An alert the app still shows as recent news: dated within the window, not days ahead. */
export function isKeepable(alert: Alert, now: number): boolean {
  if (!isWithinDays(alert.date, KEEP_DAYS, now)) return false;
  const at = parseIso(alert.date);
  return at !== undefined && at <= now + DAY_MS;
}

/** The previous file's feed, or a note saying why there is none to keep from. */
export function readPrevious(path: string): { feed?: Feed; note?: string } {
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return {};
    return { note: `previous file not readable: ${messageOf(error)}` };
  }
  try {
    return { feed: normalize(JSON.parse(text)) };
  } catch {
    return { note: 'previous file is not JSON; nothing kept from it' };
  }
}

/**
 * The new alerts with up to `keep` recent ones of the previous feed, through the
 * app's merge: a story that both carry appears once, the better-graded and newer
 * copy first, new before kept at equal standing, within the per-outlet cap.
 */
export function withKept(
  fresh: Feed,
  previous: Feed | undefined,
  keep: number,
  now: number,
): { feed: Feed; kept: number } {
  if (!previous || keep === 0) return { feed: fresh, kept: 0 };
  const offered = previous.alerts.filter((a) => isKeepable(a, now)).slice(0, keep);
  if (offered.length === 0) return { feed: fresh, kept: 0 };
  const alerts = mergeAlerts([fresh.alerts, offered]);
  const old = new Set(offered);
  return {
    feed: { ...fresh, alerts },
    kept: alerts.filter((a) => old.has(a)).length,
  };
}

/** The remote feed's text: the format the app reads at `dataUrl`. */
export function feedText(feed: Feed): string {
  return `${JSON.stringify({ generatedAt: feed.generatedAt, alerts: feed.alerts, videos: feed.videos })}\n`;
}

/**
 * Replaces `path` so that a reader sees either the whole old file or the whole
 * new one: the text goes to a new file beside it (same file system, so the
 * rename is atomic), is flushed to disk, and is renamed over the old one. The
 * temporary name is unpredictable and created exclusively, so nothing planted in
 * a shared folder is followed or overwritten. The old file's permissions carry
 * over; on failure the temporary file is removed and the old file stays.
 */
export function writeFileAtomic(path: string, text: string): void {
  const dir = dirname(path);
  mkdirSync(dir, { recursive: true });
  const temp = join(dir, `.${basename(path)}.${process.pid}-${randomBytes(6).toString('hex')}.tmp`);
  let fd: number | undefined;
  try {
    fd = openSync(temp, 'wx', 0o644);
    if (existsSync(path)) chmodSync(temp, statSync(path).mode & 0o777);
    const bytes = Buffer.from(text, 'utf8');
    for (let at = 0; at < bytes.length; ) at += writeSync(fd, bytes, at);
    fsyncSync(fd);
    closeSync(fd);
    fd = undefined;
    renameSync(temp, path);
  } catch (error) {
    if (fd !== undefined) closeSync(fd);
    rmSync(temp, { force: true });
    throw error;
  }
  // The rename itself outlives a power cut only once the folder is flushed too;
  // not every file system allows that, and the file is in place either way.
  try {
    const folder = openSync(dir, 'r');
    try {
      fsyncSync(folder);
    } finally {
      closeSync(folder);
    }
  } catch {
    // best effort
  }
}

/** True while a process of this id runs (one that may not be signalled counts as running). */
function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Removes the temporary files that earlier runs of `writeFileAtomic` for
 * `path` left behind when they were killed before the rename: each carries the
 * id of the process that wrote it, and only those of processes no longer
 * running are removed, so a run going on beside this one keeps its file.
 * Files of the older form, without a process id, are always an earlier run's.
 * Gives the number removed; never throws.
 */
export function removeStaleTemporaries(path: string): number {
  const prefix = `.${basename(path)}.`;
  let names: string[];
  try {
    names = readdirSync(dirname(path));
  } catch {
    return 0;
  }
  let removed = 0;
  for (const name of names) {
    if (!name.startsWith(prefix) || !name.endsWith('.tmp')) continue;
    const middle = name.slice(prefix.length, -'.tmp'.length);
    const owned = /^(\d+)-[0-9a-f]{12}$/.exec(middle);
    const stale = owned
      ? Number(owned[1]) !== process.pid && !isRunning(Number(owned[1]))
      : /^[0-9a-f]{12}$/.test(middle);
    if (!stale) continue;
    try {
      rmSync(join(dirname(path), name), { force: true });
      removed++;
    } catch {
      // another run removed it first, or the folder refuses: left for the next run
    }
  }
  return removed;
}

function statusOf(report: SourceReport): SourceStatus {
  if (report.error !== undefined) return 'failed';
  return report.items > 0 ? 'ok' : 'empty';
}

/** One run: every source, then the file. Never throws; the outcome says what happened. */
export async function publish(options: Options, now: () => number = Date.now): Promise<RunReport> {
  removeStaleTemporaries(options.out);
  const reports: SourceReport[] = [];
  const fresh = await fetchRSSDirect((report) => reports.push(report));
  // In the app's source order, whichever finished first.
  const order = [...RSS_SOURCES.map((s) => s.tag), 'gdelt'];
  const languages = new Map(RSS_SOURCES.map((s) => [s.tag, s.lang]));
  const sources = reports
    .map((r) => ({ ...r, status: statusOf(r), lang: languages.get(r.tag) ?? 'all' }))
    .sort((a, b) => order.indexOf(a.tag) - order.indexOf(b.tag));
  const base = { out: options.out, sources, alerts: 0, kept: 0, bytes: 0, gzipBytes: 0 };

  if (sources.every((s) => s.status === 'failed')) {
    return { ...base, outcome: 'all-failed', note: 'every source failed; file left as it was' };
  }
  if (!fresh) {
    return { ...base, outcome: 'unchanged', note: 'no alert from any source; file left as it was' };
  }
  const previous = options.keep > 0 ? readPrevious(options.out) : {};
  const { feed, kept } = withKept(fresh, previous.feed, options.keep, now());
  const text = feedText(feed);
  try {
    writeFileAtomic(options.out, text);
  } catch (error) {
    return { ...base, outcome: 'write-failed', note: messageOf(error) };
  }
  return {
    ...base,
    outcome: 'written',
    alerts: feed.alerts.length,
    kept,
    bytes: Buffer.byteLength(text, 'utf8'),
    gzipBytes: gzipSync(text).length,
    generatedAt: feed.generatedAt,
    ...(previous.note !== undefined && { note: previous.note }),
  };
}

export function exitCode(report: RunReport): number {
  switch (report.outcome) {
    case 'written':
    case 'unchanged':
      return 0;
    case 'all-failed':
      return 1;
    case 'write-failed':
      return 3;
  }
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

export function formatReport(report: RunReport, format: Format): string {
  if (format === 'json') return `${JSON.stringify(report)}\n`;
  const lines = ['source   lang   status  items      ms  error'];
  for (const s of report.sources) {
    lines.push(
      `${s.tag.padEnd(8)} ${s.lang.padEnd(6)} ${s.status.padEnd(7)} ${String(s.items).padStart(5)} ${String(s.ms).padStart(7)}  ${s.error ?? ''}`.trimEnd(),
    );
  }
  const name = report.out;
  switch (report.outcome) {
    case 'written':
      lines.push(
        `${name}: written, ${report.alerts} alerts (${report.kept} kept from the previous file), ` +
          `${kb(report.bytes)}, ${kb(report.gzipBytes)} gzipped`,
      );
      break;
    case 'unchanged':
    case 'all-failed':
      lines.push(`${name}: not written (${report.note ?? report.outcome})`);
      break;
    case 'write-failed':
      lines.push(`${name}: could not be written (${report.note ?? 'unknown error'})`);
      break;
  }
  if (report.outcome === 'written' && report.note !== undefined) lines.push(`note: ${report.note}`);
  return `${lines.join('\n')}\n`;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function main(): Promise<number> {
  let options: Options;
  try {
    options = parseArgs(process.argv.slice(2));
    applyBuildSettings();
  } catch (error) {
    process.stderr.write(`${messageOf(error)}\n${USAGE}\n`);
    return 2;
  }
  // Each source's failure is in the report; the console copy would only repeat it.
  setLogSink(() => undefined);
  const report = await publish(options);
  process.stderr.write(formatReport(report, options.format));
  return exitCode(report);
}

if (require.main === module) {
  main().then(
    (code) => {
      process.exitCode = code;
    },
    (error: unknown) => {
      process.stderr.write(`${messageOf(error)}\n`);
      process.exitCode = 2;
    },
  );
}
