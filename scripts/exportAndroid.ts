// Exports the phone bundle the way a release build makes it and checks that what
// came out is Hermes bytecode from the compiler that ships with React Native. A
// syntax or a module the phone's engine refuses fails here, on a machine without
// an Android SDK, instead of in the first build on a device.
//   tsx scripts/exportAndroid.ts [output dir, default: a temporary folder, removed after]
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = resolve(__dirname, '..');

/** The first eight bytes of every Hermes bytecode file, then its format version (u32, little-endian). */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** The bytecode version React Native's own compiler writes (`hermesc -version`). */
function compilerBytecodeVersion(): number {
  const hermesc = join(ROOT, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');
  const text = execFileSync(hermesc, ['-version'], { encoding: 'utf8' });
  const found = /HBC bytecode version:\s*(\d+)/.exec(text);
  if (!found?.[1]) throw new Error(`no bytecode version in the output of ${hermesc} -version`);
  return Number(found[1]);
}

function main(): void {
  const keep = process.argv[2];
  const out = keep ? resolve(keep) : mkdtempSync(join(tmpdir(), 'orvalis-android-'));
  try {
    execFileSync(
      join(ROOT, 'node_modules/.bin/expo'),
      ['export', '--platform', 'android', '--output-dir', out, '--clear'],
      {
        cwd: ROOT,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, EXPO_OFFLINE: '1' },
      },
    );
    const metadata = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8')) as {
      fileMetadata?: { android?: { bundle?: string } };
    };
    const bundlePath = metadata.fileMetadata?.android?.bundle;
    if (!bundlePath) throw new Error('the export names no android bundle');
    const bundle = readFileSync(join(out, bundlePath));
    if (!bundle.subarray(0, 8).equals(HERMES_MAGIC)) {
      throw new Error(
        `${bundlePath} is not Hermes bytecode (it starts ${bundle.subarray(0, 8).toString('hex')})`,
      );
    }
    const version = bundle.readUInt32LE(8);
    const expected = compilerBytecodeVersion();
    if (version !== expected) {
      throw new Error(
        `${bundlePath} has bytecode version ${version}; React Native's compiler writes ${expected}`,
      );
    }
    const kb = (n: number): string => `${(n / 1024).toFixed(0)} KB`;
    process.stdout.write(
      `${bundlePath}: Hermes bytecode version ${version}, ${kb(statSync(join(out, bundlePath)).size)} (${kb(gzipSync(bundle).length)} gzipped)\n`,
    );
  } finally {
    if (!keep) rmSync(out, { recursive: true, force: true });
  }
}

try {
  main();
} catch (error) {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
}
