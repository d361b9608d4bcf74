/** Plain JSON, the only thing a franchise's records hold. */

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
/** A record whose fields are read one at a time, each checked where it is used. */
export type JsonRecord = Record<string, unknown>;
