// Checks the native project that `expo prebuild` generated against the app
// config: application id, app name, and exactly the permissions of
// android-permissions.json, also after the modules' own manifests are merged in;
// plain http allowed (a local synchronisation server is an http:// address) and
// the config's Google Maps key in place.
//   npx tsx scripts/android/checkManifest.ts <prebuilt project folder>
// Prints one line per check and "N passed, M failed".

import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import androidPermissions from '../../android-permissions.json';
import config from '../../app.config';

export interface UsesPermission {
  name: string;
  /** Marked tools:node="remove": taken out of the merged manifest. */
  removed: boolean;
}

/** The <uses-permission> entries of a manifest's text. */
export function usesPermissions(xml: string): UsesPermission[] {
  const entries: UsesPermission[] = [];
  for (const [tag] of xml.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /\bandroid:name="([^"]+)"/.exec(tag)?.[1];
    if (name) entries.push({ name, removed: /\btools:node="remove"/.test(tag) });
  }
  return entries;
}

export interface ApplicationFacts {
  /** android:usesCleartextTraffic="true": without it a release build refuses every http:// request. */
  cleartextTraffic: boolean;
  /** The Google Maps key the map reads from the manifest, or null. */
  mapsKey: string | null;
}

/** What the <application> element of a manifest's text says about plain http and the maps key. */
export function applicationFacts(xml: string): ApplicationFacts {
  const text = xml.replace(/<!--[\s\S]*?-->/g, '');
  const application = /<application\b[^>]*>/.exec(text)?.[0] ?? '';
  const mapsEntry = [...text.matchAll(/<meta-data\b[^>]*>/g)].map(([tag]) => tag).find((tag) => tag.includes('android:name="com.google.android.geo.API_KEY"'));
  return {
    cleartextTraffic: /\bandroid:usesCleartextTraffic="true"/.test(application),
    mapsKey: (mapsEntry && /\bandroid:value="([^"]*)"/.exec(mapsEntry)?.[1]) ?? null,
  };
}

export interface Check {
  name: string;
  problems: string[];
}

export interface ManifestFacts {
  applicationId: string | null;
  appName: string | null;
  manifest: UsesPermission[];
  application: ApplicationFacts;
  /** Manifests of the linked native modules, merged into the app's when it is built. */
  libraries: { module: string; permissions: string[] }[];
}

const sameList = (label: string, actual: string[], expected: string[]): string[] => [
  ...expected.filter((p) => !actual.includes(p)).map((p) => `${label}: missing ${p}`),
  ...actual.filter((p) => !expected.includes(p)).map((p) => `${label}: not expected ${p}`),
];

export interface Expected {
  applicationId: string | undefined;
  appName: string;
  permissions: readonly { name: string }[];
  blocked: readonly { name: string }[];
  /** The Google Maps key the config hands react-native-maps's plugin, or null. */
  mapsKey: string | null;
}

const mapsPlugin = config.plugins?.find((p): p is [string, { androidGoogleMapsApiKey?: string }] => Array.isArray(p) && p[0] === 'react-native-maps');

const fromConfig: Expected = {
  applicationId: config.android?.package,
  appName: config.name,
  ...androidPermissions,
  mapsKey: mapsPlugin?.[1]?.androidGoogleMapsApiKey ?? null,
};

export function checkFacts(facts: ManifestFacts, expected: Expected = fromConfig): Check[] {
  const wanted = expected.permissions.map((p) => p.name);
  const blocked = expected.blocked.map((p) => p.name);
  const asked = facts.manifest.filter((p) => !p.removed).map((p) => p.name);
  const removed = facts.manifest.filter((p) => p.removed).map((p) => p.name);
  const fromLibraries = facts.libraries.flatMap((l) => l.permissions.map((p) => ({ module: l.module, name: p })));
  return [
    {
      name: 'application id',
      problems: facts.applicationId === expected.applicationId ? [] : [`${facts.applicationId} instead of ${expected.applicationId}`],
    },
    { name: 'app name', problems: facts.appName === expected.appName ? [] : [`${JSON.stringify(facts.appName)} instead of ${JSON.stringify(expected.appName)}`] },
    {
      name: 'permissions asked',
      problems: [...sameList('manifest', [...new Set(asked)], wanted), ...asked.filter((p, i) => asked.indexOf(p) !== i).map((p) => `manifest: ${p} twice`)],
    },
    { name: 'permissions blocked', problems: sameList('removed', [...new Set(removed)], blocked) },
    {
      // Each permission a module's manifest brings must be in the table or blocked.
      name: 'module permissions',
      problems: fromLibraries
        .filter((p) => !wanted.includes(p.name) && !removed.includes(p.name))
        .map((p) => `${p.module} adds ${p.name}: list it in android-permissions.json or block it`),
    },
    {
      name: 'plain http',
      problems: facts.application.cleartextTraffic ? [] : ['android:usesCleartextTraffic is not "true": http:// addresses (the local synchronisation server) are refused'],
    },
    {
      // Told apart without printing either key into the log.
      name: 'maps key',
      problems:
        facts.application.mapsKey === expected.mapsKey
          ? []
          : [facts.application.mapsKey === null ? "the config's key is missing: the map cannot start without it" : expected.mapsKey === null ? 'a key the config does not give' : "another key than the config's"],
    },
  ];
}

function autolinkedAndroidFolders(project: string): { module: string; dir: string }[] {
  const run = (args: string[]) =>
    JSON.parse(execFileSync('npx', ['expo-modules-autolinking', ...args, '--platform', 'android', '--json'], { cwd: project, encoding: 'utf8' }));
  const expo = run(['resolve']) as { modules: { packageName: string; projects: { sourceDir: string }[] }[] };
  const community = run(['react-native-config']) as {
    dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
  };
  return [
    ...expo.modules.flatMap((m) => m.projects.map((p) => ({ module: m.packageName, dir: p.sourceDir }))),
    ...Object.entries(community.dependencies).flatMap(([module, d]) => (d.platforms.android ? [{ module, dir: d.platforms.android.sourceDir }] : [])),
  ];
}

export function readFacts(project: string): ManifestFacts {
  const android = join(project, 'android');
  const gradle = readFileSync(join(android, 'app', 'build.gradle'), 'utf8');
  const strings = readFileSync(join(android, 'app', 'src', 'main', 'res', 'values', 'strings.xml'), 'utf8');
  const main = readFileSync(join(android, 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  const libraries = autolinkedAndroidFolders(project)
    .map(({ module, dir }) => ({ module, file: join(dir, 'src', 'main', 'AndroidManifest.xml') }))
    .filter(({ file }) => existsSync(file))
    .map(({ module, file }) => ({ module, permissions: usesPermissions(readFileSync(file, 'utf8')).map((p) => p.name) }));
  return {
    applicationId: /\bapplicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1] ?? null,
    appName: /<string name="app_name">([^<]*)<\/string>/.exec(strings)?.[1] ?? null,
    manifest: usesPermissions(main),
    application: applicationFacts(main),
    libraries,
  };
}

if (require.main === module) {
  const project = process.argv[2];
  if (!project) {
    console.error('usage: checkManifest.ts <prebuilt project folder>');
    process.exit(2);
  }
  const facts = readFacts(project);
  const checks = checkFacts(facts);
  for (const check of checks) {
    console.log(`${check.problems.length === 0 ? 'ok  ' : 'FAIL'} ${check.name}`);
    for (const problem of check.problems) console.log(`     ${problem}`);
  }
  const asked = facts.manifest.filter((p) => !p.removed).map((p) => p.name.replace('android.permission.', ''));
  console.log(`permissions: ${asked.join(', ')}`);
  const failed = checks.filter((c) => c.problems.length > 0).length;
  console.log(`${checks.length - failed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}
