// `node --test scripts/phoneBuilds.check.mjs` (a step of `npm test`): builds the Android and iOS
// bundles and a browser bundle, and writes the native projects with the config plugins, all into
// a temporary folder, then checks what each holds. The phone bundles must carry every vendor SDK
// and no recording stand-in; the browser bundle no native SDK; the native projects what the
// plugins add.
import assert from 'node:assert/strict';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { runExpoOffline } from './exportWeb.mjs';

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

/** The nine service folders whose stand-ins stay out of phone builds. */
const SERVICES = [
  'oneSignal',
  'firebaseMessaging',
  'firebaseAnalytics',
  'dynamicLinks',
  'iterable',
  'kustomer',
  'zoom',
  'notifications',
  'stripe',
];

/** A source of a bundle that belongs to a recording stand-in of one of the nine services. */
export const isStandInSource = (source) => {
  const match = /src\/core\/services\/([^/]+)\/(.+)$/.exec(source);
  if (!match || !SERVICES.includes(match[1])) return false;
  return /^(recording|standIn|tokeniser|index\.web|instance\.web|SupportChatHost\.web|CardField|CardTokenisationProvider|standInCardEntry)\.tsx?$/.test(
    match[2],
  );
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

/** Every source file named in the source maps of an export folder. */
function bundledSources(outputDir) {
  const sources = new Set();
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.map')) {
        for (const source of JSON.parse(readFileSync(path, 'utf8')).sources ?? []) {
          sources.add(source.replaceAll('\\', '/'));
        }
      }
    }
  };
  walk(outputDir);
  return [...sources];
}

/** A copy of the app's configuration in `dir`, for prebuild to write its native projects into. */
function projectCopy(dir) {
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json']) {
    cpSync(join(root, file), join(dir, file));
  }
  cpSync(join(root, 'config'), join(dir, 'config'), { recursive: true });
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
      const packages = new Set(built[platform].map(packageOf));
      assert.deepEqual(
        PHONE_SDKS.filter((name) => !packages.has(name)),
        [],
        'SDKs missing from the bundle',
      );
      assert.deepEqual(built[platform].filter(isStandInSource), [], 'stand-ins in the bundle');
    });
  }

  it('the browser bundle holds no native SDK, and the stand-ins instead', () => {
    const packages = new Set(built.web.map(packageOf));
    assert.deepEqual(
      PHONE_SDKS.filter((name) => packages.has(name)),
      [],
      'native SDKs in the browser bundle',
    );
    assert.ok(built.web.some(isStandInSource), 'the browser bundle has the stand-ins');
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
