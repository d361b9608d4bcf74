/*
 * Whether animations can run on the native driver (outside the script's
 * thread). Devices have it; the browser build does not (NativeDriver.web.ts),
 * and asking for it there only logs a warning and falls back.
 */
export const NATIVE_DRIVER_AVAILABLE = true;
