/**
 * @jest-environment node
 */
import { applicationFacts, checkFacts, usesPermissions, type Expected, type ManifestFacts } from './checkManifest';

/**
 * Handed to checkFacts in place of its default, which is built from the app config, so these cases
 * do not depend on the real config's values.
 */
const expected: Expected = {
  applicationId: 'com.example.app',
  appName: 'Example',
  permissions: [{ name: 'android.permission.CAMERA' }, { name: 'android.permission.INTERNET' }],
  blocked: [{ name: 'android.permission.RECORD_AUDIO' }],
  mapsKey: null,
};

/**
 * Holds one entry for each way usesPermissions can go: two plain requests, one inside an XML
 * comment that must be dropped before matching, and one marked for removal, which stays in the
 * list with removed true.
 */
const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.CAMERA"/>
  <!-- <uses-permission android:name="android.permission.READ_CONTACTS"/> -->
  <uses-permission android:name="android.permission.INTERNET" />
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  <application android:name=".MainApplication" android:usesCleartextTraffic="true">
    <meta-data android:name="expo.modules.updates.ENABLED" android:value="false"/>
  </application>
</manifest>`;

/**
 * Passes every check against the expectations above. The library's RECORD_AUDIO gets through only
 * because the manifest removes it: the module check looks at the manifest's removed entries, not
 * at the blocked list.
 */
const good: ManifestFacts = {
  applicationId: 'com.example.app',
  appName: 'Example',
  manifest: usesPermissions(manifest),
  application: applicationFacts(manifest),
  libraries: [{ module: 'expo-camera', permissions: ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'] }],
};

/**
 * Keeps only the checks with problems, keyed by check name. An empty object therefore means all
 * passed, and an exact comparison also catches a change that trips a check it should not.
 */
const failing = (facts: ManifestFacts) =>
  Object.fromEntries(checkFacts(facts, expected).filter((c) => c.problems.length > 0).map((c) => [c.name, c.problems]));

test('reads asked and removed permissions, not commented ones', () => {
  expect(usesPermissions(manifest)).toEqual([
    { name: 'android.permission.CAMERA', removed: false },
    { name: 'android.permission.INTERNET', removed: false },
    { name: 'android.permission.RECORD_AUDIO', removed: true },
  ]);
  expect(failing(good)).toEqual({});
});

test('reads whether plain http is allowed and the maps key of the application', () => {
  expect(applicationFacts(manifest)).toEqual({ cleartextTraffic: true, mapsKey: null });
  // Dropping the attribute altogether must read as false, since only the literal value "true"
  // counts.
  const keyed = manifest
    .replace(' android:usesCleartextTraffic="true"', '')
    .replace('</application>', '<meta-data android:name="com.google.android.geo.API_KEY" android:value="AIza-key"/></application>');
  expect(applicationFacts(keyed)).toEqual({ cleartextTraffic: false, mapsKey: 'AIza-key' });
});

// Each row gives a label, the facts to replace and the full set of problems. Taking away the
// removal marker trips three checks at once: RECORD_AUDIO is now asked for, is no longer removed,
// and expo-camera brings it without cover.
test.each([
  ['another application id', { applicationId: 'com.example.other' }, { 'application id': ['com.example.other instead of com.example.app'] }],
  ['another app name', { appName: 'Other' }, { 'app name': ['"Other" instead of "Example"'] }],
  [
    'a permission asked beyond the table and one missing',
    { manifest: usesPermissions('<uses-permission android:name="android.permission.CAMERA"/><uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/><uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>') },
    { 'permissions asked': ['manifest: missing android.permission.INTERNET', 'manifest: not expected android.permission.SYSTEM_ALERT_WINDOW'] },
  ],
  [
    'a blocked permission left in',
    { manifest: usesPermissions(manifest.replace(' tools:node="remove"', '')) },
    {
      'permissions asked': ['manifest: not expected android.permission.RECORD_AUDIO'],
      'permissions blocked': ['removed: missing android.permission.RECORD_AUDIO'],
      'module permissions': ['expo-camera adds android.permission.RECORD_AUDIO: list it in android-permissions.json or block it'],
    },
  ],
  [
    "a module's manifest bringing one neither listed nor blocked",
    { libraries: [{ module: 'expo-contacts', permissions: ['android.permission.READ_CONTACTS'] }] },
    { 'module permissions': ['expo-contacts adds android.permission.READ_CONTACTS: list it in android-permissions.json or block it'] },
  ],
  [
    // Release builds refuse http:// unless the application allows it: the local synchronisation server would be out of reach.
    'an application that refuses plain http',
    { application: { cleartextTraffic: false, mapsKey: null } },
    { 'plain http': ['android:usesCleartextTraffic is not "true": http:// addresses (the local synchronisation server) are refused'] },
  ],
])('fails on %s', (_label, change, problems) => {
  // The spread is shallow, so a row replaces a whole top-level fact; the plain http row has to
  // repeat mapsKey: null or the maps key check would fail as well.
  expect(failing({ ...good, ...change })).toEqual(problems);
});

test.each([
  ['the key of the config missing from the manifest', 'AIza-key', null, ["the config's key is missing: the map cannot start without it"]],
  ['a key in the manifest the config does not give', null, 'AIza-old', ['a key the config does not give']],
  ['another key in the manifest', 'AIza-key', 'AIza-old', ["another key than the config's"]],
  ['the key the config gives', 'AIza-key', 'AIza-key', []],
])('the Google Maps key: %s', (_label, configured, inManifest, problems) => {
  // Only the maps key result is looked at. Were no check of that name returned, find would give
  // undefined, which differs even from the empty list of the matching row, so the test would still
  // fail.
  const checks = checkFacts({ ...good, application: { cleartextTraffic: true, mapsKey: inManifest } }, { ...expected, mapsKey: configured });
  expect(checks.find((c) => c.name === 'maps key')?.problems).toEqual(problems);
});
