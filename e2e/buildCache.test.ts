import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { promisify } from 'node:util';

import { ROOT } from './harness';

const run = promisify(execFile);

// Its own temporary folder, so Metro's cache here is this test's alone: neither
// warmed by nor wiping the builds of anyone else on the machine.
const work = mkdtempSync(join(tmpdir(), 'orvalis-build-cache-'));

/** Exports the web build with the given settings, reusing Metro's cache (no --clear). */
async function exportWith(extra: Record<string, unknown>, out: string): Promise<string> {
  await run(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', out],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        TMPDIR: join(work, 'tmp'),
        EXPO_OFFLINE: '1',
        CI: '1',
        ORVALIS_EXTRA: JSON.stringify(extra),
      },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  const js = join(out, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(js, name), 'utf8'))
    .join('\n');
}

describe('web export', () => {
  after(() => rmSync(work, { recursive: true, force: true }));

  it('carries the settings of its own build, even when Metro reuses its cache', async () => {
    mkdirSync(join(work, 'tmp'));
    const first = await exportWith(
      { dataUrl: 'https://first-build.invalid/feed.json' },
      join(work, 'first'),
    );
    assert.ok(first.includes('first-build.invalid'), 'the first build inlines its settings');
    const second = await exportWith(
      { dataUrl: 'https://second-build.invalid/feed.json' },
      join(work, 'second'),
    );
    assert.ok(second.includes('second-build.invalid'), 'the second build inlines its settings');
    assert.ok(!second.includes('first-build.invalid'), 'nothing of the first build is left');
  });
});
