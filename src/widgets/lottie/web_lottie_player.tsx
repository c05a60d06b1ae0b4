import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';

/**
 * The web player's renderer is a WebAssembly module, which it would otherwise
 * fetch from a public CDN at first use. The app serves its own copy (from
 * "public/lottie/", the same version as the installed player), so animations
 * work offline and no third party learns who opened the app.
 */
export const LOTTIE_WASM_PATH = '/lottie/dotlottie-player.wasm';

setWasmUrl(LOTTIE_WASM_PATH);

/** The web player, loaded only through `LazyDotLottie` (its module pointed at the served renderer). */
export const WebLottiePlayer = DotLottieReact;
