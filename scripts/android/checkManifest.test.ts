/**
 * @jest-environment node
 */
import { checkFacts, usesPermissions, type Expected, type ManifestFacts } from './checkManifest';

const expected: Expected = {
  applicationId: 'com.example.app',
  appName: 'Example',
  permissions: [{ name: 'android.permission.CAMERA' }, { name: 'android.permission.INTERNET' }],
  blocked: [{ name: 'android.permission.RECORD_AUDIO' }],
};

const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.CAMERA"/>
  <!-- <uses-permission android:name="android.permission.READ_CONTACTS"/> -->
  <uses-permission android:name="android.permission.INTERNET" />
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
</manifest>`;

const good: ManifestFacts = {
  applicationId: 'com.example.app',
  appName: 'Example',
  manifest: usesPermissions(manifest),
  libraries: [{ module: 'expo-camera', permissions: ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'] }],
};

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
])('fails on %s', (_label, change, problems) => {
  expect(failing({ ...good, ...change })).toEqual(problems);
});
