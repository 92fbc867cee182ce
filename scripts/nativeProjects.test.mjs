/*
 * Pins the answers of the text readers in `nativeProjects.mjs` with short inline samples of
 * Gradle, manifest, plist, README and JavaScript text, so no project is built and no file is read.
 * Where cases differ only in input and answer, a table is looped over to register one test per
 * row. Some checks chain two readers: the plist sample goes through `purposeStrings` before its
 * texts are compared with defaults. The assertions are the strict ones, so a number returned as a
 * string, or `null` in place of `undefined`, fails.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  androidRelease,
  appMinSdk,
  genericPurposeStrings,
  importedPackages,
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

// Each row holds the test name, the Gradle text, the options and the expected minimum. The rows
// cover the places a minimum can stand: a literal, a fallback argument, a variable assigned
// earlier (21), a prefixed property (24, not the target's 33), a map entry, or a number passed in
// through `packageMinSdks`. A build file that states none must give `undefined`, not a guessed
// number.
describe('a native library’s own Android minimum', () => {
  const cases = [
    ['a fixed version', 'defaultConfig {\n    minSdkVersion 28\n}', {}, 28],
    ['a fallback default', "minSdkVersion safeExtGet('minSdkVersion', 24)", {}, 24],
    [
      'a named fallback',
      "rnsDefaultMinSdkVersion = 21\nminSdkVersion safeExtGet(['minSdkVersion', 'minSdk'], rnsDefaultMinSdkVersion)",
      {},
      21,
    ],
    [
      'the library’s gradle.properties',
      "minSdkVersion getExtOrIntegerDefault('minSdkVersion')",
      { gradleProperties: 'RNIterable_minSdkVersion=24\nRNIterable_targetSdkVersion=33\n' },
      24,
    ],
    ['a map entry', 'versions: [ android: [ minSdk    : 20, targetSdk : 33 ] ]', {}, 20],
    [
      'its package.json',
      "def jsonMinSdk = appPackageJson['sdkVersions']['android']['minSdk']\nminSdk : jsonMinSdk,",
      { packageMinSdks: [23] },
      23,
    ],
    [
      'the app’s value only (an Expo module)',
      "apply plugin: 'expo-module-gradle-plugin'",
      {},
      undefined,
    ],
  ];
  for (const [name, gradle, options, expected] of cases) {
    it(name, () => assert.equal(libraryMinSdk(gradle, options), expected));
  }

  it('the app’s minSdk: the build property, else React Native’s catalog', () => {
    const catalog = '[versions]\nminSdk = "24"\ntargetSdk = "36"\n';
    // The build property wins over the catalog: 28 is returned although the catalog says "24".
    // Without the property, the catalog's quoted "24" must come back as the number 24.
    assert.equal(appMinSdk('android.minSdkVersion=28\n', catalog), 28);
    assert.equal(appMinSdk('hermesEnabled=true\n', catalog), 24);
  });

  it('names each library above the app’s minSdk', () => {
    const libraries = [
      { name: 'meetings', minSdk: 28 },
      { name: 'screens', minSdk: 21 },
      { name: 'expo-image', minSdk: undefined },
    ];
    // Only 28 exceeds 24. A library with an `undefined` minimum is passed over, not reported.
    assert.deepEqual(librariesAboveMinSdk(24, libraries), [{ name: 'meetings', minSdk: 28 }]);
    // The bound is inclusive: a library that needs exactly the app's 28 is fine.
    assert.deepEqual(librariesAboveMinSdk(28, libraries), []);
  });
});

describe('the manifest merge a vendor’s README asks for', () => {
  const readme = [
    '`AndroidManifest.xml` should have the following, if `allowBackup` is set to `false`:',
    '```xml',
    '<manifest {...} xmlns:tools="http://schemas.android.com/tools">',
    '    <application {...} tools:replace="android:allowBackup">',
    '```',
  ].join('\n');
  // `application` lands inside the opening tag as raw attributes. Passing '' for `tools` drops the
  // namespace declaration, while leaving it out keeps the default.
  const manifest = (application, tools = ' xmlns:tools="http://schemas.android.com/tools"') =>
    `<manifest xmlns:android="a"${tools}>\n  <application android:name=".Main" ${application}>\n  </application>\n</manifest>`;

  it('reads the attributes to replace', () => {
    assert.deepEqual(readmeApplicationReplaces(readme), ['android:allowBackup']);
  });

  // A replace is needed only when the app sets the attribute itself, hence the empty answer for
  // the label-only row. `tools:replace` is a comma-separated list, so the attribute also counts
  // when it is not first. The row without the namespace still expects nothing, because the replace
  // itself is present.
  const cases = [
    ['backups off, no replace', manifest('android:allowBackup="false"'), ['android:allowBackup']],
    [
      'backups off, replaced',
      manifest('android:allowBackup="false" tools:replace="android:label,android:allowBackup"'),
      [],
    ],
    [
      'replaced, without the tools namespace',
      manifest('android:allowBackup="false" tools:replace="android:allowBackup"', ''),
      [],
    ],
    ['the app sets no backup value', manifest('android:label="App"'), []],
  ];
  for (const [name, xml, expected] of cases) {
    it(name, () =>
      assert.deepEqual(missingApplicationReplaces(xml, ['android:allowBackup']), expected),
    );
  }

  it('a replace without the tools namespace is named too', () => {
    // The namespace is reported only along with a missing replace, since adding `tools:replace`
    // would then need the declaration as well.
    assert.deepEqual(
      missingApplicationReplaces(manifest('android:allowBackup="false"', ''), [
        'android:allowBackup',
      ]),
      ['android:allowBackup', 'xmlns:tools'],
    );
  });
});

describe('purpose strings', () => {
  const plist = `<plist><dict>
    <key>CFBundleVersion</key><string>7</string>
    <key>NSCameraUsageDescription</key>
    <string>Pictures of insurance cards &amp; profile photos.</string>
    <key>NSFaceIDUsageDescription</key>
    <string>Allow $(PRODUCT_NAME) to use Face ID</string>
  </dict></plist>`;

  it('reads the purpose strings of an Info.plist', () => {
    // The `&amp;` entity is decoded, `$(PRODUCT_NAME)` stays unexpanded, and `CFBundleVersion` is
    // left out because it is no purpose string.
    assert.deepEqual(purposeStrings(plist), {
      NSCameraUsageDescription: 'Pictures of insurance cards & profile photos.',
      NSFaceIDUsageDescription: 'Allow $(PRODUCT_NAME) to use Face ID',
    });
  });

  it('reads the keys a README asks for by Xcode’s names, not keys it only mentions', () => {
    const readme = [
      'Add the following to your `Info.plist` for file upload support:',
      '```txt',
      'Privacy - Camera Usage Description',
      'Privacy - Media Library Usage Description',
      '```',
      'The `remindersPermission` option sets `NSRemindersUsageDescription`.',
    ].join('\n');
    // Xcode's label and the key can differ: "Media Library" maps to
    // `NSAppleMusicUsageDescription`. Sorting keeps the order of the keys out of the check.
    assert.deepEqual(readmePurposeKeys(readme).sort(), [
      'NSAppleMusicUsageDescription',
      'NSCameraUsageDescription',
    ]);
    // An unknown label must throw and name itself; skipping it would let a key the vendor asks for
    // go unnoticed.
    assert.throws(() => readmePurposeKeys('Privacy - Siri Usage Description\n'), /Siri/);
  });

  it('a text that is any plugin’s default is generic', () => {
    const defaults = {
      NSFaceIDUsageDescription: 'Allow $(PRODUCT_NAME) to use Face ID',
      NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera',
    };
    // The camera key has a default too, but the app's text differs from it, so only Face ID is
    // listed.
    assert.deepEqual(genericPurposeStrings(purposeStrings(plist), defaults), [
      'NSFaceIDUsageDescription',
    ]);
  });

  it('a key is unused when no source makes a call that asks for it, or nothing is known of it', () => {
    const uses = {
      NSCameraUsageDescription: [/\blaunchCameraAsync\b/],
      NSFaceIDUsageDescription: [/\bauthenticateAsync\b/],
    };
    const sources = ["const { getEnrolledLevelAsync } = await import('x');", 'launchCameraAsync()'];
    // `getEnrolledLevelAsync` doesn't match the Face ID pattern, so that key is unused. Reminders
    // has no entry in `uses` and is reported rather than assumed to be needed.
    assert.deepEqual(
      unusedPurposeStrings(
        ['NSCameraUsageDescription', 'NSFaceIDUsageDescription', 'NSRemindersUsageDescription'],
        uses,
        sources,
      ),
      ['NSFaceIDUsageDescription', 'NSRemindersUsageDescription'],
    );
  });
});

it('permissions count as blocked only when the manifest removes them', () => {
  const manifest = [
    '<uses-permission android:name="android.permission.READ_MEDIA_AUDIO" tools:node="remove"/>',
    '<uses-permission android:name="android.permission.READ_MEDIA_VIDEO"/>',
  ].join('\n');
  // A permission absent from the app's manifest still counts as unblocked, because a library's
  // manifest can add it during the merge. Only `tools:node="remove"` keeps it out.
  assert.deepEqual(
    unblockedPermissions(manifest, [
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VIDEO',
      'com.google.android.gms.permission.AD_ID',
    ]),
    ['android.permission.READ_MEDIA_VIDEO', 'com.google.android.gms.permission.AD_ID'],
  );
});

it('reads the versionCode and the release build type’s signing config', () => {
  const gradle = `android {
    defaultConfig {
        versionCode 4321
    }
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // a comment
            signingConfig signingConfigs.release
            minifyEnabled false
        }
    }
}`;
  // The sample has a `debug` block in both `signingConfigs` and `buildTypes`, so taking the first
  // `signingConfig` found would answer `debug`.
  assert.deepEqual(androidRelease(gradle), { versionCode: 4321, signingConfig: 'release' });
});

describe('which vendor SDKs our adapters bring into the bundle', () => {
  it('reads imports, requires and on-demand loads, not type-only imports', () => {
    const code = [
      "import messaging, { getToken } from '@react-native-firebase/messaging';",
      "import type { Options } from '@stripe/stripe-react-native';",
      "import './local';",
      "const zoom = await import('@zoom/meetingsdk-react-native/lib/module');",
      "const chat = require('@kustomer/chat-react-native');",
    ].join('\n');
    assert.deepEqual([...importedPackages(code)].sort(), [
      '@kustomer/chat-react-native',
      '@react-native-firebase/messaging',
      '@zoom/meetingsdk-react-native',
    ]);
  });

  const isAdapter = (source) => source.startsWith('/src/core/services/');
  const vendorChat = {
    source: '/node_modules/@kustomer/chat-react-native/lib/index.js',
    content: "require('@react-native-firebase/messaging');",
  };
  const sdks = ['@react-native-firebase/messaging', '@kustomer/chat-react-native'];
  const kustomerAdapter = {
    source: '/src/core/services/kustomer/index.ts',
    content: "import Chat from '@kustomer/chat-react-native';",
  };

  it('a faked adapter fails though another vendor pulls the SDK in', () => {
    const fake = {
      source: '/src/core/services/firebaseMessaging/index.ts',
      content: 'export const messaging = { getToken: async () => "token" };',
    };
    // `vendorChat` requires the messaging package, but its path fails `isAdapter`, so that doesn't
    // count. The Kustomer adapter covers its own SDK, which leaves messaging alone.
    assert.deepEqual(sdksWithoutAdapter(sdks, [vendorChat, kustomerAdapter, fake], isAdapter), [
      '@react-native-firebase/messaging',
    ]);
  });

  it('passes when each adapter imports its SDK', () => {
    const real = {
      source: '/src/core/services/firebaseMessaging/index.ts',
      content: "import { getMessaging } from '@react-native-firebase/messaging';",
    };
    assert.deepEqual(sdksWithoutAdapter(sdks, [vendorChat, kustomerAdapter, real], isAdapter), []);
  });
});
