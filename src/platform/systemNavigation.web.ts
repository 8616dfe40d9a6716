import type * as Native from './systemNavigation';

// A browser has no system navigation bar and no hardware back button; the
// navigator keeps no browser history, so the page's back button leaves the game's
// screens as they are.
export const hideNavigationBar: typeof Native.hideNavigationBar = () => {};

export const consumeHardwareBack: typeof Native.consumeHardwareBack = () => () => {};
