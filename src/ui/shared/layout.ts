// Spelled out: React Native 0.85 dropped `StyleSheet.absoluteFillObject`, and the web build's
// `absoluteFill` is a registered style rather than a plain object.
export const absoluteFill = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
} as const;

// In the browser a stack lets a screen as tall as the window grow the page instead, so its
// header scrolled away with the content. Held to the window, a screen scrolls its own content as
// it does on phones (where stack cards already look like this).
export const fixedStackCard = { flex: 1, overflow: 'hidden' } as const;
