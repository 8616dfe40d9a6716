/**
 * Fades run on the native animation driver, clear of the busy game thread.
 * Jest's stand-in for that driver ends every animation at once, so tests that
 * look at durations switch this off.
 */
export const USE_NATIVE_DRIVER = true;
