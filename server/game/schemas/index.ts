/**
 * Checks a game request against its route's schema before the handler runs. A request that does
 * not fit is answered with the protocol's refusal and never reaches the handler, so it changes
 * nothing; one that fits comes with its parsed input beside the query as sent.
 */
import type { z } from 'zod';

import { failure, type Reply } from '../ops/replies';
import { ROUTE_SCHEMAS, type RouteSchema, type SchemaKey } from './routes';

export { ROUTE_SCHEMAS, type RouteSchema, type SchemaKey } from './routes';

export interface ParsedInput {
  query: Record<string, unknown>;
  body: unknown;
}

/** The parsed input of one route, typed by its schema. */
export type InputOf<K extends SchemaKey> = {
  query: z.output<(typeof ROUTE_SCHEMAS)[K]['query']>;
  body: z.output<(typeof ROUTE_SCHEMAS)[K]['body']>;
};

export function schemaFor(routeKey: string): RouteSchema | undefined {
  return Object.prototype.hasOwnProperty.call(ROUTE_SCHEMAS, routeKey)
    ? ROUTE_SCHEMAS[routeKey as SchemaKey]
    : undefined;
}

/** The message a player reads; the parameter's name tells a developer which one it was. */
export const UNREADABLE = 'That request could not be read, so nothing was changed.';

export type InputCheck = { ok: true; input: ParsedInput } | { ok: false; reply: Reply };

export function checkInput(schema: RouteSchema, query: unknown, body: unknown): InputCheck {
  const q = schema.query.safeParse(query);
  const b = q.success ? schema.body.safeParse(body) : undefined;
  if (!q.success || !b?.success) {
    const issue = (q.success ? b?.error : q.error)?.issues[0];
    const where = issue?.path.length ? ` (${issue.path.map(String).join('.')})` : '';
    return { ok: false, reply: failure(`${UNREADABLE}${where}`) };
  }
  return { ok: true, input: { query: q.data, body: b.data } };
}
