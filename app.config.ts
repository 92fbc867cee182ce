import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { version } from './package.json';

// Build settings: every key can be overridden from the environment at build time.
// Defaults for hosts and keys are placeholders of the right form, never real values.
const pad = (prefix: string, length: number, fill = '0') =>
  prefix + fill.repeat(Math.max(0, length - prefix.length));

const base64url = (text: string) =>
  Buffer.from(text).toString('base64').replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');

// A JSON web token of the exact length the support-chat SDK expects.
const placeholderJwt = (length: number, signed: boolean) => {
  const header = base64url(JSON.stringify({ alg: signed ? 'HS256' : 'none', typ: 'JWT' }));
  const signature = signed ? 'c2lnbmF0dXJlcGxhY2Vob2xkZXI' : '';
  const room = length - header.length - signature.length - 2;
  const payload = base64url(JSON.stringify({ org: 'placeholder' }));
  return `${header}.${pad(payload, room, 'A')}.${signature}`;
};

export const BUILD_CONFIG_DEFAULTS = {
  DEFAULT_ENV: 'production',
  PROD_API_URL: 'https://api.pinefold.example.com/api/',
  STAGING_API_URL: 'https://staging-api.pinefold.example.com/api/',
  DEV_API_URL: 'http://localhost:8000/api/',
  PROD_FRONTEND_URL: 'https://app.tamrel.example.com/',
  STAGING_FRONTEND_URL: 'https://staging-app.tamrel.example.com/',
  DEV_FRONTEND_URL: 'http://localhost:3000/',
  SENTRY_DNS: `https://${'0'.repeat(32)}@o0.ingest.sentry.example/${'0'.repeat(7)}`,
  SENTRY_ENV: 'production',
  STRIPE_PROD_KEY: pad('pk_live_', 32),
  STRIPE_DEV_KEY: pad('pk_test_', 32),
  STRIPE_MERCHANT_IDENTIFIER: 'merchant.com.tamrel.placeholder',
  STREAM_PROD_API_KEY: 'streamprod00',
  STREAM_DEV_API_KEY: 'streamdev000',
  STREAM_PROD_PUSH_PROVIDER_NAME: 'Firebase-tamrel-prod',
  STREAM_DEV_PUSH_PROVIDER_NAME: 'Firebase-tamrel-staging',
  // The chat service's address outside production; development and e2e builds set the stand-in's.
  STREAM_DEV_BASE_URL: 'https://chat.stream-io-api.com',
  MIX_PANEL_APP_TOKEN_PROD: pad('', 32, '0'),
  MIX_PANEL_APP_TOKEN_DEV: pad('', 32, 'd'),
  // The messaging and analytics vendor's service files, by path from the project folder.
  GOOGLE_SERVICES_FILE_ANDROID: './config/firebase/google-services.json',
  GOOGLE_SERVICES_FILE_IOS: './config/firebase/GoogleService-Info.plist',
  // The push service's application id (a UUID).
  ONESIGNAL_APP_ID: '00000000-0000-4000-8000-000000000000',
  ITERABLE_API_KEY_PROD: pad('', 32, '0'),
  ITERABLE_API_KEY_STAGING: pad('', 32, 'a'),
  ITERABLE_DEFAULT_ENVIRONMENT: 'production',
  KUSTOMER_CHAT_PROD_API_KEY: placeholderJwt(429, true),
  KUSTOMER_CHAT_DEV_API_KEY: placeholderJwt(397, false),
  ABLY_KEY_PROD: `aaaaaa.bbbbbb:${'0'.repeat(43)}`,
  ABLY_KEY_DEV: `dddddd.eeeeee:${'0'.repeat(43)}`,
  // The scheduling service's GraphQL endpoints; development builds point the staging one at the
  // stand-in backend.
  HEALTHIE_PROD_API_URL: 'https://api.healthie.example/graphql/',
  HEALTHIE_STAGING_API_URL: 'https://staging-api.healthie.example/graphql/',
  FBDN_HOST: 'links.tamrel.example',
  COMPANY_DOMAIN: 'pinefold.example.com',
  PRODUCT_DOMAIN: 'tamrel.example.com',
  PUBLIC_WEBSITE_URL: 'https://www.tamrel.example.com',
  ANDROID_PACKAGE_ID: 'com.tamrel.member',
  IOS_APP_STORE_ID: '0000000000',
  SUPPORT_EMAIL: 'support@tamrel.example.com',
  PRIVACY_EMAIL: 'privacy@tamrel.example.com',
  CONTACT_US_PHONE_NUMBER: '555-555-0100',
  MEMBER_LINE_PHONE_NUMBER: '555-555-0123',
  // The video service's public dial-in number and the hosts its meeting links may come from.
  ZOOM_DIAL_IN_NUMBER: '+15555550199',
  ZOOM_MEETING_HOSTS: 'zoom.us,zoomgov.com',
  // The domain the meeting SDK signs in to.
  ZOOM_SDK_DOMAIN: 'zoom.us',
  // The maker's public scheduling page, the location of appointments put in the device calendar.
  SCHEDULING_PAGE_URL: 'https://www.pinefold.example.com/schedule/',
} as const;

export type BuildConfigKey = keyof typeof BUILD_CONFIG_DEFAULTS;
export type BuildConfig = Record<BuildConfigKey, string>;

export function readBuildConfig(
  env: Record<string, string | undefined> = process.env,
): BuildConfig {
  const config = {} as BuildConfig;
  for (const key of Object.keys(BUILD_CONFIG_DEFAULTS) as BuildConfigKey[]) {
    const value = env[key];
    config[key] = value !== undefined && value !== '' ? value : BUILD_CONFIG_DEFAULTS[key];
  }
  return config;
}

/**
 * How the native build is made, from the environment; none of it reaches the app's code.
 * `STORE_BUILD=1` marks a build for the stores, which needs every setting below and real keys.
 */
export type NativeBuildSettings = {
  storeBuild: boolean;
  /** Android's `versionCode` and iOS's `CFBundleVersion`; 1 for development builds. */
  buildNumber: number;
  /** The upload key release builds are signed with; without it they keep the debug key. */
  androidSigning?: { storeFile: string; keyAlias: string };
};

// The highest `versionCode` the Android store accepts.
const MAX_BUILD_NUMBER = 2_100_000_000;

export function readNativeBuildSettings(
  env: Record<string, string | undefined> = process.env,
  projectRoot = __dirname,
): NativeBuildSettings {
  const storeBuild = env.STORE_BUILD === '1';
  const buildNumberText = env.BUILD_NUMBER || (storeBuild ? undefined : '1');
  const buildNumber = Number(buildNumberText);
  const problems: string[] = [];
  if (buildNumberText === undefined) problems.push('BUILD_NUMBER is not set');
  else if (!/^\d+$/.test(buildNumberText) || buildNumber < 1 || buildNumber > MAX_BUILD_NUMBER) {
    problems.push(`BUILD_NUMBER must be a whole number from 1 to ${MAX_BUILD_NUMBER}`);
  }
  const storeFile = env.ANDROID_UPLOAD_KEYSTORE;
  const keyAlias = env.ANDROID_UPLOAD_KEY_ALIAS;
  if ((storeFile || keyAlias || storeBuild) && !(storeFile && keyAlias)) {
    problems.push('ANDROID_UPLOAD_KEYSTORE and ANDROID_UPLOAD_KEY_ALIAS must both be set');
  }
  if (problems.length) throw new Error(`Build settings: ${problems.join('; ')}.`);
  return {
    storeBuild,
    buildNumber,
    androidSigning:
      storeFile && keyAlias ? { storeFile: resolve(projectRoot, storeFile), keyAlias } : undefined,
  };
}

const zeroDigits = (text: string) => /^0+$/.test(text);

/** The messaging vendor's service file still the placeholder (or missing) at `path`. */
function isPlaceholderServicesFile(path: string): boolean {
  if (!existsSync(path)) return true;
  const text = readFileSync(path, 'utf8');
  const sender =
    /"project_number"\s*:\s*"([^"]*)"/.exec(text)?.[1] ??
    /<key>GCM_SENDER_ID<\/key>\s*<string>([^<]*)<\/string>/.exec(text)?.[1] ??
    '';
  return zeroDigits(sender) || text.includes('tamrel-placeholder');
}

/** A UUID that is all zeros but for its version and variant digits. */
const isZeroUuid = (id: string) => {
  const hex = id.replaceAll('-', '');
  return hex.length === 32 && zeroDigits(hex.slice(0, 12) + hex.slice(13, 16) + hex.slice(17));
};

const isPlaceholderCardKey = (key: string) => /^pk_(live|test)_0*$/.test(key);

/**
 * What keeps a store build from shipping: the placeholder service files, push app id or card key.
 * The card key checked is the one the build's default environment uses.
 */
export function storeBuildProblems(config: BuildConfig, projectRoot = __dirname): string[] {
  const problems: string[] = [];
  for (const key of ['GOOGLE_SERVICES_FILE_ANDROID', 'GOOGLE_SERVICES_FILE_IOS'] as const) {
    if (isPlaceholderServicesFile(resolve(projectRoot, config[key]))) {
      problems.push(`${key} (${config[key]}) is missing or the placeholder`);
    }
  }
  if (isZeroUuid(config.ONESIGNAL_APP_ID)) problems.push('ONESIGNAL_APP_ID is the placeholder');
  const cardKey = config.DEFAULT_ENV === 'production' ? 'STRIPE_PROD_KEY' : 'STRIPE_DEV_KEY';
  if (isPlaceholderCardKey(config[cardKey])) problems.push(`${cardKey} is the placeholder`);
  return problems;
}

const UPDATES_PROJECT_ID = process.env.UPDATES_PROJECT_ID ?? '00000000-0000-4000-8000-000000000000';

// The texts the phone shows when the app asks for a permission.
const CAMERA_USAGE =
  'Access to your camera enables the capturing of: pictures of insurance cards, photos for challenges or your profile, and live video during meetings.';
const MICROPHONE_USAGE =
  'We use virtual appointments at Tamrel. Turn on your microphone to ensure your team can hear you.';
const CALENDAR_USAGE = 'We need access to your calendar in order to add appointment reminders.';
const PHOTOS_USAGE =
  'Access to your photos lets you choose pictures of insurance cards and photos for challenges or your profile.';
const SAVE_PHOTOS_USAGE =
  'Tamrel saves the pictures you choose to keep or share, such as your achievements, to your photo library.';
const TRACKING_USAGE =
  'Allowing tracking lets Tamrel measure which of its campaigns bring members to the app.';
// The support chat lets a member send files from the media library.
const MEDIA_LIBRARY_USAGE =
  'Access to your media library lets you send files from it to the support team in the help chat.';

// The lowest Android version every native library accepts: the meeting SDK needs Android 9.
const ANDROID_MIN_SDK = 28;

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildConfig = readBuildConfig();
  const native = readNativeBuildSettings();
  if (native.storeBuild) {
    const problems = storeBuildProblems(buildConfig);
    if (problems.length) {
      throw new Error(`This store build still carries placeholders: ${problems.join('; ')}.`);
    }
  }
  // The https hosts whose links open the app: the product's and the company's domains, their
  // sub-domains and the dynamic-link host.
  const appLinkHosts = [
    buildConfig.PRODUCT_DOMAIN,
    `*.${buildConfig.PRODUCT_DOMAIN}`,
    buildConfig.COMPANY_DOMAIN,
    `*.${buildConfig.COMPANY_DOMAIN}`,
    buildConfig.FBDN_HOST,
  ];
  return {
    ...config,
    name: 'Tamrel',
    slug: 'tamrel',
    scheme: ['rozudododizavirevi', 'tamrel'],
    version,
    runtimeVersion: version,
    orientation: 'portrait',
    platforms: ['ios', 'android', 'web'],
    userInterfaceStyle: 'light',
    updates: {
      url: `https://updates.tamrel.example.com/${UPDATES_PROJECT_ID}`,
      checkAutomatically: 'NEVER',
    },
    ios: {
      bundleIdentifier: 'com.tamrel.member',
      buildNumber: String(native.buildNumber),
      supportsTablet: false,
      googleServicesFile: buildConfig.GOOGLE_SERVICES_FILE_IOS,
      associatedDomains: appLinkHosts.map((host) => `applinks:${host}`),
      infoPlist: {
        NSCameraUsageDescription: CAMERA_USAGE,
        NSMicrophoneUsageDescription: MICROPHONE_USAGE,
        NSCalendarsUsageDescription: CALENDAR_USAGE,
        NSPhotoLibraryUsageDescription: PHOTOS_USAGE,
        NSPhotoLibraryAddUsageDescription: SAVE_PHOTOS_USAGE,
        NSUserTrackingUsageDescription: TRACKING_USAGE,
        NSAppleMusicUsageDescription: MEDIA_LIBRARY_USAGE,
        // Pushes arrive while the app is in the background.
        UIBackgroundModes: ['remote-notification'],
      },
    },
    // Backups would copy the token's store, the cached records and the drafts off the device.
    android: {
      allowBackup: false,
      package: buildConfig.ANDROID_PACKAGE_ID,
      versionCode: native.buildNumber,
      googleServicesFile: buildConfig.GOOGLE_SERVICES_FILE_ANDROID,
      permissions: [
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.READ_PHONE_STATE',
      ],
      // Share pictures are the only media the app saves, and a health app has no advertising id.
      blockedPermissions: [
        'android.permission.READ_MEDIA_AUDIO',
        'android.permission.READ_MEDIA_VIDEO',
        'com.google.android.gms.permission.AD_ID',
      ],
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: appLinkHosts.map((host) => ({ scheme: 'https', host })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    web: { bundler: 'metro', output: 'single', name: 'Tamrel' },
    experiments: { reactCompiler: true },
    plugins: [
      [
        '@sentry/react-native/expo',
        {
          ...(process.env.SENTRY_ORG ? { organization: process.env.SENTRY_ORG } : {}),
          ...(process.env.SENTRY_PROJECT ? { project: process.env.SENTRY_PROJECT } : {}),
        },
      ],
      './plugins/withCrashReportUploadSwitch',
      ['expo-tracking-transparency', { userTrackingPermission: TRACKING_USAGE }],
      // The messaging SDK's pods need static frameworks on iOS.
      [
        'expo-build-properties',
        { ios: { useFrameworks: 'static' }, android: { minSdkVersion: ANDROID_MIN_SDK } },
      ],
      './plugins/withBackupOffMerge',
      ...(native.androidSigning
        ? [['./plugins/withReleaseSigning', native.androidSigning] as [string, unknown]]
        : []),
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      [
        'onesignal-expo-plugin',
        { mode: buildConfig.DEFAULT_ENV === 'production' ? 'production' : 'development' },
      ],
      [
        '@stripe/stripe-react-native',
        // No merchant id: the app takes no Apple Pay, so the build carries no Apple Pay entitlement.
        { merchantIdentifier: [], enableGooglePay: false },
      ],
      // The app adds appointments to the calendar and keeps no reminders.
      ['expo-calendar', { calendarPermission: CALENDAR_USAGE, remindersPermission: false }],
      [
        'expo-media-library',
        {
          photosPermission: PHOTOS_USAGE,
          savePhotosPermission: SAVE_PHOTOS_USAGE,
          granularPermissions: ['photo'],
        },
      ],
      // The app only reads whether a screen lock is set; it never asks for Face ID.
      ['expo-local-authentication', { faceIDPermission: false }],
      [
        'expo-image-picker',
        {
          photosPermission: PHOTOS_USAGE,
          cameraPermission: CAMERA_USAGE,
          microphonePermission: MICROPHONE_USAGE,
        },
      ],
    ],
    extra: {
      buildConfig,
      updatesProjectId: UPDATES_PROJECT_ID,
    },
  };
};
