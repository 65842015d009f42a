// The Hermes VM of the pinned `hermes-engine-cli` package (older than the phone's
// Hermes, without `class` syntax or async functions, and without Intl), and a way
// to run a TypeScript entry on it: bundled by esbuild, lowered by Babel.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';

const BINARIES: Partial<Record<string, string>> = {
  'linux-x64': 'linux64-bin/hermes',
  'darwin-x64': 'osx-bin/hermes',
  'darwin-arm64': 'osx-bin/hermes',
  'win32-x64': 'win64-bin/hermes.exe',
};

/** The VM's path and version, or why there is none. */
export function hermesBinary(): { path: string; version: string } | string {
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

/**
 * An entry bundled into one plain script the old VM can compile; with
 * `phoneTwins`, the `.native` files are taken where they exist, as Metro picks
 * them for a phone.
 */
export function hermesScript(entry: string, { phoneTwins = false } = {}): string {
  const bundle = buildSync({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    platform: 'neutral',
    target: 'es2019',
    ...(phoneTwins && {
      resolveExtensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
      mainFields: ['module', 'main'],
    }),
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

/** Runs a script on the VM and gives back what it printed. */
export function runOnHermes(binary: string, script: string, timeoutMs = 240_000): string {
  const dir = mkdtempSync(join(tmpdir(), 'orvalis-hermes-'));
  try {
    const file = join(dir, 'script.js');
    writeFileSync(file, script);
    return execFileSync(binary, ['-O', '-w', file], {
      encoding: 'utf8',
      timeout: timeoutMs,
      maxBuffer: 64 * 1024 * 1024,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
