import { TOKEN_PARAMS as CLIENT_SECRET_PARAMS } from '../../app/data/api/loggable';

/**
 * The client writes query values as plain text (tokens, names) and sometimes
 * percent-encoded; a "+" is therefore a plus, never a space.
 */
export function parseQuery(rawQuery: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const part of rawQuery.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const name = decode(eq < 0 ? part : part.slice(0, eq));
    const value = decode(eq < 0 ? '' : part.slice(eq + 1));
    // The first occurrence wins, so a repeated `sub` or `teamId` cannot shadow the one that was checked.
    if (!Object.prototype.hasOwnProperty.call(query, name)) query[name] = value;
  }
  return query;
}

/** Percent escapes decoded; text that does not decode is kept as it came. */
export function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Parameters whose values are secrets and never reach a console line or the
 * request log: the client's own list (identity and access tokens, the opaque
 * purchase tokens), the billing record it posts, and the sign-in's tokens.
 */
export const SECRET_PARAMS: readonly string[] = [
  ...CLIENT_SECRET_PARAMS,
  'encodedPurchase',
  'id_token',
  'refresh_token',
];

/** A path and query fit for a console line: secret values are emptied, names stay. */
export function loggable(pathAndQuery: string): string {
  const q = pathAndQuery.indexOf('?');
  if (q < 0) return pathAndQuery;
  const parts = pathAndQuery
    .slice(q + 1)
    .split('&')
    .map((part) => {
      const eq = part.indexOf('=');
      const name = eq < 0 ? part : part.slice(0, eq);
      return SECRET_PARAMS.includes(decode(name)) ? `${name}=` : part;
    });
  return `${pathAndQuery.slice(0, q)}?${parts.join('&')}`;
}

/** A decoded query or form record with every secret value emptied, names kept. */
export function loggableRecord<T>(record: Record<string, T>): Record<string, T | ''> {
  const out: Record<string, T | ''> = {};
  for (const [name, value] of Object.entries(record)) out[name] = SECRET_PARAMS.includes(name) ? '' : value;
  return out;
}

/** A raw query (without "?") with every secret value emptied. */
export function loggableQuery(rawQuery: string): string {
  return rawQuery === '' ? '' : loggable(`?${rawQuery}`).slice(1);
}

/** A parsed body for the request log: the secret fields of a record, or of a form text, emptied. */
export function loggableBody(body: unknown): unknown {
  if (typeof body === 'string') return body.includes('=') ? loggableQuery(body) : body;
  if (body && typeof body === 'object' && !Array.isArray(body))
    return loggableRecord(body as Record<string, unknown>);
  return body;
}
