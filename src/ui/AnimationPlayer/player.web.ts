import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';

// Browsers draw with a WebAssembly renderer. Its library would fetch that binary from a public CDN;
// the app serves the copy it was built with instead, so animations play offline and no code is
// loaded from outside the app's own origin. The player and its renderer are one lazy chunk.
// eslint-disable-next-line @typescript-eslint/no-require-imports
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

export default LottieView;
