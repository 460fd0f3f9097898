import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// The web player renders through WebAssembly, which it would otherwise fetch from a public CDN:
// the build ships its own copy as an asset.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset, as Metro bundles it
const playerWasm: number = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
setWasmUrl(Asset.fromModule(playerWasm).uri);

export { LottiePlayer } from './LottiePlayer';
