import { Asset } from 'expo-asset';

let prepared: Promise<void> | undefined;

/**
 * Browsers draw with a WebAssembly renderer. Its library would fetch that binary from a public CDN;
 * the app serves the copy it was built with instead, so animations play offline and no code is
 * loaded from outside the app's own origin.
 */
export function prepareAnimationRenderer(): Promise<void> {
  prepared ??= import('@lottiefiles/dotlottie-react').then(({ setWasmUrl }) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const wasm = Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'));
    setWasmUrl(wasm.uri);
  });
  return prepared;
}
