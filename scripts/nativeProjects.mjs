// What the phone-build check reads out of the native projects that `expo prebuild` writes and out
// of the vendors' own files (build.gradle, gradle.properties, README). Each function only parses;
// phoneBuilds.check.mjs gathers the files.
const numbers = (texts) => texts.map(Number).filter((n) => Number.isInteger(n) && n > 0);

/**
 * The lowest Android versions a native library's own build files name: a fixed `minSdkVersion`,
 * the default it falls back to when the app sets none (in build.gradle or its gradle.properties),
 * or the version its package.json names. Its own minimum is the highest of them.
 */
export function libraryMinSdk(buildGradle, { gradleProperties = '', packageMinSdks = [] } = {}) {
  const found = [];
  // `minSdkVersion 28`, `minSdk 28`, `minSdk = 28`, `minSdk : 28` (a fixed version)
  for (const m of buildGradle.matchAll(/\bminSdk(?:Version)?\s*[=:]?\s*(\d+)/g)) found.push(m[1]);
  // `safeExtGet('minSdkVersion', 24)`, `getExtOrDefault('minSdkVersion', 21)`, `safeExtGet([...], x)`
  const fallback =
    /\(\s*(?:\[[^\]]*'minSdk(?:Version)?'[^\]]*\]|['"]minSdk(?:Version)?['"])\s*,\s*(\w+)\s*\)/g;
  for (const [, value] of buildGradle.matchAll(fallback)) {
    const named = new RegExp(`\\b${value}\\s*=\\s*(\\d+)`).exec(buildGradle);
    found.push(/^\d+$/.test(value) ? value : named?.[1]);
  }
  // `project.properties['Prefix_' + name]` read from the library's own gradle.properties
  if (/getExtOrIntegerDefault\(\s*['"]minSdkVersion['"]\s*\)/.test(buildGradle)) {
    for (const m of gradleProperties.matchAll(/^\w*_minSdkVersion\s*=\s*(\d+)/gm)) found.push(m[1]);
  }
  if (/\['sdkVersions'\]\['android'\]\['minSdk'\]/.test(buildGradle)) found.push(...packageMinSdks);
  const all = numbers(found);
  return all.length ? Math.max(...all) : undefined;
}

/** The app's Android minSdk: the build property, else React Native's version catalog. */
export function appMinSdk(gradleProperties, versionCatalog) {
  const set = /^android\.minSdkVersion\s*=\s*(\d+)/m.exec(gradleProperties)?.[1];
  return Number(set ?? /^minSdk\s*=\s*"(\d+)"/m.exec(versionCatalog)?.[1]);
}

/** The libraries whose own minimum is above the app's minSdk. */
export const librariesAboveMinSdk = (minSdk, libraries) =>
  libraries.filter((library) => library.minSdk !== undefined && library.minSdk > minSdk);

/** The attributes of a tag's opening (the first one named `tag`). */
export function tagAttributes(xml, tag) {
  const opening = new RegExp(`<${tag}\\b([^>]*)>`).exec(xml)?.[1];
  if (opening === undefined) return undefined;
  return Object.fromEntries([...opening.matchAll(/([\w:.-]+)="([^"]*)"/g)].map((m) => m.slice(1)));
}

/** The `<application>` attributes a vendor's README tells the app to replace in the merge. */
export function readmeApplicationReplaces(readme) {
  const replaces = [];
  for (const m of readme.matchAll(/<application\b[^>]*tools:replace="([^"]*)"/g)) {
    replaces.push(...m[1].split(',').map((name) => name.trim()));
  }
  return replaces;
}

/**
 * What the README's replacements still miss in the app's manifest: each attribute the app sets on
 * `<application>` that a library also sets must be named in its `tools:replace`.
 */
export function missingApplicationReplaces(manifest, replaces) {
  const application = tagAttributes(manifest, 'application') ?? {};
  const named = (application['tools:replace'] ?? '').split(',').map((name) => name.trim());
  const problems = replaces.filter((name) => name in application && !named.includes(name));
  if (problems.length && !tagAttributes(manifest, 'manifest')?.['xmlns:tools']) {
    problems.push('xmlns:tools');
  }
  return problems;
}

// The names Xcode shows for the purpose strings the vendors' READMEs list.
const PURPOSE_KEYS = {
  'Privacy - Camera Usage Description': 'NSCameraUsageDescription',
  'Privacy - Media Library Usage Description': 'NSAppleMusicUsageDescription',
  'Privacy - Microphone Usage Description': 'NSMicrophoneUsageDescription',
  'Privacy - Photo Library Usage Description': 'NSPhotoLibraryUsageDescription',
  'Privacy - Photo Library Additions Usage Description': 'NSPhotoLibraryAddUsageDescription',
};

/**
 * The Info.plist purpose keys a vendor's README tells the app to add, by Xcode's names (a README
 * that only mentions a key, as Expo's do for their plugin options, asks for nothing).
 */
export function readmePurposeKeys(readme) {
  const keys = new Set();
  for (const [, name] of readme.matchAll(/^\s*(Privacy - [\w ]+ Usage Description)\s*$/gm)) {
    if (!PURPOSE_KEYS[name]) throw new Error(`unknown purpose string in a README: "${name}"`);
    keys.add(PURPOSE_KEYS[name]);
  }
  return [...keys];
}

const XML_ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const unescapeXml = (text) =>
  text.replace(/&(amp|lt|gt|quot|apos);/g, (_, name) => XML_ENTITIES[name]);

/** The purpose strings of an Info.plist's text, or of a parsed one (an object), by key. */
export function purposeStrings(infoPlist) {
  const entries =
    typeof infoPlist === 'string'
      ? [...infoPlist.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)].map(
          ([, key, text]) => [key, unescapeXml(text)],
        )
      : Object.entries(infoPlist ?? {});
  return Object.fromEntries(entries.filter(([key]) => /^NS\w+UsageDescription$/.test(key)));
}

/** The keys whose text is one of the plugins' own defaults. */
export function genericPurposeStrings(strings, defaults) {
  const generic = new Set(Object.values(defaults));
  return Object.keys(strings).filter((key) => generic.has(strings[key]));
}

/**
 * The keys no use accounts for: `uses` maps a key to the calls (patterns) that ask for it; a key
 * with no entry, or whose calls appear in none of the sources, is for an API the app does not use.
 */
export function unusedPurposeStrings(keys, uses, sources) {
  return keys.filter(
    (key) => !uses[key]?.some((pattern) => sources.some((source) => pattern.test(source))),
  );
}

/** The permissions that the manifest does not remove with `tools:node="remove"`. */
export function unblockedPermissions(manifest, permissions) {
  const removed = new Set();
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (/tools:node="remove"/.test(tag)) removed.add(name);
  }
  return permissions.filter((permission) => !removed.has(permission));
}

/** The app's Android versionCode and the signing config its release build type uses. */
export function androidRelease(buildGradle) {
  const versionCode = Number(/\bversionCode\s+(\d+)/.exec(buildGradle)?.[1]);
  const release = /buildTypes\s*\{[\s\S]*?\brelease\s*\{([\s\S]*?)\n\s*\}/.exec(buildGradle)?.[1];
  const signingConfig = /signingConfig\s+signingConfigs\.(\w+)/.exec(release ?? '')?.[1];
  return { versionCode, signingConfig };
}

/** The package a module specifier names (`@scope/name/sub` → `@scope/name`). */
const packageOfSpecifier = (specifier) => /^((?:@[^/]+\/)?[^/]+)/.exec(specifier)?.[1] ?? specifier;

/** The packages a source file imports, requires or loads on demand. */
export function importedPackages(code) {
  const found = new Set();
  // A type-only import brings nothing into the bundle.
  const runtime = code.replace(/\b(?:import|export)\s+type\b[^;]*?\bfrom\s+['"][^'"]+['"]/g, '');
  const patterns = [
    /\bfrom\s+['"]([^'"./][^'"]*)['"]/g,
    /\bimport\s+['"]([^'"./][^'"]*)['"]/g,
    /\b(?:require|import)\(\s*['"]([^'"./][^'"]*)['"]\s*\)/g,
  ];
  for (const pattern of patterns) {
    for (const [, specifier] of runtime.matchAll(pattern)) found.add(packageOfSpecifier(specifier));
  }
  return found;
}

/**
 * The vendor SDKs that no bundled file of our service adapters imports. A package another vendor
 * pulls in does not count: the adapter that speaks to it must itself be in the bundle.
 */
export function sdksWithoutAdapter(sdks, bundled, isAdapterSource) {
  const imported = new Set();
  for (const { source, content } of bundled) {
    if (!content || !isAdapterSource(source)) continue;
    for (const name of importedPackages(content)) imported.add(name);
  }
  return sdks.filter((name) => !imported.has(name));
}
