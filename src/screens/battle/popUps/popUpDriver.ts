/** Fades run on the native animation driver, clear of the busy game thread. */
export const USE_NATIVE_DRIVER = true;
