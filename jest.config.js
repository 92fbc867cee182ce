/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // React Native's environment; a test's app unmounts the moment its body ends.
  testEnvironment: '<rootDir>/src/test/environment.js',
  setupFiles: ['<rootDir>/src/test/setupEnv.ts', '<rootDir>/src/test/serviceStandIns.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|@gorhom/.*|mixpanel-react-native|react-native-.*|@notifee/react-native|@stripe/stripe-react-native))',
  ],
  moduleNameMapper: {
    // Tests talk to the stand-in backend over real sockets, through axios's Node adapter.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // The chat service's client in its Node build, whose WebSocket is the `ws` package.
    '^stream-chat$': '<rootDir>/node_modules/stream-chat/dist/cjs/index.node.js',
    // The analytics SDK's JavaScript mode takes ids from `uuid`, whose default build is ES modules.
    '^uuid$': '<rootDir>/node_modules/uuid/dist/commonjs-browser/index.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@devserver/(.*)$': '<rootDir>/devserver/$1',
  },
  clearMocks: true,
  // Each worker holds a whole app (about 0.7 GB): one per core starves a shared machine of memory
  // when two runs meet, and every test then crawls.
  maxWorkers: '50%',
  // A worker that has grown past this after a file is replaced by a fresh one, so two runs that
  // meet stay within the machine's memory.
  workerIdleMemoryLimit: '1GB',
  // See the async-utility timeout in the setup: load on a shared machine, not slowness of the app.
  testTimeout: 60_000,
};
