/* Browsers have no native animation driver: animations run on the script's thread. */
export const NATIVE_DRIVER_AVAILABLE = false;
