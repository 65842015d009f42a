import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// What the phone build's native project says about backups, generated the way a
// release build generates it: `expo prebuild` in a copy of the project (it writes
// android/ and rewrites package.json, so never in the working tree).
const ROOT = resolve(__dirname, '../..');
const PROJECT_FILES = ['package.json', 'app.config.ts', 'plugins', 'modules'];
const RES = 'android/app/src/main';

const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

let dir = '';
let application = '';
let manifest = '';

function read(path: string): string {
  return readFileSync(join(dir, RES, path), 'utf8');
}

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];
}

/** The rules inside one element of a rules file. */
function section(xml: string, tag: string): string {
  const found = new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`).exec(xml);
  if (!found?.[1]) throw new Error(`no <${tag}> section`);
  return found[1];
}

function excluded(rules: string): string[] {
  return [...rules.matchAll(/<exclude domain="([^"]+)" path="\." \/>/g)].map((m) => m[1] ?? '');
}

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'orvalis-prebuild-'));
  for (const name of PROJECT_FILES) cpSync(join(ROOT, name), join(dir, name), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  // The plain build: no settings from the environment.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  delete env.ORVALIS_EXTRA;
  execFileSync(
    join(ROOT, 'node_modules/.bin/expo'),
    ['prebuild', '--platform', 'android', '--no-install'],
    { cwd: dir, env, stdio: 'pipe' },
  );
  manifest = read('AndroidManifest.xml');
  application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
}, 120_000);

afterAll(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

describe('the Android build keeps app data on the device', () => {
  it.each([
    ['android:allowBackup', 'false'],
    ['android:dataExtractionRules', '@xml/data_extraction_rules'],
    ['android:fullBackupContent', '@xml/backup_rules'],
  ])('the application sets %s to %s', (name, value) => {
    expect(attribute(application, name)).toBe(value);
  });

  it.each([
    ['cloud backups (Android 12+)', 'res/xml/data_extraction_rules.xml', 'cloud-backup'],
    ['device transfers (Android 12+)', 'res/xml/data_extraction_rules.xml', 'device-transfer'],
    [
      'backups and transfers (Android 11 and older)',
      'res/xml/backup_rules.xml',
      'full-backup-content',
    ],
  ])('%s exclude every storage domain and include none', (_, file, tag) => {
    const rules = section(read(file), tag);
    expect(excluded(rules).sort()).toEqual([...DOMAINS].sort());
    expect(rules).not.toMatch(/<include\b/);
  });
});

/** The permissions the manifest asks for, and those it removes from the libraries' manifests. */
function permissions(): { asked: string[]; removed: string[] } {
  const asked: string[] = [];
  const removed: string[] = [];
  for (const m of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = attribute(m[0], 'android:name') ?? '';
    (attribute(m[0], 'tools:node') === 'remove' ? removed : asked).push(name);
  }
  return { asked: asked.sort(), removed: removed.sort() };
}

describe('the Android project asks only for what the app needs', () => {
  it('declares location and network, and removes what the template would add', () => {
    expect(permissions()).toEqual({
      asked: [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.INTERNET',
      ],
      removed: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    });
  });

  it('carries the app id and version of app.config.ts', () => {
    const gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
    expect(gradle).toMatch(/applicationId 'app\.orvalis'/);
    expect(gradle).toMatch(/versionName "0\.1\.0"/);
  });
});

describe('the ad SDK is wired in', () => {
  it('the plugin links the vendor SDK at the version the module compiles against', () => {
    const gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
    const properties = readFileSync(join(dir, 'android/gradle.properties'), 'utf8');
    expect(gradle).toContain(
      'implementation "com.unity3d.ads:unity-ads:${project.findProperty(\'orvalis.unityAdsVersion\')}"',
    );
    expect(properties).toMatch(/^orvalis\.unityAdsVersion=\d+\.\d+\.\d+$/m);
  });

  it("autolinking finds the app's own module with its Kotlin class", () => {
    const out = execFileSync(
      join(ROOT, 'node_modules/.bin/expo-modules-autolinking'),
      ['resolve', '--platform', 'android', '--json'],
      { cwd: dir, stdio: 'pipe', encoding: 'utf8' },
    );
    const modules = (
      JSON.parse(out) as { modules: { packageName: string; projects?: unknown[] }[] }
    ).modules;
    const own = modules.find((m) => m.packageName === 'orvalis-unity-ads');
    expect(JSON.stringify(own?.projects ?? null)).toContain(
      'app.orvalis.unityads.OrvalisUnityAdsModule',
    );
    expect(modules.map((m) => m.packageName)).toEqual(
      expect.arrayContaining(['expo-notifications', 'expo-background-task', 'expo-task-manager']),
    );
  });
});
