/** @jest-environment node */
import { existsSync, lstatSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { copyListedFiles, manifestEntries, missingEntries, plistEntries } from './nativeConfig.mjs';

const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.CAMERA"/>
  <!-- <uses-permission android:name="android.permission.RECORD_AUDIO"/> -->
  <uses-permission android:maxSdkVersion="32" android:name="android.permission.READ_EXTERNAL_STORAGE" tools:replace="android:maxSdkVersion"/>
  <meta-data android:name="outside.application" android:value="x"/>
  <application android:name=".MainApplication">
    <meta-data android:name="com.google.android.geo.API_KEY" android:value="key&amp;1"/>
    <meta-data android:name="some.resource" android:resource="@xml/file"/>
  </application>
</manifest>`;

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
  it('finds the permissions, leaving out commented ones, and the application’s meta-data only', () => {
    const { permissions, metaData } = manifestEntries(MANIFEST);
    expect([...permissions].sort()).toEqual(['android.permission.CAMERA', 'android.permission.READ_EXTERNAL_STORAGE']);
    expect(Object.fromEntries(metaData)).toEqual({ 'com.google.android.geo.API_KEY': 'key&1', 'some.resource': '@xml/file' });
  });

  it('finds the top-level plist keys with their texts, not the keys nested in them', () => {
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
  const generated = {
    android: manifestEntries(MANIFEST),
    ios: plistEntries(PLIST),
    code: { android: '  override fun onCreate() {\n    Sdk.register(this)\n    // Sdk.start(this)\n    super.onCreate()' },
  };
  const row = (entry: object) => ({ why: 'a test', ...entry });

  it.each([
    ['a permission that is there', row({ platform: 'android', kind: 'permission', name: 'android.permission.CAMERA' }), {}, []],
    ['a commented-out permission', row({ platform: 'android', kind: 'permission', name: 'android.permission.RECORD_AUDIO' }), {}, ['missing']],
    ['a key with the setting’s value', row({ platform: 'android', kind: 'meta-data', name: 'com.google.android.geo.API_KEY', value: 'KEY' }), { KEY: 'key&1' }, []],
    ['a key with another value', row({ platform: 'ios', kind: 'plist', name: 'GMSApiKey', value: 'KEY' }), { KEY: 'other' }, ['does not carry the value of KEY']],
    ['a key whose setting is empty', row({ platform: 'ios', kind: 'plist', name: 'GMSApiKey', value: 'KEY' }), { KEY: ' ' }, ['the build setting KEY is empty']],
    ['a nested plist key', row({ platform: 'ios', kind: 'plist', name: 'NestedKey' }), {}, ['missing']],
    ['meta-data outside the application', row({ platform: 'android', kind: 'meta-data', name: 'outside.application' }), {}, ['missing']],
    ['a start-up line that is there', row({ platform: 'android', kind: 'code', name: 'Sdk.register(this)' }), {}, []],
    ['a start-up line only in a comment', row({ platform: 'android', kind: 'code', name: 'Sdk.start(this)' }), {}, ['missing']],
    ['a start-up source that was not read', row({ platform: 'ios', kind: 'code', name: 'Sdk.start()' }), {}, ['missing']],
  ])('%s', (_case, entry, env, expected) => {
    const problems = missingEntries([entry], generated, env);
    expect(problems.map((line: string) => line.slice(line.lastIndexOf(': ') + 2))).toEqual(expected);
  });

  it('names the platform whose project was not generated', () => {
    expect(missingEntries([row({ platform: 'ios', kind: 'plist', name: 'GMSApiKey' })], { android: generated.android, ios: null }, {})).toEqual([
      'ios plist GMSApiKey (a test): no ios project was generated',
    ]);
  });
});

describe('copying the checkout', () => {
  const made: string[] = [];
  const folder = () => {
    const dir = mkdtempSync(join(tmpdir(), 'checkout-'));
    made.push(dir);
    return dir;
  };
  afterEach(() => made.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it('copies the listed files and skips a listed link to a folder (node_modules linked in a worktree) and a deleted file', () => {
    const from = folder();
    const to = folder();
    const modules = folder();
    mkdirSync(join(from, 'src'));
    writeFileSync(join(from, 'src', 'a.ts'), 'a');
    symlinkSync(modules, join(from, 'node_modules'), 'dir');
    copyListedFiles(from, to, ['src/a.ts', 'node_modules', 'gone.ts']);
    expect(readFileSync(join(to, 'src', 'a.ts'), 'utf8')).toBe('a');
    expect(existsSync(join(to, 'node_modules'))).toBe(false);
    expect(existsSync(join(to, 'gone.ts'))).toBe(false);
    expect(lstatSync(join(to, 'src', 'a.ts')).isFile()).toBe(true);
  });
});
