import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import {
  libraryManifests,
  manifestPermissions,
  mergedPermissions,
  type LibraryManifest,
} from './__fixtures__/androidManifests';

// What the phone build's native project says about backups, generated the way a
// release build generates it: `expo prebuild` in a copy of the project (it writes
// android/ and rewrites package.json, so never in the working tree).
const ROOT = resolve(__dirname, '../..');
const PROJECT_FILES = ['package.json', 'app.config.ts', 'plugins', 'modules', 'assets'];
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
        'android.permission.ACCESS_ADSERVICES_AD_ID',
        'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
        'android.permission.ACCESS_ADSERVICES_TOPICS',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'com.google.android.gms.permission.AD_ID',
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

// What a store reviewer checks, read from the generated project and from the
// manifests of the libraries it links (the ad SDK's, which comes from Maven, is
// declared beside the app's ad module).
describe('the Android build meets the store requirements', () => {
  const AD_SDK_MANIFEST = join(ROOT, 'modules/orvalis-unity-ads/declarations/AndroidManifest.xml');
  let libraries: LibraryManifest[] = [];
  let merged: string[] = [];

  beforeAll(() => {
    const adSdk = manifestPermissions(readFileSync(AD_SDK_MANIFEST, 'utf8'));
    libraries = libraryManifests(dir);
    merged = mergedPermissions(manifestPermissions(manifest), [...libraries, adSdk]);
  });

  it("reads the linked libraries' own manifests", () => {
    expect(libraries.map((l) => l.library)).toEqual(
      expect.arrayContaining(['expo-notifications', 'expo-location', 'expo-file-system']),
    );
  });

  it('merges to the permissions the app needs and no others', () => {
    expect(merged).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ]);
  });

  it.each([
    ['the advertising ID (ad SDK)', 'com.google.android.gms.permission.AD_ID'],
    ['the ad-services advertising ID (ad SDK)', 'android.permission.ACCESS_ADSERVICES_AD_ID'],
    ['interest topics (ad SDK)', 'android.permission.ACCESS_ADSERVICES_TOPICS'],
    ['drawing over other apps (template)', 'android.permission.SYSTEM_ALERT_WINDOW'],
    ['shared storage (template, file system library)', 'android.permission.WRITE_EXTERNAL_STORAGE'],
    ['vibration (template)', 'android.permission.VIBRATE'],
  ])('leaves out %s', (_, permission) => {
    expect(merged).not.toContain(permission);
  });

  it('has an adaptive launcher icon with a monochrome layer', () => {
    const icon = read('res/mipmap-anydpi-v26/ic_launcher.xml');
    expect(icon).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
    expect(icon).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
  });

  it('gives notifications an icon of their own instead of the blank default', () => {
    expect(manifest).toMatch(
      /android:name="expo\.modules\.notifications\.default_notification_icon" android:resource="@drawable\/notification_icon"/,
    );
    expect(() => read('res/drawable-xxxhdpi/notification_icon.png')).not.toThrow();
  });

  it('applies the dark interface style on Android', () => {
    expect(read('res/values/strings.xml')).toMatch(
      /name="expo_system_ui_user_interface_style"[^>]*>dark</,
    );
  });

  it('signs release builds with the upload key from Gradle properties, never the debug key', () => {
    const gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
    const release = /buildTypes\s*\{[\s\S]*?release\s*\{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1];
    expect(release).toMatch(/signingConfig signingConfigs\.release/);
    expect(release).not.toMatch(/signingConfigs\.debug/);
    const signing = /signingConfigs\s*\{[\s\S]*?release\s*\{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1];
    expect(signing).toContain("storeFile file(project.property('ORVALIS_UPLOAD_STORE_FILE'))");
    expect(signing).toContain(
      "storePassword project.findProperty('ORVALIS_UPLOAD_STORE_PASSWORD')",
    );
    expect(signing).toContain("keyAlias project.findProperty('ORVALIS_UPLOAD_KEY_ALIAS')");
    expect(signing).toContain("keyPassword project.findProperty('ORVALIS_UPLOAD_KEY_PASSWORD')");
  });
});
