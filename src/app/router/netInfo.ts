// The network module, loaded on demand: no first screen needs it. A named export reads the same
// whether the package arrives as an ES module or as CommonJS.
export { default as NetInfo } from '@react-native-community/netinfo';
