// Lighthouse over an exported web build, served the way a static host or CDN
// serves it: gzip, hashed files cached for a year, the page itself revalidated,
// and the page's policy sent as a header too (frame-ancestors works only there).
// Its mobile preset simulates a slow 4G link and a CPU four times slower than
// this machine's, so the figures are those of a mid-range phone's browser.
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { findChromium, ROOT } from '../e2e/harness';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** Kinds already compressed: gzip would only cost the server time. */
const PRECOMPRESSED = new Set(['.png', '.webp', '.avif', '.woff2']);

/** Files whose names carry a hash of their content: they never change under one address. */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

interface Entry {
  readonly type: string;
  readonly body: Buffer;
  readonly gzip: Buffer | undefined;
  readonly cache: string;
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

/** The policy the page carries in its <meta> element, plus what only a header can say. */
function policyHeader(html: string): string | undefined {
  const meta = /http-equiv="Content-Security-Policy" content="([^"]+)"/i.exec(html);
  return meta?.[1] ? `${meta[1]}; frame-ancestors 'none'` : undefined;
}

export interface CompressedSite {
  readonly origin: string;
  close(): Promise<void>;
}

/** Serves an export on loopback with compression and long cache headers. */
export async function serveCompressed(dir: string): Promise<CompressedSite> {
  const root = resolve(dir);
  const table = new Map<string, Entry>();
  for (const file of files(root)) {
    const ext = extname(file);
    const body = readFileSync(file);
    const path = '/' + relative(root, file).split(sep).join('/');
    table.set(path, {
      type: TYPES[ext] ?? 'application/octet-stream',
      body,
      gzip: PRECOMPRESSED.has(ext) ? undefined : gzipSync(body, { level: 9 }),
      cache: HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
  }
  const page = table.get('/index.html');
  if (!page) throw new Error(`no index.html in ${root}`);
  const policy = policyHeader(page.body.toString('utf8'));

  const server: Server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    // Unknown paths are the app's own addresses (a reload on /news): the page answers.
    const entry = table.get(path) ?? page;
    const gzip = entry.gzip && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const headers: Record<string, string> = {
      'content-type': entry.type,
      'cache-control': entry.cache,
      vary: 'Accept-Encoding',
      'x-content-type-options': 'nosniff',
    };
    if (entry === page && policy) headers['content-security-policy'] = policy;
    if (gzip) headers['content-encoding'] = 'gzip';
    const body = gzip && entry.gzip ? entry.gzip : entry.body;
    headers['content-length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const addr = server.address();
  const port = typeof addr === 'object' && addr ? addr.port : 0;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}

export interface LighthouseFigures {
  readonly performance: number;
  readonly fcpMs: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
  readonly cls: number;
  readonly lcpElement: string;
  /** Transferred bytes by kind (document, script, font, image, ...), and in all. */
  readonly bytes: Readonly<Record<string, number>>;
  /** Main-thread tasks over 50 ms, as Lighthouse's CPU would take them (ms each). */
  readonly longTasks: readonly number[];
}

interface Audit {
  readonly numericValue?: number;
  readonly details?: { readonly items?: readonly Record<string, unknown>[] };
}

interface Report {
  readonly categories: { readonly performance: { readonly score: number | null } };
  readonly audits: Readonly<Record<string, Audit | undefined>>;
}

function numeric(report: Report, id: string): number {
  return report.audits[id]?.numericValue ?? Number.NaN;
}

function lcpElement(report: Report): string {
  // The element audit nests its node in a table of tables.
  const items = report.audits['largest-contentful-paint-element']?.details?.items ?? [];
  for (const item of items) {
    const rows = (item as { items?: readonly { node?: { snippet?: string } }[] }).items ?? [];
    const snippet = rows[0]?.node?.snippet;
    if (snippet) return snippet.length > 90 ? `${snippet.slice(0, 87)}...` : snippet;
  }
  // Some chromium builds make Lighthouse's element gatherer fail; the timing stands.
  return '(not reported by this chromium)';
}

function figures(report: Report): LighthouseFigures {
  const bytes: Record<string, number> = {};
  for (const row of report.audits['resource-summary']?.details?.items ?? []) {
    const kind = String(row.resourceType);
    if (typeof row.transferSize === 'number') bytes[kind] = row.transferSize;
  }
  const longTasks = (report.audits['long-tasks']?.details?.items ?? [])
    .map((row) => row.duration)
    .filter((d): d is number => typeof d === 'number' && d > 50);
  return {
    performance: Math.round((report.categories.performance.score ?? 0) * 100),
    fcpMs: numeric(report, 'first-contentful-paint'),
    lcpMs: numeric(report, 'largest-contentful-paint'),
    tbtMs: numeric(report, 'total-blocking-time'),
    cls: numeric(report, 'cumulative-layout-shift'),
    lcpElement: lcpElement(report),
    bytes,
    longTasks,
  };
}

/**
 * How Lighthouse slows the page down: "simulate" loads it at full speed and
 * works out the figures of a slow link and CPU from the trace (its default);
 * "devtools" really throttles the link and the CPU while the page loads, so
 * the main thread's long tasks are measured, not modelled.
 */
export type Throttling = 'simulate' | 'devtools';

/** One Lighthouse run (mobile preset, performance only) in a fresh chromium. */
export async function lighthouseRun(
  url: string,
  throttling: Throttling = 'simulate',
): Promise<LighthouseFigures> {
  const work = mkdtempSync(join(tmpdir(), 'orvalis-lh-'));
  const output = join(work, 'report.json');
  const chromeFlags = [
    '--headless=new',
    // The machine runs as root, where chromium's sandbox cannot start.
    '--no-sandbox',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    `--user-data-dir=${join(work, 'profile')}`,
  ];
  try {
    await new Promise<void>((ok, fail) => {
      execFile(
        process.execPath,
        [
          join(ROOT, 'node_modules', 'lighthouse', 'cli', 'index.js'),
          url,
          '--only-categories=performance',
          `--throttling-method=${throttling}`,
          // The export is served over plain http on loopback; every outside host the
          // app asks (all https) is refused at once, so no run waits on the network.
          '--blocked-url-patterns=https://*',
          '--output=json',
          `--output-path=${output}`,
          `--chrome-flags=${chromeFlags.join(' ')}`,
          '--quiet',
        ],
        { env: { ...process.env, CHROME_PATH: findChromium() }, maxBuffer: 16 * 1024 * 1024 },
        (error, _stdout, stderr) => (error ? fail(new Error(`lighthouse: ${stderr}`)) : ok()),
      );
    });
    return figures(JSON.parse(readFileSync(output, 'utf8')) as Report);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
