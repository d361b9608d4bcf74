/**
 * The kinds of value the game routes are sent. Every query value arrives as text, so a number is
 * text of digits turned into a whole number in range, never coerced: "1e-300", "8.5", "-3",
 * "0x10" and "" are refused, not read as something close.
 */
import { z } from 'zod';

/** Far above any id or amount the server hands out, and still exact as a number. */
export const MAX_WHOLE = Number.MAX_SAFE_INTEGER;
/** A short name, code or id kept as text. */
export const SHORT_TEXT = 64;
/** Free text a player types or a client composes (a message, a JSON list). */
export const LONG_TEXT = 4096;
/** An opaque token or a Base64 record (a roster change carries every slot). */
export const TOKEN_TEXT = 32768;

/** Names that would reach an object's prototype when used as a key. */
const PROTOTYPE_NAMES = new Set(Object.getOwnPropertyNames(Object.prototype).concat('prototype'));

export function isPrototypeName(name: string): boolean {
  return PROTOTYPE_NAMES.has(name);
}

/** No control characters: a value shows as it was typed, and cannot split a log line. */
// eslint-disable-next-line no-control-regex
const PRINTABLE = /^[^\u0000-\u001f\u007f]*$/;

export function text(max: number = SHORT_TEXT) {
  return z.string().max(max).regex(PRINTABLE);
}

/** Text over several lines (a stack trace): tabs and line breaks besides the printable. */
export function lines(max: number = LONG_TEXT) {
  return (
    z
      .string()
      .max(max)
      // eslint-disable-next-line no-control-regex
      .regex(/^[^\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]*$/)
  );
}

/** A whole number from min to max, sent as its digits. */
export function whole(min = 0, max = MAX_WHOLE) {
  return z
    .string()
    .regex(/^\d{1,16}$/)
    .transform(Number)
    .pipe(z.number().int().min(min).max(max));
}

/** A name the server looks a record up by: letters, digits and a few joiners, never a prototype name. */
export function key(max: number = SHORT_TEXT) {
  return z
    .string()
    .min(1)
    .max(max)
    .regex(/^[A-Za-z0-9_.:-]+$/)
    .refine((v) => !isPrototypeName(v), 'not a name of a record');
}

/** A token or Base64 record: the URL-safe alphabet and its joiners, bounded. */
export function token(max: number = TOKEN_TEXT) {
  return z
    .string()
    .min(1)
    .max(max)
    .regex(/^[A-Za-z0-9_.:=+/-]+$/);
}

/** A yes or no as the client writes it. */
export const flag = z.enum(['true', 'false', '0', '1']);

/** Sent empty when the client has none yet. */
export function orEmpty<T extends z.ZodType>(schema: T) {
  return z.union([z.literal(''), schema]);
}

/**
 * The identity query every request carries; the frame checks it before the route runs, so here
 * it is only bounded. Parameters a route does not name are kept as bounded text.
 */
export const IDENTITY = {
  sub: text(256).optional(),
  idToken: text(TOKEN_TEXT).optional(),
  platform: text().optional(),
  source: text().optional(),
  teamId: whole().optional(),
  scriptVersion: text().optional(),
};

export function query<S extends z.ZodRawShape>(shape: S) {
  return z.object({ ...IDENTITY, ...shape }).catchall(text(LONG_TEXT));
}
