// The support-chat SDK's own manifest asks for backups; with the app's `allowBackup="false"` the
// manifest merge stops unless the app's `<application>` says its value replaces the library's.
const { withAndroidManifest } = require('expo/config-plugins');

const TOOLS_NS = 'http://schemas.android.com/tools';

/** The manifest with `tools:replace` naming every attribute the app sets against its libraries. */
function replaceLibraryAttributes(manifest, attributes) {
  manifest.manifest.$['xmlns:tools'] = TOOLS_NS;
  const application = manifest.manifest.application?.[0];
  if (!application) throw new Error('AndroidManifest.xml has no <application>');
  const named = (application.$['tools:replace'] ?? '').split(',').filter(Boolean);
  for (const attribute of attributes) {
    if (application.$[attribute] !== undefined && !named.includes(attribute)) named.push(attribute);
  }
  if (named.length) application.$['tools:replace'] = named.join(',');
  return manifest;
}

const withBackupOffMerge = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = replaceLibraryAttributes(mod.modResults, ['android:allowBackup']);
    return mod;
  });

module.exports = withBackupOffMerge;
module.exports.replaceLibraryAttributes = replaceLibraryAttributes;
