/** @jest-environment node */
import { existsSync, lstatSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { copyListedFiles, manifestEntries, mergedManifest, missingEntries, plistEntries } from './nativeConfig.mjs';

/**
 * Holds one case for each rule of the reader: a commented-out permission, a removed one, meta-data
 * outside the application, an escaped value, a resource in place of a value, and a service named
 * with a leading dot. It has no `package` attribute, so the dotted name depends on the package
 * passed in by the caller.
 */
const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.CAMERA"/>
  <!-- <uses-permission android:name="android.permission.RECORD_AUDIO"/> -->
  <uses-permission android:maxSdkVersion="32" android:name="android.permission.READ_EXTERNAL_STORAGE" tools:replace="android:maxSdkVersion"/>
  <uses-permission android:name="android.permission.BLUETOOTH" tools:node="remove"/>
  <meta-data android:name="outside.application" android:value="x"/>
  <application android:name=".MainApplication">
    <meta-data android:name="com.google.android.geo.API_KEY" android:value="key&amp;1"/>
    <meta-data android:name="some.resource" android:resource="@xml/file"/>
    <service android:name=".PushService" android:exported="false">
      <intent-filter><action android:name="com.google.firebase.MESSAGING_EVENT"/></intent-filter>
    </service>
    <service android:name="lib.one.service.LibraryPushService" tools:node="remove"/>
  </application>
</manifest>`;

/** A library's manifest: its services are named from its own package. */
const LIBRARY = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" package="lib.one">
  <uses-permission android:name="android.permission.BLUETOOTH"/>
  <uses-permission android:name="android.permission.INTERNET"/>
  <application>
    <service android:name=".service.LibraryPushService">
      <intent-filter android:priority="-1"><action android:name="com.google.firebase.MESSAGING_EVENT"/></intent-filter>
    </service>
    <service android:name=".CaptureService"/>
  </application>
</manifest>`;

/**
 * `NestedKey` sits three levels deep (dict, array, dict), while the keys to be found sit at depth
 * one. The values cover text with an entity, a self-closing string, a boolean and an array, which
 * are read in different ways.
 */
const PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
  <dict>
    <key>CFBundleURLTypes</key>
    <array>
      <dict>
        <key>NestedKey</key>
        <string>inside</string>
      </dict>
    </array>
    <key>GMSApiKey</key>
    <string>key&amp;1</string>
    <key>EmptyText</key>
    <string/>
    <key>LSRequiresIPhoneOS</key>
    <true/>
    <key>NSCameraUsageDescription</key>
    <string>Allow $(PRODUCT_NAME) to access your camera</string>
  </dict>
</plist>`;

describe('reading the generated projects', () => {
  it('finds the permissions asked for and removed, leaving out commented ones, the application’s meta-data only and its services', () => {
    const { permissions, removedPermissions, metaData, services } = manifestEntries(MANIFEST, 'app.pkg');
    // Sets keep the order of insertion, so sorting makes the comparison independent of the order
    // of the tags. READ_EXTERNAL_STORAGE also shows that the name is found when another attribute
    // comes before it.
    expect([...permissions].sort()).toEqual(['android.permission.CAMERA', 'android.permission.READ_EXTERNAL_STORAGE']);
    expect([...removedPermissions]).toEqual(['android.permission.BLUETOOTH']);
    // `key&amp;1` comes back decoded as `key&1`, and the entry without `android:value` falls back
    // to its `android:resource`.
    expect(Object.fromEntries(metaData)).toEqual({ 'com.google.android.geo.API_KEY': 'key&1', 'some.resource': '@xml/file' });
    // The action sets are spread into arrays so the result can be written as plain objects. The
    // removed service is a self-closing tag, so it has no body and an empty action list.
    expect(Object.fromEntries([...services].map(([name, service]) => [name, { actions: [...service.actions], removed: service.removed }]))).toEqual({
      'app.pkg.PushService': { actions: ['com.google.firebase.MESSAGING_EVENT'], removed: false },
      'lib.one.service.LibraryPushService': { actions: [], removed: true },
    });
  });

  it('merges the libraries’ permissions and services under the app’s, less those it removes', () => {
    const merged = mergedManifest(manifestEntries(MANIFEST, 'app.pkg'), [manifestEntries(LIBRARY)]);
    // BLUETOOTH is missing although the library asks for it, because the app's removal is applied
    // after both lists are joined; INTERNET comes from the library alone.
    expect([...merged.permissions].sort()).toEqual(['android.permission.CAMERA', 'android.permission.INTERNET', 'android.permission.READ_EXTERNAL_STORAGE']);
    // The removal works because both sides end up with the same full name: the library's
    // `.service.LibraryPushService` is completed with its package `lib.one`, which matches the
    // name the app spells out.
    expect([...merged.services.keys()].sort()).toEqual(['app.pkg.PushService', 'lib.one.CaptureService']);
  });

  it('finds the top-level plist keys with their texts, not the keys nested in them', () => {
    // Values that are not strings read as `true`, so the array and the boolean look alike, while
    // `<string/>` reads as an empty text and not as `true`.
    expect(Object.fromEntries(plistEntries(PLIST))).toEqual({
      CFBundleURLTypes: true,
      GMSApiKey: 'key&1',
      EmptyText: '',
      LSRequiresIPhoneOS: true,
      NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera',
    });
  });
});

describe('holding them to the expected entries', () => {
  // Shared by the tests below, which read it and, where they need another project, pass a changed
  // copy. `AppDelegate.swift` is null to stand for a source that was not read; a `code` row then
  // searches an empty text and reports the entry as missing.
  const generated = {
    android: mergedManifest(manifestEntries(MANIFEST, 'app.pkg'), [manifestEntries(LIBRARY)]),
    ios: plistEntries(PLIST),
    files: {
      android: { 'MainApplication.kt': '  override fun onCreate() {\n    Sdk.register(this)\n    // Sdk.start(this)\n    super.onCreate()' },
      ios: { 'Podfile.properties.json': '{"ios.useFrameworks":"static"}', 'AppDelegate.swift': null },
    },
    output: { android: 'Warning: the maps key is missing' },
  };
  // Adds the reason that each problem line prints in brackets, so a row here needs just the fields
  // its case is about.
  const row = (entry: object) => ({ why: 'a test', ...entry });
  const SERVICE = 'com.google.firebase.MESSAGING_EVENT';

  // Each case gives a label, one table row, the build settings, and the expected problems without
  // their common prefix; an empty list means the row is satisfied.
  it.each([
    ['a permission that is there', row({ platform: 'android', kind: 'permission', name: 'android.permission.CAMERA' }), {}, []],
    ['a permission only a library asks for', row({ platform: 'android', kind: 'permission', name: 'android.permission.INTERNET' }), {}, []],
    ['a commented-out permission', row({ platform: 'android', kind: 'permission', name: 'android.permission.RECORD_AUDIO' }), {}, ['missing']],
    ['a library’s permission that the app removes', row({ platform: 'android', kind: 'permission', name: 'android.permission.BLUETOOTH', absent: true }), {}, []],
    ['a permission that must be gone but is not', row({ platform: 'android', kind: 'permission', name: 'android.permission.CAMERA', absent: true }), {}, ['present, and must not be']],
    ['a key with the setting’s value', row({ platform: 'android', kind: 'meta-data', name: 'com.google.android.geo.API_KEY', value: 'KEY' }), { KEY: 'key&1' }, []],
    ['a key with another value', row({ platform: 'ios', kind: 'plist', name: 'GMSApiKey', value: 'KEY' }), { KEY: 'other' }, ['does not carry the value of KEY']],
    ['a key whose setting is empty', row({ platform: 'ios', kind: 'plist', name: 'GMSApiKey', value: 'KEY' }), { KEY: ' ' }, ['the build setting KEY is empty']],
    ['a purpose string of the app’s own', row({ platform: 'ios', kind: 'plist', name: 'NSCameraUsageDescription', text: 'Allow $(PRODUCT_NAME) to access your camera' }), {}, []],
    ['a purpose string with another text', row({ platform: 'ios', kind: 'plist', name: 'NSCameraUsageDescription', text: 'Velqo uses the camera.' }), {}, ['reads "Allow $(PRODUCT_NAME) to access your camera"']],
    ['a nested plist key', row({ platform: 'ios', kind: 'plist', name: 'NestedKey' }), {}, ['missing']],
    ['meta-data outside the application', row({ platform: 'android', kind: 'meta-data', name: 'outside.application' }), {}, ['missing']],
    ['a start-up line that is there', row({ platform: 'android', kind: 'code', file: 'MainApplication.kt', name: 'Sdk.register(this)' }), {}, []],
    ['a start-up line only in a comment', row({ platform: 'android', kind: 'code', file: 'MainApplication.kt', name: 'Sdk.start(this)' }), {}, ['missing']],
    ['a line that must not be there', row({ platform: 'android', kind: 'code', file: 'MainApplication.kt', name: 'Sdk.register(this)', absent: true }), {}, ['present, and must not be']],
    ['a start-up source that was not read', row({ platform: 'ios', kind: 'code', file: 'AppDelegate.swift', name: 'Sdk.start()' }), {}, ['missing']],
    ['a JSON member with its value', row({ platform: 'ios', kind: 'json', file: 'Podfile.properties.json', name: 'ios.useFrameworks', text: 'static' }), {}, []],
    ['a JSON member with another value', row({ platform: 'ios', kind: 'json', file: 'Podfile.properties.json', name: 'ios.useFrameworks', text: 'dynamic' }), {}, ['reads "static"']],
    ['a warning the prebuild printed', row({ platform: 'android', kind: 'output', name: 'maps key' }), {}, []],
    ['the one messaging service', row({ platform: 'android', kind: 'messaging-service', name: 'app.pkg.PushService' }), {}, []],
    ['a messaging service that is not the one', row({ platform: 'android', kind: 'messaging-service', name: 'lib.one.service.LibraryPushService' }), {}, ['missing']],
  ])('%s', (_case, entry, env, expected) => {
    const problems = missingEntries([entry], generated, env);
    // Cuts each line after the first `): `, which closes the reason: `android permission X (a
    // test): missing` becomes `missing`. A name such as `Sdk.register(this)` does not end the cut
    // early, since a space follows its bracket, not a colon.
    expect(problems.map((line: string) => line.slice(line.indexOf('): ') + 3))).toEqual(expected);
  });

  it('names a second service that also takes the Firebase messages', () => {
    // The text replaced runs on to `</application>`, so the service loses its removal mark while
    // the BLUETOOTH permission, which carries the same mark, keeps it.
    const twice = mergedManifest(manifestEntries(MANIFEST.replace(' tools:node="remove"/>\n  </application>', '/>\n  </application>'), 'app.pkg'), [manifestEntries(LIBRARY)]);
    // The app's own declaration lists no action, so this one can come only from joining it with
    // the library's. Without it the service would not count as a second handler below.
    expect(twice.services.get('lib.one.service.LibraryPushService')?.actions.has(SERVICE)).toBe(true);
    expect(missingEntries([row({ platform: 'android', kind: 'messaging-service', name: 'app.pkg.PushService' })], { ...generated, android: twice }, {})).toEqual([
      'android messaging-service app.pkg.PushService (a test): also lib.one.service.LibraryPushService',
    ]);
  });

  it('holds every purpose string to the ones the table gives', () => {
    // The name of a `purposes` row is used for the message alone; what it checks is taken from the
    // `plist` rows that give a text.
    const purposes = row({ platform: 'ios', kind: 'purposes', name: 'purpose strings' });
    const camera = row({ platform: 'ios', kind: 'plist', name: 'NSCameraUsageDescription', text: 'Allow $(PRODUCT_NAME) to access your camera' });
    expect(missingEntries([purposes, camera], generated, {})).toEqual([]);
    // With the camera row gone from the table, its key in the plist is left without an expected
    // text and is reported as an extra.
    expect(missingEntries([purposes], generated, {})).toEqual(['ios purposes purpose strings (a test): also NSCameraUsageDescription']);
  });

  it('holds each build to its own rows', () => {
    // The project has none of these three permissions, so each row that applies yields one
    // problem, and the reported names show which rows were held to the build. The first row has no
    // `build` and so counts as `services`.
    const rows = [
      row({ platform: 'android', kind: 'permission', name: 'android.permission.RECORD_AUDIO' }),
      row({ platform: 'android', kind: 'permission', name: 'android.permission.VIBRATE', build: 'bare' }),
      row({ platform: 'android', kind: 'permission', name: 'android.permission.WAKE_LOCK', build: 'every' }),
    ];
    // A problem line starts with platform, kind and name, so the third word is the name as long as
    // it contains no space.
    const names = (build: string) => missingEntries(rows, generated, {}, build).map((line: string) => line.split(' ')[2]);
    expect(names('services')).toEqual(['android.permission.RECORD_AUDIO', 'android.permission.WAKE_LOCK']);
    expect(names('bare')).toEqual(['android.permission.VIBRATE', 'android.permission.WAKE_LOCK']);
  });

  it('names the platform whose project was not generated', () => {
    // The null project is reported before any lookup in it, so the row yields one clear line
    // instead of an exception.
    expect(missingEntries([row({ platform: 'ios', kind: 'plist', name: 'GMSApiKey' })], { android: generated.android, ios: null }, {})).toEqual([
      'ios plist GMSApiKey (a test): no ios project was generated',
    ]);
  });
});

describe('copying the checkout', () => {
  // Folders handed out by `folder` during a test, kept so that they can be deleted even when an
  // expectation fails.
  const made: string[] = [];
  const folder = () => {
    const dir = mkdtempSync(join(tmpdir(), 'checkout-'));
    made.push(dir);
    return dir;
  };
  // `splice(0)` empties the list while returning its contents, so the next test starts with no
  // folders to delete from this one.
  afterEach(() => made.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it('copies the listed files and skips a listed link to a folder (node_modules linked in a worktree) and a deleted file', () => {
    const from = folder();
    const to = folder();
    // A third folder outside `from`, so that the link leads out of the checkout as it does in a
    // worktree.
    const modules = folder();
    // Made in `from` alone: the copy has to create `src` in `to` by itself, or writing `a.ts`
    // there would fail.
    mkdirSync(join(from, 'src'));
    writeFileSync(join(from, 'src', 'a.ts'), 'a');
    symlinkSync(modules, join(from, 'node_modules'), 'dir');
    // `gone.ts` is listed but was never written, which looks the same to the copy as a file
    // deleted from the working tree.
    copyListedFiles(from, to, ['src/a.ts', 'node_modules', 'gone.ts']);
    expect(readFileSync(join(to, 'src', 'a.ts'), 'utf8')).toBe('a');
    // `existsSync` follows links, and the link's target still exists, so false here rules out a
    // copied link as well as a copied folder.
    expect(existsSync(join(to, 'node_modules'))).toBe(false);
    expect(existsSync(join(to, 'gone.ts'))).toBe(false);
    // `lstatSync` does not follow links, so this proves that the copy is a real file and not a
    // link back to the source.
    expect(lstatSync(join(to, 'src', 'a.ts')).isFile()).toBe(true);
  });
});
