import type { disableFontScaling as NativeDisableFontScaling } from './fontScaling';

// Browsers size text by their own zoom, which the game leaves to the player.
export const disableFontScaling: typeof NativeDisableFontScaling = () => {};
