// Times the feed pipeline on a Hermes VM, the engine of the phone build. Hermes has
// no JIT, so what the pipeline costs there is what the UI thread pays on every
// refresh. The VM comes from the pinned `hermes-engine-cli` package (older than the
// phone's Hermes and without `class` syntax): the pipeline is bundled with esbuild
// into one script and its classes lowered with Babel before the VM runs it.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';

import type { Alert } from '../src/feed/types';

export interface HermesInput {
  readonly rssDocs: readonly string[];
  readonly gdeltDoc: string;
  readonly now: number;
}

export type HermesTiming =
  | {
      readonly ok: true;
      readonly medianMs: number;
      /** One pass reading every character code of the same input, on the same VM. */
      readonly scanMs: number;
      readonly samples: number;
      readonly batch: number;
      readonly version: string;
      readonly sameResult: boolean;
    }
  | { readonly ok: false; readonly reason: string };

const BINARIES: Partial<Record<string, string>> = {
  'linux-x64': 'linux64-bin/hermes',
  'darwin-x64': 'osx-bin/hermes',
  'darwin-arm64': 'osx-bin/hermes',
  'win32-x64': 'win64-bin/hermes.exe',
};

function hermesBinary(): { path: string; version: string } | string {
  const relative = BINARIES[`${process.platform}-${process.arch}`];
  if (relative === undefined) return `no Hermes binary for ${process.platform}-${process.arch}`;
  try {
    const manifest = require.resolve('hermes-engine-cli/package.json');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the version of the installed package
    const { version } = require(manifest) as { version: string };
    return { path: join(dirname(manifest), relative), version };
  } catch {
    return 'the hermes-engine-cli package is not installed';
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

/** The pipeline bundle as one plain script the old VM can compile. */
function hermesScript(): string {
  const bundle = buildSync({
    entryPoints: [join(__dirname, 'benchHermesEntry.ts')],
    bundle: true,
    format: 'iife',
    platform: 'neutral',
    target: 'es2019',
    write: false,
    logLevel: 'silent',
  });
  const code = bundle.outputFiles[0]?.text ?? '';
  const lowered = transformSync(code, {
    babelrc: false,
    configFile: false,
    sourceType: 'script',
    compact: false,
    // The VM knows generators but neither classes nor async functions.
    plugins: [
      require.resolve('@babel/plugin-transform-classes'),
      require.resolve('@babel/plugin-transform-async-to-generator'),
    ],
  });
  if (!lowered?.code) throw new Error('Babel gave no output');
  return lowered.code;
}

/**
 * Runs the pipeline on Hermes and compares its merged alerts with `expected` (the
 * V8 result), so a figure is only printed for code that behaves the same there.
 * Never throws: a missing or failing VM is reported as a reason.
 */
export function timeOnHermes(
  input: HermesInput,
  expected: readonly Alert[],
  samples = 21,
  warmup = 10,
): HermesTiming {
  const binary = hermesBinary();
  if (typeof binary === 'string') return { ok: false, reason: binary };
  const dir = mkdtempSync(join(tmpdir(), 'orvalis-hermes-'));
  try {
    const file = join(dir, 'pipeline.js');
    const global = JSON.stringify({ ...input, samples, warmup });
    writeFileSync(file, `var BENCH_INPUT = ${global};\n${hermesScript()}`);
    const out = execFileSync(binary.path, ['-O', '-w', file], {
      encoding: 'utf8',
      timeout: 240_000,
      maxBuffer: 64 * 1024 * 1024,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const answer = JSON.parse(out.trim().split('\n').pop() ?? '') as {
      times: number[];
      batch: number;
      scanTimes: number[];
      result: unknown;
    };
    return {
      ok: true,
      medianMs: median(answer.times),
      scanMs: median(answer.scanTimes),
      samples: answer.times.length,
      batch: answer.batch,
      version: binary.version,
      // JSON on both sides: the VM's answer has been through it already.
      sameResult: isDeepStrictEqual(answer.result, JSON.parse(JSON.stringify(expected))),
    };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return { ok: false, reason: message.split('\n').slice(0, 3).join(' / ') };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
