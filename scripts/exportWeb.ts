// Exports the web build and gives its page a Content-Security-Policy drawn from the
// same build settings the bundle embeds (ORVALIS_EXTRA included), the icon font cut
// to the glyphs the code names, and a static first paint shown until the bundle runs.
//   tsx scripts/exportWeb.ts [output dir, default dist]
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

import { getConfig } from 'expo/config';

import { readConfig } from '../src/config/config';
import { withHomeScreenIcon } from '../src/config/webApp';
import { shellLanguageScript, withStaticShell } from '../src/config/webPage';
import {
  fontFaceCss,
  inlineStyles,
  webContentSecurityPolicy,
  withFontFaces,
  withPolicy,
} from '../src/config/webPolicy';
import { en } from '../src/i18n/catalogue/en';
import { es } from '../src/i18n/catalogue/es';
import { pt } from '../src/i18n/catalogue/pt';
import { withMapStylesOnDemand } from '../src/platform/map/mapStyles';
import { SETTINGS_KEY } from '../src/settings/settings';
import { ioniconsSubset, usedIconNames } from './webIcons';
import { writeManifest, writeServiceWorker } from './webWorker';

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
const served = (file: string): string => `${base}/${relative(out, file).split(sep).join('/')}`;

async function main(): Promise<void> {
  // The full icon font gives way to its subset: nothing asks for the file by its
  // address (expo-font finds the family declared in the page), so it is removed.
  const iconNames = usedIconNames(join(ROOT, 'src'));
  for (const full of files(out).filter((f) => /\/Ionicons\.[0-9a-f]+\.ttf$/.test(f))) {
    const subset = await ioniconsSubset(readFileSync(full), iconNames);
    const hash = createHash('md5').update(subset).digest('hex');
    writeFileSync(join(dirname(full), `Ionicons.${hash}.woff2`), subset);
    unlinkSync(full);
    process.stdout.write(`icon font: ${iconNames.length} glyphs, ${subset.length} bytes\n`);
  }
  const fonts = files(out).filter((f) => /\.(ttf|otf|woff2?)$/i.test(f));
  const iconFont = fonts.find((f) => f.endsWith('.woff2'));

  // The banner as exported: brand-banner.<hash>.webp and its variant <hash>@2x.webp.
  const banner = files(out)
    .filter((f) => /\/brand-banner\.[0-9a-f]+(@2x)?\.webp$/.test(f))
    .map((f) => ({ src: served(f), width: f.includes('@2x') ? 1080 : 680 }))
    .sort((a, b) => a.width - b.width);

  const description = exp.web?.description ?? exp.description ?? exp.name;
  writeManifest(out, { name: exp.web?.name ?? exp.name, description, base });

  // The shell's title in the reader's language, written before the bundle runs.
  const languageScript = join(out, 'shell-language.js');
  writeFileSync(
    languageScript,
    shellLanguageScript({
      settingsKey: SETTINGS_KEY,
      titles: { en: en.frame.tabs.today, es: es.frame.tabs.today, pt: pt.frame.tabs.today },
    }),
  );

  const page = join(out, 'index.html');
  let html = withFontFaces(readFileSync(page, 'utf8'), fontFaceCss(fonts.map(served)));
  html = withMapStylesOnDemand(html);
  html = withHomeScreenIcon(html, base);
  html = withStaticShell(html, {
    description,
    banner,
    ...(iconFont ? { iconFont: served(iconFont) } : {}),
    languageScript: served(languageScript),
  });
  const policy = webContentSecurityPolicy(settings, {
    inlineStyles: inlineStyles(html),
    sha256: (text) => createHash('sha256').update(text, 'utf8').digest('base64'),
  });
  html = withPolicy(html, policy);
  writeFileSync(page, html);
  process.stdout.write(`Content-Security-Policy: ${policy}\n`);
  // Last: the worker precaches every file as it now stands.
  const worker = await writeServiceWorker(out, settings, base);
  process.stdout.write(`service worker: ${worker.count} files precached, ${worker.size} bytes\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
