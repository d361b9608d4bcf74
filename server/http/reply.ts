import type { IncomingMessage, ServerResponse } from 'node:http';

export function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): void {
  sendText(res, status, JSON.stringify(value) ?? 'null', 'application/json; charset=utf-8', headers);
}

/**
 * `value` as JSON, with the records `known` holds the text of (the whole value, or a value of one
 * of its keys) put in as that text rather than written out again. The text must be what
 * `JSON.stringify` makes of the record; then the answer is the same as `JSON.stringify(value)`.
 */
export function jsonText(value: unknown, known: ReadonlyMap<unknown, string>): string {
  const whole = known.get(value);
  if (whole !== undefined) return whole;
  if (known.size === 0 || !isPlainRecord(value)) return JSON.stringify(value) ?? 'null';
  const parts: string[] = [];
  for (const [key, item] of Object.entries(value)) {
    const text = known.get(item) ?? (JSON.stringify(item) as string | undefined);
    if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}

/** A record that `JSON.stringify` writes key by key: no list, no class, no `toJSON` of its own. */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || 'toJSON' in value) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

export function sendText(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  contentType = 'text/plain; charset=utf-8',
  headers: Record<string, string> = {},
): void {
  if (res.headersSent) return;
  res.writeHead(status, {
    ...headers,
    'Content-Type': contentType,
    'Content-Length': String(Buffer.byteLength(body)),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

/** The error body every part of the server answers with. */
export function errorBody(type: string, message: string): { error: { type: string; message: string } } {
  return { error: { type, message } };
}

/** The largest body the server reads; the game's largest (a roster update) is a few kilobytes. */
export const MAX_BODY_BYTES = 1 << 20;

/** A body over `MAX_BODY_BYTES`: answered 413, and the connection closed once that answer is out. */
export class BodyTooLarge extends Error {
  constructor() {
    super(`request body over ${MAX_BODY_BYTES} bytes`);
  }
}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The rest is read and dropped, so the 413 reaches a client that is still sending.
      if (size > MAX_BODY_BYTES) reject(new BodyTooLarge());
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Answers 413 and closes the connection, so a client that keeps sending is not read for long. */
export function refuseLargeBody(req: IncomingMessage, res: ServerResponse): void {
  req.resume();
  res.on('finish', () => req.destroy());
  sendJson(res, 413, errorBody('too_large', `a request body may be at most ${MAX_BODY_BYTES} bytes`), {
    Connection: 'close',
  });
}

/** JSON bodies as values, form bodies as records, anything else as its text; no body as undefined. */
export function parseBody(text: string, contentType: string | undefined): unknown {
  if (text === '') return undefined;
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/x-www-form-urlencoded') {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
