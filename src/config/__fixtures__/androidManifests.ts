import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Reading the permissions of Android manifests, the app's and its libraries', to
 * work out what the merged manifest of a build asks for without the Android SDK:
 * the app's permissions, plus every library's, less those the app removes
 * (`tools:node="remove"`), which is what the manifest merger does with them.
 */

export interface ManifestPermissions {
  readonly asked: readonly string[];
  readonly removed: readonly string[];
}

export interface LibraryManifest {
  readonly library: string;
  readonly path: string;
  readonly asked: readonly string[];
}

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];
}

export function manifestPermissions(xml: string): ManifestPermissions {
  const asked: string[] = [];
  const removed: string[] = [];
  // Comments may name permissions too; only elements count.
  const elements = xml.replace(/<!--[\s\S]*?-->/g, '');
  for (const m of elements.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = attribute(m[0], 'android:name') ?? '';
    (attribute(m[0], 'tools:node') === 'remove' ? removed : asked).push(name);
  }
  return { asked: asked.sort(), removed: removed.sort() };
}

/** The Android source folders of every native library autolinking adds to the app. */
function linkedAndroidDirs(projectDir: string): { library: string; dir: string }[] {
  const bin = (name: string) => join(projectDir, 'node_modules/.bin', name);
  const run = (args: string[]) =>
    execFileSync(bin('expo-modules-autolinking'), args, {
      cwd: projectDir,
      stdio: 'pipe',
      encoding: 'utf8',
    });
  const expoModules = (
    JSON.parse(run(['resolve', '--platform', 'android', '--json'])) as {
      modules: { packageName: string; projects?: { sourceDir?: string }[] }[];
    }
  ).modules.flatMap((m) =>
    (m.projects ?? []).flatMap((p) =>
      p.sourceDir ? [{ library: m.packageName, dir: p.sourceDir }] : [],
    ),
  );
  const reactNative = Object.entries(
    (
      JSON.parse(run(['react-native-config', '--platform', 'android', '--json'])) as {
        dependencies?: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }>;
      }
    ).dependencies ?? {},
  ).flatMap(([library, d]) => {
    const dir = d.platforms?.android?.sourceDir;
    return dir ? [{ library, dir }] : [];
  });
  return [...expoModules, ...reactNative];
}

/** The main manifest of every linked library that has one, with the permissions it asks for. */
export function libraryManifests(projectDir: string): LibraryManifest[] {
  const seen = new Set<string>();
  const found: LibraryManifest[] = [];
  for (const { library, dir } of linkedAndroidDirs(projectDir)) {
    const path = join(dir, 'src/main/AndroidManifest.xml');
    if (seen.has(path) || !existsSync(path)) continue;
    seen.add(path);
    found.push({ library, path, asked: manifestPermissions(readFileSync(path, 'utf8')).asked });
  }
  return found;
}

/** What the merger leaves: the app's own and every library's permissions, less the removed ones. */
export function mergedPermissions(
  app: ManifestPermissions,
  libraries: readonly { readonly asked: readonly string[] }[],
): string[] {
  const removed = new Set(app.removed);
  const all = new Set([...app.asked, ...libraries.flatMap((l) => l.asked)]);
  return [...all].filter((p) => !removed.has(p)).sort();
}
