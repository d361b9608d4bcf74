/** A reply that is not plain JSON: a status of its own, text that is not JSON, a page, a redirect. */
export interface RawReply {
  readonly [RAW]: true;
  status: number;
  body: string;
  contentType?: string;
  headers?: Record<string, string>;
}

export const RAW: unique symbol = Symbol('raw reply');

export function raw(
  status: number,
  body: string,
  contentType?: string,
  headers?: Record<string, string>,
): RawReply {
  return { [RAW]: true, status, body, contentType, headers };
}

export function html(body: string, status = 200): RawReply {
  return raw(status, body, 'text/html; charset=utf-8');
}

export function redirect(location: string, status = 302): RawReply {
  return raw(status, '', 'text/plain; charset=utf-8', { Location: location });
}

export function isRawReply(value: unknown): value is RawReply {
  return typeof value === 'object' && value !== null && (value as Partial<RawReply>)[RAW] === true;
}
