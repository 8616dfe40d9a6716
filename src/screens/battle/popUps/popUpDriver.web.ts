/** The browser has no native animation driver; the fades are set on the page directly. */
export const USE_NATIVE_DRIVER = false;
