// The crash-report service's Xcode steps upload source maps and debug symbols and fail the build
// when they cannot. A build without the service's token skips the upload instead; a store build
// sets the token (see the README's build section).
const { withDangerousMod } = require('expo/config-plugins');
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const SWITCH = [
  '',
  '# Crash-report uploads need SENTRY_AUTH_TOKEN; without it the build skips them.',
  'if [ -z "$SENTRY_AUTH_TOKEN" ]; then export SENTRY_DISABLE_AUTO_UPLOAD=true; fi',
  '',
].join('\n');

/** The Xcode environment file with the upload switch, once. */
function withUploadSwitch(xcodeEnv) {
  return xcodeEnv.includes('SENTRY_DISABLE_AUTO_UPLOAD') ? xcodeEnv : xcodeEnv + SWITCH;
}

const withCrashReportUploadSwitch = (config) =>
  withDangerousMod(config, [
    'ios',
    (mod) => {
      // Every Xcode script step of the template and the service's own steps source this file.
      const file = join(mod.modRequest.platformProjectRoot, '.xcode.env');
      writeFileSync(file, withUploadSwitch(readFileSync(file, 'utf8')));
      return mod;
    },
  ]);

module.exports = withCrashReportUploadSwitch;
module.exports.withUploadSwitch = withUploadSwitch;
