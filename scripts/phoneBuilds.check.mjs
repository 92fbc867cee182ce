// `node --test scripts/phoneBuilds.check.mjs` (a step of `npm test`): builds the Android and iOS
// bundles and a browser bundle, and writes the native projects with the config plugins, all into
// a temporary folder, then checks what each holds. The phone bundles must carry every vendor SDK,
// each through our own adapter, and no recording stand-in; the browser bundle no native SDK; the
// native projects what the plugins add and what the vendors' own build files and READMEs ask for.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { runExpoOffline } from './exportWeb.mjs';
import {
  androidRelease,
  appMinSdk,
  genericPurposeStrings,
  librariesAboveMinSdk,
  libraryMinSdk,
  missingApplicationReplaces,
  purposeStrings,
  readmeApplicationReplaces,
  readmePurposeKeys,
  sdksWithoutAdapter,
  unblockedPermissions,
  unusedPurposeStrings,
} from './nativeProjects.mjs';

const root = resolve(import.meta.dirname, '..');

/** The vendor SDK packages the phone build's service modules talk to. */
export const PHONE_SDKS = [
  'react-native-onesignal',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
  '@iterable/react-native-sdk',
  '@kustomer/chat-react-native',
  '@zoom/meetingsdk-react-native',
  '@notifee/react-native',
  '@stripe/stripe-react-native',
];

/** The eight service folders whose stand-ins stay out of phone builds. */
const SERVICES = [
  'oneSignal',
  'firebaseMessaging',
  'firebaseAnalytics',
  'iterable',
  'kustomer',
  'zoom',
  'notifications',
  'stripe',
];

/**
 * A source of a bundle that belongs to a stand-in of one of the eight services: its `standIn.ts`
 * (or `standIn/` folder) and its browser twins, which choose or are the stand-in.
 */
export const isStandInSource = (source) => {
  const match = /src\/core\/services\/([^/]+)\/(.+)$/.exec(source);
  if (!match || !SERVICES.includes(match[1])) return false;
  return /^(standIn(\.tsx?|\/.+)|[^/]+\.web\.tsx?)$/.test(match[2]);
};

/**
 * The SDKs our adapters talk to themselves; the messaging vendor's core package comes in through
 * its messaging and analytics packages.
 */
const ADAPTER_SDKS = PHONE_SDKS.filter((name) => name !== '@react-native-firebase/app');

/** A bundled source of one of our service adapters (not a stand-in). */
export const isAdapterSource = (source) =>
  /src\/core\/services\//.test(source) && !isStandInSource(source);

/** The permissions the app never needs, kept out of the merged manifest. */
const BLOCKED_PERMISSIONS = [
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'com.google.android.gms.permission.AD_ID',
];

/** The calls in the app's code that ask for each purpose string's permission. */
const PURPOSE_USES = {
  NSCameraUsageDescription: [/\b(launchCameraAsync|requestCameraPermissionsAsync)\b/],
  NSMicrophoneUsageDescription: [/\brequestRecordingPermissionsAsync\b/, /meetingsdk-react-native/],
  NSCalendarsUsageDescription: [/\brequestCalendarPermissionsAsync\b/],
  NSCalendarsFullAccessUsageDescription: [/\brequestCalendarPermissionsAsync\b/],
  NSPhotoLibraryUsageDescription: [/\blaunchImageLibraryAsync\b/],
  NSPhotoLibraryAddUsageDescription: [/\b(createAssetAsync|saveToLibraryAsync)\b/],
  NSUserTrackingUsageDescription: [/\brequestTrackingPermissionsAsync\b/],
  NSFaceIDUsageDescription: [/\bauthenticateAsync\b/],
  NSRemindersUsageDescription: [/\brequestRemindersPermissionsAsync\b/],
  NSRemindersFullAccessUsageDescription: [/\brequestRemindersPermissionsAsync\b/],
  // The support chat's uploads read the media library (its README lists the key).
  NSAppleMusicUsageDescription: [/@kustomer\/chat-react-native/],
};

/** The package a bundled source file comes from, if it comes from node_modules. */
export const packageOf = (source) => {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
  return match?.[1];
};

function run(args, options) {
  if (!runExpoOffline(args, { cwd: root, stdout: 'ignore', ...options })) {
    throw new Error(`expo ${args.join(' ')} failed`);
  }
}

/** Every source file named in the source maps of an export folder, with its bundled text. */
function bundledSources(outputDir) {
  const sources = new Map();
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.map')) {
        const map = JSON.parse(readFileSync(path, 'utf8'));
        (map.sources ?? []).forEach((source, index) => {
          sources.set(source.replaceAll('\\', '/'), map.sourcesContent?.[index] ?? null);
        });
      }
    }
  };
  walk(outputDir);
  return [...sources].map(([source, content]) => ({ source, content }));
}

/** An offline Expo CLI run's JSON answer, from the folder `cwd`. */
function expoJson(args, cwd, env = {}) {
  const result = spawnSync('npx', ['expo', ...args, '--json'], {
    cwd,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`expo ${args.join(' ')}: ${result.stderr}`);
  return JSON.parse(result.stdout);
}

/** The autolinked native libraries' Android folders, from the folder `cwd`. */
function androidLibraries(cwd) {
  const run = (args) => {
    const result = spawnSync('npx', ['expo-modules-autolinking', ...args], {
      cwd,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    if (result.status !== 0) throw new Error(`autolinking ${args[0]}: ${result.stderr}`);
    return JSON.parse(result.stdout);
  };
  const community = run(['react-native-config', '--platform', 'android', '--json']);
  const expoModules = run(['resolve', '--platform', 'android', '--json']);
  const libraries = new Map();
  for (const [name, dependency] of Object.entries(community.dependencies)) {
    const sourceDir = dependency.platforms?.android?.sourceDir;
    if (sourceDir) libraries.set(sourceDir, { name, root: dependency.root, sourceDir });
  }
  for (const module of expoModules.modules) {
    for (const { sourceDir } of module.projects ?? []) {
      if (!libraries.has(sourceDir)) {
        libraries.set(sourceDir, {
          name: module.packageName,
          root: resolve(sourceDir, '..'),
          sourceDir,
        });
      }
    }
  }
  return [...libraries.values()];
}

const readIfThere = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : '');

/** Each autolinked library with its own Android minimum and its README. */
function libraryDeclarations(cwd) {
  const firebaseApp = JSON.parse(
    readFileSync(join(root, 'node_modules/@react-native-firebase/app/package.json'), 'utf8'),
  );
  const jsonMinSdk = (pkg) => pkg.sdkVersions?.android?.minSdk;
  return androidLibraries(cwd).map((library) => {
    const gradle =
      readIfThere(join(library.sourceDir, 'build.gradle')) ||
      readIfThere(join(library.sourceDir, 'build.gradle.kts'));
    const pkg = JSON.parse(readIfThere(join(library.root, 'package.json')) || '{}');
    return {
      ...library,
      minSdk: libraryMinSdk(gradle, {
        gradleProperties: readIfThere(join(library.sourceDir, 'gradle.properties')),
        packageMinSdks: [jsonMinSdk(pkg), jsonMinSdk(firebaseApp)].filter(Boolean),
      }),
      readme: readIfThere(join(library.root, 'README.md')),
    };
  });
}

/**
 * The purpose texts the config plugins write when the app gives none: the app's plugins, without
 * their purpose-text options, run over a bare config.
 */
function pluginDefaultTexts(project) {
  const plugins = expoJson(['config', '--type', 'prebuild'], project)
    .plugins.filter((plugin) => !(Array.isArray(plugin) ? plugin[0] : plugin).startsWith('.'))
    .map((plugin) => {
      if (!Array.isArray(plugin)) return plugin;
      const [name, options = {}] = plugin;
      return [
        name,
        Object.fromEntries(Object.entries(options).filter(([key]) => !/Permission$/.test(key))),
      ];
    });
  const bare = temp('defaults');
  cpSync(join(root, 'package.json'), join(bare, 'package.json'));
  symlinkSync(join(root, 'node_modules'), join(bare, 'node_modules'), 'dir');
  const id = 'com.example.defaults';
  writeFileSync(
    join(bare, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Defaults',
        slug: 'defaults',
        ios: { bundleIdentifier: id },
        android: { package: id },
        plugins,
      },
    }),
  );
  return purposeStrings(expoJson(['config', '--type', 'introspect'], bare).ios.infoPlist);
}

/** The app's code that ships (tests and browser twins left out), as text. */
function appSources() {
  const texts = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$/.test(entry.name)) {
        texts.push(readFileSync(path, 'utf8'));
      }
    }
  };
  walk(join(root, 'src'));
  return texts;
}

// The settings of a store build, with stand-in service files that are not the placeholders.
const STORE_BUILD_NUMBER = '4321';
function storeBuildEnv(project) {
  const services = (name, from, to) => {
    const text = readFileSync(join(root, 'config/firebase', name), 'utf8');
    writeFileSync(
      join(project, to),
      text.replaceAll('000000000000', '123456789012').replaceAll(from, 'tamrel-store'),
    );
  };
  services('google-services.json', 'tamrel-placeholder', 'store-google-services.json');
  services('GoogleService-Info.plist', 'tamrel-placeholder', 'store-GoogleService-Info.plist');
  return {
    STORE_BUILD: '1',
    BUILD_NUMBER: STORE_BUILD_NUMBER,
    ANDROID_UPLOAD_KEYSTORE: './upload.keystore',
    ANDROID_UPLOAD_KEY_ALIAS: 'upload',
    GOOGLE_SERVICES_FILE_ANDROID: './store-google-services.json',
    GOOGLE_SERVICES_FILE_IOS: './store-GoogleService-Info.plist',
    ONESIGNAL_APP_ID: '3f2a1c9e-7b4d-4e8a-9c1f-2d6b8e0a4f71',
    STRIPE_PROD_KEY: 'pk_live_51StoreBuildCheckKey000000',
  };
}

/** A copy of the app's configuration in `dir`, for prebuild to write its native projects into. */
function projectCopy(dir) {
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json']) {
    cpSync(join(root, file), join(dir, file));
  }
  for (const folder of ['config', 'plugins']) {
    if (existsSync(join(root, folder))) {
      cpSync(join(root, folder), join(dir, folder), { recursive: true });
    }
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

const work = mkdtempSync(join(tmpdir(), 'phone-builds-'));
const temp = (name) => mkdtempSync(join(work, `${name}-`));
const built = {};

before(() => {
  const started = Date.now();
  const exportTo = (platform) => {
    const outputDir = join(work, platform);
    run([
      'export',
      '-p',
      platform,
      '--source-maps',
      '--max-workers',
      '4',
      '--output-dir',
      outputDir,
    ]);
    built[platform] = bundledSources(outputDir);
  };
  const prebuild = () => {
    const project = temp('project');
    projectCopy(project);
    run(['prebuild', '--no-install', '--platform', 'all'], { cwd: project });
    built.project = project;
    built.libraries = libraryDeclarations(project);
    built.defaultTexts = pluginDefaultTexts(project);
    const store = temp('store');
    projectCopy(store);
    built.storeEnv = storeBuildEnv(store);
    run(['prebuild', '--no-install', '--platform', 'all'], { cwd: store, env: built.storeEnv });
    built.store = store;
  };
  // One build at a time with few workers: the other checks and the browser tests' export run
  // beside this one, and two bundlers at once can run the machine out of memory.
  for (const platform of ['android', 'ios', 'web']) exportTo(platform);
  prebuild();
  console.log(`phone builds: built in ${Math.round((Date.now() - started) / 1000)} s`);
});

after(() => rmSync(work, { recursive: true, force: true }));

describe('the phone bundles', () => {
  for (const platform of ['android', 'ios']) {
    it(`${platform}: carries every vendor SDK and no recording stand-in`, () => {
      const sources = built[platform].map(({ source }) => source);
      const packages = new Set(sources.map(packageOf));
      assert.deepEqual(
        PHONE_SDKS.filter((name) => !packages.has(name)),
        [],
        'SDKs missing from the bundle',
      );
      assert.deepEqual(sources.filter(isStandInSource), [], 'stand-ins in the bundle');
    });

    it(`${platform}: each vendor SDK comes in through our own adapter's import`, () => {
      assert.deepEqual(
        sdksWithoutAdapter(ADAPTER_SDKS, built[platform], isAdapterSource),
        [],
        'SDKs that no bundled adapter of ours imports',
      );
    });
  }

  it('the browser bundle holds no native SDK, and the stand-ins instead', () => {
    const sources = built.web.map(({ source }) => source);
    const packages = new Set(sources.map(packageOf));
    assert.deepEqual(
      PHONE_SDKS.filter((name) => packages.has(name)),
      [],
      'native SDKs in the browser bundle',
    );
    assert.ok(sources.some(isStandInSource), 'the browser bundle has the stand-ins');
  });
});

describe('the native projects the config plugins write', () => {
  const read = (path) => readFileSync(join(built.project, path), 'utf8');

  it('Android: push permission and services, URL schemes, app links, camera and microphone', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    for (const permission of ['POST_NOTIFICATIONS', 'CAMERA', 'RECORD_AUDIO', 'READ_CALENDAR']) {
      assert.match(manifest, new RegExp(`android.permission.${permission}"`));
    }
    assert.match(manifest, /<data android:scheme="tamrel"\/>/);
    assert.match(manifest, /<data android:scheme="rozudododizavirevi"\/>/);
    assert.match(manifest, /android:autoVerify="true"/);
    assert.match(manifest, /android:host="\*\.tamrel\.example\.com"/);
    assert.match(manifest, /android:host="links\.tamrel\.example"/);
    assert.ok(existsSync(join(built.project, 'android/app/google-services.json')));
    assert.match(read('android/app/build.gradle'), /com\.google\.gms\.google-services/);
  });

  it('iOS: push entitlement, background pushes, URL schemes, app links and the usage texts', () => {
    const plist = read('ios/Tamrel/Info.plist');
    for (const key of [
      'NSCameraUsageDescription',
      'NSMicrophoneUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSCalendarsUsageDescription',
    ]) {
      assert.match(plist, new RegExp(`<key>${key}</key>\\s*<string>[^<]+</string>`));
    }
    assert.match(plist, /<string>remote-notification<\/string>/);
    assert.match(plist, /<string>tamrel<\/string>/);
    const entitlements = read('ios/Tamrel/Tamrel.entitlements');
    assert.match(entitlements, /<key>aps-environment<\/key>/);
    assert.match(entitlements, /<string>applinks:\*\.tamrel\.example\.com<\/string>/);
    assert.match(entitlements, /<string>applinks:links\.tamrel\.example<\/string>/);
    assert.ok(existsSync(join(built.project, 'ios/Tamrel/GoogleService-Info.plist')));
    assert.ok(existsSync(join(built.project, 'ios/OneSignalNotificationServiceExtension')));
  });
});

describe('the native projects against the vendors’ own declarations', () => {
  const read = (project, path) => readFileSync(join(project, path), 'utf8');

  it('Android: the app’s minSdk is at least every native library’s own minimum', () => {
    const minSdk = appMinSdk(
      read(built.project, 'android/gradle.properties'),
      read(root, 'node_modules/react-native/gradle/libs.versions.toml'),
    );
    const above = librariesAboveMinSdk(minSdk, built.libraries).map(
      ({ name, minSdk: own }) => `${name} needs ${own}`,
    );
    assert.deepEqual(above, [], `libraries above the app's minSdk ${minSdk}`);
  });

  it('Android: the manifest merges the vendors’ READMEs ask for', () => {
    const manifest = read(built.project, 'android/app/src/main/AndroidManifest.xml');
    const missing = built.libraries.flatMap(({ name, readme }) =>
      missingApplicationReplaces(manifest, readmeApplicationReplaces(readme)).map(
        (attribute) => `${name}: tools:replace of ${attribute}`,
      ),
    );
    assert.deepEqual(missing, []);
  });

  it('Android: the permissions the app never needs are removed from the merge', () => {
    const manifest = read(built.project, 'android/app/src/main/AndroidManifest.xml');
    assert.deepEqual(unblockedPermissions(manifest, BLOCKED_PERMISSIONS), []);
  });

  it('iOS: purpose strings are the app’s own, each for an API the app uses, and every one a vendor lists', () => {
    const strings = purposeStrings(read(built.project, 'ios/Tamrel/Info.plist'));
    assert.deepEqual(
      genericPurposeStrings(strings, built.defaultTexts),
      [],
      'plugin default texts',
    );
    assert.deepEqual(
      unusedPurposeStrings(Object.keys(strings), PURPOSE_USES, appSources()),
      [],
      'purpose strings for APIs the app does not use',
    );
    const listed = built.libraries.flatMap(({ name, readme }) =>
      readmePurposeKeys(readme).map((key) => ({ name, key })),
    );
    assert.deepEqual(
      listed.filter(({ key }) => !(key in strings)).map(({ name, key }) => `${name}: ${key}`),
      [],
      'purpose strings a vendor lists that are missing',
    );
  });

  it('iOS: no Apple Pay entitlement, and crash-report uploads wait for their token', () => {
    assert.doesNotMatch(read(built.project, 'ios/Tamrel/Tamrel.entitlements'), /in-app-payments/);
    assert.match(read(built.project, 'ios/.xcode.env'), /SENTRY_DISABLE_AUTO_UPLOAD=true/);
  });

  it('a store build: build numbers from its settings, release signed with the upload key', () => {
    const { versionCode, signingConfig } = androidRelease(
      read(built.store, 'android/app/build.gradle'),
    );
    assert.equal(versionCode, Number(STORE_BUILD_NUMBER));
    assert.equal(signingConfig, 'release');
    assert.match(
      read(built.store, 'ios/Tamrel/Info.plist'),
      new RegExp(`<key>CFBundleVersion</key>\\s*<string>${STORE_BUILD_NUMBER}</string>`),
    );
  });

  it('a store build that still carries placeholders stops at config time, naming each', () => {
    const { STORE_BUILD, BUILD_NUMBER, ANDROID_UPLOAD_KEYSTORE, ANDROID_UPLOAD_KEY_ALIAS } =
      built.storeEnv;
    const env = { STORE_BUILD, BUILD_NUMBER, ANDROID_UPLOAD_KEYSTORE, ANDROID_UPLOAD_KEY_ALIAS };
    assert.throws(
      () => expoJson(['config', '--type', 'public'], built.project, env),
      (error) =>
        [
          'GOOGLE_SERVICES_FILE_ANDROID',
          'GOOGLE_SERVICES_FILE_IOS',
          'ONESIGNAL_APP_ID',
          'STRIPE_PROD_KEY',
        ].every((key) => error.message.includes(key)),
    );
  });
});
