// Release builds are signed with the upload key named by the build settings. The passwords never
// enter the generated project: Gradle reads them from the environment when it signs.
const { withAppBuildGradle } = require('expo/config-plugins');

const groovyString = (text) => `'${text.replaceAll('\\', '\\\\').replaceAll("'", "\\'")}'`;

/** The app's build.gradle with a `release` signing config that the release build type uses. */
function signReleaseWith(gradle, { storeFile, keyAlias }) {
  const signingConfigs = /signingConfigs \{\n/;
  const releaseUsesDebug =
    /(buildTypes \{[\s\S]*?release \{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (!signingConfigs.test(gradle) || !releaseUsesDebug.test(gradle)) {
    throw new Error('android/app/build.gradle: no release build type signed with the debug key');
  }
  const release = [
    '        release {',
    `            storeFile file(${groovyString(storeFile)})`,
    `            keyAlias ${groovyString(keyAlias)}`,
    "            storePassword System.getenv('ANDROID_UPLOAD_STORE_PASSWORD')",
    "            keyPassword System.getenv('ANDROID_UPLOAD_KEY_PASSWORD')",
    '        }',
    '',
  ].join('\n');
  return gradle
    .replace(signingConfigs, (match) => match + release)
    .replace(releaseUsesDebug, '$1signingConfig signingConfigs.release');
}

const withReleaseSigning = (config, signing) =>
  withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = signReleaseWith(mod.modResults.contents, signing);
    return mod;
  });

module.exports = withReleaseSigning;
module.exports.signReleaseWith = signReleaseWith;
