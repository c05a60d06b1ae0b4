import type { DotLottieReactProps } from '@lottiefiles/dotlottie-react';
import React, { useEffect, useState } from 'react';

import { lazyOrNothing } from '../../utils/retrying_lazy';

// The player's script and its renderer are fetched when an animation is first shown, not with
// the first screen; a player that could not be loaded before is fetched again for the next one.
const LoadedPlayer = lazyOrNothing<DotLottieReactProps>(
  async () => (await import('./web_lottie_player')).WebLottiePlayer,
);

/**
 * How long an animation's box is on screen, unless told otherwise, before
 * the player is fetched: a screen shown only for a moment never downloads
 * the player and its renderer, and the screen's first frames keep the
 * processor to themselves.
 */
export const PLAYER_START_DELAY_MS = 400;

export type LazyDotLottieProps = DotLottieReactProps & {
  /** Replaces `PLAYER_START_DELAY_MS`. */
  readonly startDelayMs?: number;
};

/**
 * The web Lottie player (dotLottie), loaded at its first use. Until it has
 * loaded, and when it cannot be loaded (offline), nothing is drawn: callers
 * give the animation's box its size, so nothing around it moves. A failed
 * load is tried again the next time an animation is shown.
 */
export function LazyDotLottie({
  startDelayMs = PLAYER_START_DELAY_MS,
  ...props
}: LazyDotLottieProps): React.JSX.Element | null {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), startDelayMs);
    return () => clearTimeout(timer);
  }, [startDelayMs]);
  if (!started) return null;
  return <LoadedPlayer {...props} />;
}
