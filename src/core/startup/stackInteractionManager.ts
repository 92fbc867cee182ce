// The JS stack's cards hold an interaction handle while they move. The stack's browser build
// reads the manager off `import * as ReactNative from 'react-native'`, which carries every export
// of react-native-web into the start-up bundle; metro.config.js points it here instead.
// @ts-expect-error react-native-web ships no types for its modules
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
