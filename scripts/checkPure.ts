// Proves that the core loads in plain Node: every module under the core folders
// (and the shared helpers beside them) is
// required with React Native and Expo made unloadable. A module that reaches for a
// native API outside src/platform fails here.
import { readdirSync, statSync } from 'node:fs';
import Module from 'node:module';
import { join, relative, resolve } from 'node:path';

import { CORE_DIRS, SHARED_DIRS } from './coreDirs';

const ROOT = resolve(__dirname, '..');
const CORE = [...CORE_DIRS, ...SHARED_DIRS].map((dir) => `src/${dir}`);
const FORBIDDEN = /^(react-native($|\/)|expo($|-|\/)|@expo\/|@react-native)/;

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const mod = Module as unknown as { _load: Loader };
const original = mod._load;
mod._load = function (request, parent, isMain) {
  if (FORBIDDEN.test(request)) throw new Error(`core module loaded "${request}"`);
  return original.call(this, request, parent, isMain);
};

function modules(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) {
      if (name !== '__fixtures__') out.push(...modules(full));
    } else if (/\.tsx?$/.test(name) && !/\.(test|native|web|ios|android)\.tsx?$/.test(name)) {
      out.push(full);
    }
  }
  return out;
}

let failures = 0;
let loaded = 0;
for (const dir of CORE) {
  const abs = join(ROOT, dir);
  let files: string[] = [];
  try {
    files = modules(abs);
  } catch {
    continue;
  }
  for (const file of files) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loading by path is the point
      require(file);
      loaded++;
    } catch (error) {
      failures++;
      console.error(`${relative(ROOT, file)}: ${(error as Error).message}`);
    }
  }
}
console.log(`core modules loaded in plain Node: ${loaded}, failed: ${failures}`);
process.exit(failures === 0 ? 0 : 1);
