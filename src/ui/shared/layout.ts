// Spelled out: React Native 0.85 dropped `StyleSheet.absoluteFillObject`, and the web build's
// `absoluteFill` is a registered style rather than a plain object.
export const absoluteFill = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
} as const;
