// What `npm run bench` measures. Each target is one web export and one way to open it; adding a
// route to measure is one more entry here.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = process.cwd();

// Libraries the floor does not load: the entry's own runtime, and the native-only pager (browsers
// get the tab view's own pager) and card entry (browsers get stripe-js), which cannot be bundled
// for the web.
const NOT_RUNTIME = new Set([
  'expo',
  '@expo/metro-runtime',
  'react-native-pager-view',
  '@stripe/stripe-react-native',
  // config plugins run at build time only
  'expo-build-properties',
  'onesignal-expo-plugin',
]);

/** The floor's entry: every runtime library of package.json, loaded before the first screen. */
export function writeLibraryFloor(dir = join(ROOT, 'bench/floor')) {
  const { dependencies } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  const names = Object.keys(dependencies).filter((name) => !NOT_RUNTIME.has(name));
  const loads = names
    .map(
      (name) =>
        `  try {\n    loaded.push(require(${JSON.stringify(name)}) ? 1 : 0);\n  } catch {\n    loaded.push(0);\n  }`,
    )
    .join('\n');
  writeFileSync(
    join(dir, 'index.js'),
    `// Written by bench/targets.mjs from package.json; do not edit.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

const loaded = [];
function loadEverything() {
${loads}
}
loadEverything();

function App() {
  return (
    <View>
      <Text>Floor: {loaded.length} libraries</Text>
    </View>
  );
}

registerRootComponent(App);
`,
  );
  return names.length;
}

/** Where the web build keeps the member's token (its secure-store fallback). */
export const TOKEN_ITEM = 'TamrelKeychain:@tamrel_token';

const byTestId = (id) => `[data-testid="${id}"]`;

/**
 * Builds: the blank Expo app, the library floor, and the member app (one export for every app
 * route). The app talks to the bench's own stand-in backend.
 */
export const builds = {
  blank: { cwd: join(ROOT, 'bench/baseline'), outputDir: 'dist', env: () => ({}) },
  floor: {
    cwd: join(ROOT, 'bench/floor'),
    outputDir: 'dist',
    env: () => ({}),
    prepare: writeLibraryFloor,
  },
  app: {
    cwd: ROOT,
    outputDir: 'dist-bench',
    // The chat service too is the stand-in's, as in the browser tests: the scaling bench opens a
    // channel.
    env: ({ apiUrl }) => ({
      DEFAULT_ENV: 'e2e',
      DEV_API_URL: `${apiUrl}/api/`,
      STREAM_DEV_BASE_URL: `${apiUrl}/api/stream-chat`,
    }),
  },
};

// The signed-in landing route is the Home tab: its screen once it is registered, the route's
// placeholder until then. Home's content is its list, which replaces the skeleton.
const HOME_TAB = [byTestId('home-screen'), byTestId('screen-Home')].join(', ');
const HOME_CONTENT = byTestId('homeListScreen');

/**
 * Targets, in the order they run in each round. `ready` is the selector of the first content;
 * `signIn` stores the demo member's token before the page loads, as a returning member has it.
 * Budgets are ratios to the blank Expo app of the same run, which does not grow with the app's
 * dependencies; the floor is shown for reference only. `lab` targets are opened again under a CPU
 * slowdown for their paints and blocking time (bench/lab.mjs); `maxTotalBlockingMs` is a budget
 * of that run.
 */
export const targets = [
  {
    name: 'blank-expo',
    build: 'blank',
    ready: '#root :is(div, span)',
    baseline: true,
    lab: true,
  },
  { name: 'library-floor', build: 'floor', ready: '#root :is(div, span)', floor: true },
  {
    name: 'signed-out-welcome-screen',
    build: 'app',
    ready: byTestId('welcomesSlider'),
    lab: true,
    budget: {
      maxInitialJsGzipBytes: 300 * 1024,
      maxColdStartToBlank: 2.0,
      maxTotalBlockingMs: 300,
    },
  },
  {
    name: 'signed-in-landing',
    build: 'app',
    signIn: true,
    ready: HOME_TAB,
  },
  // Home as the app draws it: its content, not its skeleton.
  {
    name: 'signed-in-home-screen',
    build: 'app',
    signIn: true,
    ready: HOME_CONTENT,
    lab: true,
    budget: { maxColdStartToBlank: 3.0, maxTotalBlockingMs: 600 },
  },
];
