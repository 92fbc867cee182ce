/*
 * Small in-memory inputs go through the transforms behind three config plugins, so no native
 * project has to be generated. The manifest and upload-switch cases feed a result back in, since a
 * second run must add nothing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { replaceLibraryAttributes } from '../plugins/withBackupOffMerge.js';
import { withUploadSwitch } from '../plugins/withCrashReportUploadSwitch.js';
import { signReleaseWith } from '../plugins/withReleaseSigning.js';

describe('the app’s own config plugins', () => {
  it('names the attributes the app sets in <application>’s tools:replace, once', () => {
    // The manifest already replaces android:label and declares no tools namespace: the old name
    // must survive and the declaration must appear.
    const manifest = () => ({
      manifest: {
        $: { 'xmlns:android': 'a' },
        application: [{ $: { 'android:allowBackup': 'false', 'tools:replace': 'android:label' } }],
      },
    });
    const once = replaceLibraryAttributes(manifest(), ['android:allowBackup']);
    const twice = replaceLibraryAttributes(once, ['android:allowBackup']);
    assert.equal(
      twice.manifest.application[0].$['tools:replace'],
      'android:label,android:allowBackup',
    );
    assert.equal(twice.manifest.$['xmlns:tools'], 'http://schemas.android.com/tools');
  });

  it('signs release builds with the upload key, its passwords left to the environment', () => {
    const template = `    signingConfigs {
        debug {
            storeFile file('debug.keystore')
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.debug
        }
    }`;
    const signed = signReleaseWith(template, { storeFile: "/keys/it's.jks", keyAlias: 'upload' });
    // The apostrophe in the path must come out escaped, or it would end the single-quoted Groovy
    // string early.
    assert.match(
      signed,
      /release \{\n\s+storeFile file\('\/keys\/it\\'s\.jks'\)\n\s+keyAlias 'upload'/,
    );
    assert.match(signed, /storePassword System\.getenv\('ANDROID_UPLOAD_STORE_PASSWORD'\)/);
    // In the template only the build type's debug block opens with signingConfig, so this match
    // shows that debug builds keep their debug key.
    assert.match(signed, /debug \{\n\s+signingConfig signingConfigs\.debug/);
    assert.match(signed, /release \{\n\s+signingConfig signingConfigs\.release/);
    // Gradle text with no release block must raise an error that mentions release, not pass
    // through unchanged.
    assert.throws(
      () => signReleaseWith('android {}', { storeFile: 'k', keyAlias: 'a' }),
      /release/,
    );
  });

  it('skips crash-report uploads without their token, added once', () => {
    const env = withUploadSwitch(withUploadSwitch('export NODE_BINARY=$(command -v node)\n'));
    assert.equal(env.match(/SENTRY_DISABLE_AUTO_UPLOAD=true/g).length, 1);
    // The shell's -z holds for an unset token as well as an empty one.
    assert.match(env, /if \[ -z "\$SENTRY_AUTH_TOKEN" \]/);
  });
});
