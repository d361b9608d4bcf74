/*
 * The code that several lazily loaded screens share. Only the web build splits
 * its JavaScript into files (SharedChunk.web.ts); a device has the whole
 * bundle, so there is nothing to hold back.
 */
export function deferSharedChunk(): void {}
