/*
 * Checks how app.config turns environment variables into build settings. The first group covers
 * parsing: valid values come back converted, and bad or incomplete ones throw an error naming the
 * variable. The second covers store builds, where leftover placeholders are returned as a list of
 * messages instead of thrown. That group shares a temporary folder of filled-in service files,
 * which its last hook removes.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readBuildConfig, readNativeBuildSettings, storeBuildProblems } from '../app.config';

describe('native build settings', () => {
  it('development builds default to build 1 signed with the debug key', () => {
    expect(readNativeBuildSettings({})).toEqual({
      storeBuild: false,
      buildNumber: 1,
      androidSigning: undefined,
    });
  });

  // The relative keystore path is resolved against the second argument, so keys/upload.jks under
  // /project becomes /project/keys/upload.jks. The build number arrives as text and leaves as a
  // number.
  it('reads the build number and the upload key, its path from the project folder', () => {
    const env = {
      STORE_BUILD: '1',
      BUILD_NUMBER: '4321',
      ANDROID_UPLOAD_KEYSTORE: 'keys/upload.jks',
      ANDROID_UPLOAD_KEY_ALIAS: 'upload',
    };
    expect(readNativeBuildSettings(env, '/project')).toEqual({
      storeBuild: true,
      buildNumber: 4321,
      androidSigning: { storeFile: '/project/keys/upload.jks', keyAlias: 'upload' },
    });
  });

  // Each pattern names the variable at fault, so a refusal for another reason fails the case. The
  // row without an upload key sets build number 3 for that purpose: otherwise the missing number
  // could be what throws.
  it.each([
    ['a store build without a build number', { STORE_BUILD: '1' }, /BUILD_NUMBER is not set/],
    ['a build number that is no whole number', { BUILD_NUMBER: '4.2' }, /BUILD_NUMBER must/],
    ['a build number above the store’s limit', { BUILD_NUMBER: '2100000001' }, /BUILD_NUMBER must/],
    ['a store build without an upload key', { STORE_BUILD: '1', BUILD_NUMBER: '3' }, /KEY_ALIAS/],
    ['an upload key without its alias', { ANDROID_UPLOAD_KEYSTORE: 'k.jks' }, /KEY_ALIAS/],
  ])('refuses %s', (_, env, message) => {
    expect(() => readNativeBuildSettings(env)).toThrow(message);
  });
});

describe('a store build’s placeholders', () => {
  // Made in the describe body, not in beforeAll, because the it.each table below reads this path
  // while tests are still being collected.
  const project = mkdtempSync(join(tmpdir(), 'store-build-'));
  writeFileSync(
    join(project, 'real.json'),
    '{ "project_info": { "project_number": "123456789012" } }',
  );
  writeFileSync(
    join(project, 'real.plist'),
    '<dict><key>GCM_SENDER_ID</key><string>123456789012</string></dict>',
  );
  const real = {
    GOOGLE_SERVICES_FILE_ANDROID: './real.json',
    GOOGLE_SERVICES_FILE_IOS: './real.plist',
    ONESIGNAL_APP_ID: '3f2a1c9e-7b4d-4e8a-9c1f-2d6b8e0a4f71',
    STRIPE_PROD_KEY: 'pk_live_51RealKey',
  };

  it('names nothing when every service is set', () => {
    expect(storeBuildProblems(readBuildConfig(real), project)).toEqual([]);
  });

  const repository = join(__dirname, '..');
  // The committed placeholder files, by their default paths from the repository.
  const placeholderFiles = {
    GOOGLE_SERVICES_FILE_ANDROID: undefined,
    GOOGLE_SERVICES_FILE_IOS: undefined,
  };

  // Each row spoils one part of the complete set above. An undefined value still overrides when
  // spread, which brings back the default path. The staging row keeps the real production key, so
  // it shows that DEFAULT_ENV decides which card key is checked.
  it.each([
    [
      'the placeholder services files',
      placeholderFiles,
      'GOOGLE_SERVICES_FILE_ANDROID',
      repository,
    ],
    [
      'a missing services file',
      { GOOGLE_SERVICES_FILE_IOS: './none.plist' },
      'GOOGLE_SERVICES_FILE_IOS',
      project,
    ],
    ['the all-zero push app id', { ONESIGNAL_APP_ID: '' }, 'ONESIGNAL_APP_ID', project],
    ['the placeholder card key', { STRIPE_PROD_KEY: '' }, 'STRIPE_PROD_KEY', project],
    [
      'a staging build’s placeholder card key',
      { DEFAULT_ENV: 'staging', STRIPE_DEV_KEY: 'pk_test_000' },
      'STRIPE_DEV_KEY',
      project,
    ],
  ])('names %s', (_, change, key, folder) => {
    const problems = storeBuildProblems(readBuildConfig({ ...real, ...change }), folder);
    expect(problems.join('\n')).toContain(key);
  });

  afterAll(() => rmSync(project, { recursive: true, force: true }));
});
