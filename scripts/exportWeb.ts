// Exports the web build and gives its page a Content-Security-Policy drawn from the
// same build settings the bundle embeds (ORVALIS_EXTRA included).
//   tsx scripts/exportWeb.ts [output dir, default dist]
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

import { getConfig } from 'expo/config';

import { readConfig } from '../src/config/config';
import {
  fontFaceCss,
  inlineStyles,
  webContentSecurityPolicy,
  withFontFaces,
  withPolicy,
} from '../src/config/webPolicy';

const ROOT = resolve(__dirname, '..');
const out = resolve(ROOT, process.argv[2] ?? 'dist');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

execFileSync(
  join(ROOT, 'node_modules/.bin/expo'),
  ['export', '--platform', 'web', '--output-dir', out, '--clear'],
  { cwd: ROOT, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } },
);

const { exp } = getConfig(ROOT, { skipSDKVersionRequirement: true });
const settings = readConfig(exp.extra, exp.version);
const base = exp.experiments?.baseUrl ?? '';
const fonts = files(out)
  .filter((f) => /\.(ttf|otf|woff2?)$/i.test(f))
  .map((f) => `${base}/${relative(out, f).split(sep).join('/')}`);

const page = join(out, 'index.html');
let html = withFontFaces(readFileSync(page, 'utf8'), fontFaceCss(fonts));
const policy = webContentSecurityPolicy(settings, {
  inlineStyles: inlineStyles(html),
  sha256: (text) => createHash('sha256').update(text, 'utf8').digest('base64'),
});
html = withPolicy(html, policy);
writeFileSync(page, html);
process.stdout.write(`Content-Security-Policy: ${policy}\n`);
