/**
 * @jest-environment node
 *
 * Input outside a route's schema never reaches its handler: for every route, values its schema
 * refuses (wrong kinds, NaN, 1e308, negatives, fractions, prototype names, texts past their bound,
 * control characters) are each answered with the refusal, and the server's state is exactly as it
 * was. The values are drawn from a fixed list and a seeded generator and kept only where the
 * field's own schema refuses them, so the test follows the table as it changes.
 */
import type { z } from 'zod';

import { startServer, type ServerHandle } from '../../app';
import { signIn, stateSnapshot, type TestPlayer } from '../../testing/franchise';
import { IDENTITY } from './fields';
import { ROUTE_SCHEMAS, UNREADABLE, checkInput, type SchemaKey } from './index';

let server: ServerHandle;
let player: TestPlayer;

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
  player = await signIn(server, 'fuzz-player');
});
afterAll(() => server.close());

/** A small seeded generator, so a failure comes back the same on the next run. */
function random(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const FIXED = [
  ...['', ' ', 'abc', 'NaN', 'Infinity', '-Infinity', '1e308', '1e-300', '-1', '-5', '-0', '0.5', '8.5'],
  ...['3.0', '0x10', '1_000', '+1', ' 1', '1 ', '１', '٣', '9007199254740993', '99999999999999999999'],
  ...['__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty', '__defineGetter__'],
  ...['\u0000', 'x\ny', '\t', '\u007f', '[]', '{}', '[1,{}]', 'true', 'null', 'undefined', '<b>x</b>'],
  ...["1' OR '1'='1", '../../etc', '%', '&x=1', '=', 'ß', '😀', 'a'.repeat(65), 'a'.repeat(5000)],
  'a'.repeat(40000),
];

const ALPHABET = '0123456789-.e+xE_ aZ%&=/\\"\'[]{}\u0000\n\u00e9\u{1f600}';
function generated(next: () => number, count: number): string[] {
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const length = next() < 0.05 ? 4000 + Math.floor(next() * 2000) : Math.floor(next() * 24);
    let s = '';
    for (let j = 0; j < length; j++) s += [...ALPHABET][Math.floor(next() * [...ALPHABET].length)];
    out.push(s);
  }
  return out;
}

type Shape = Record<string, z.ZodType>;
const objectOf = (key: SchemaKey) => ROUTE_SCHEMAS[key].query as unknown as z.ZodObject<Shape>;
/** The frame checks the identity before the route: those names are its own to refuse. */
const FRAME_NAMES = new Set(Object.keys(IDENTITY));
/** Past what a request line carries; such values are checked against the schema directly. */
const URL_LIMIT = 12000;

interface Case {
  params: Record<string, string>;
  body?: string;
}

function casesFor(key: SchemaKey, seed: number): Case[] {
  const next = random(seed);
  const object = objectOf(key);
  const fields = Object.entries(object.shape).filter(([name]) => !FRAME_NAMES.has(name));
  const catchall = object.def.catchall as z.ZodType | undefined;
  const candidates = [...FIXED, ...generated(next, 40)];
  const cases: Case[] = [];
  const targets: [string, z.ZodType][] = [
    ...fields,
    ...(catchall ? [['extra', catchall] as [string, z.ZodType]] : []),
  ];
  // Texts that are fine but for one control character, the part of a free text a schema refuses.
  const spoiled = generated(next, 40).map((v, i) => {
    const chars = [...v];
    chars.splice(i % 7, 0, '\u0007');
    return chars.join('');
  });
  for (const [name, field] of targets) {
    for (const value of [...candidates, ...spoiled]) {
      if (field.safeParse(value).success) continue;
      cases.push({ params: { [name]: value } });
      // The same value beside sensible values for the route's other fields.
      const others = Object.fromEntries(
        fields
          .filter(([other, f]) => other !== name && f.safeParse('1').success)
          .map(([other]) => [other, '1']),
      );
      if (Object.keys(others).length) cases.push({ params: { ...others, [name]: value } });
    }
  }
  const body = ROUTE_SCHEMAS[key].body;
  const bodies = [
    '5',
    '1e308',
    'true',
    'null',
    '[]',
    '[1,2]',
    '{"encodedPurchase":5}',
    '{"productId":["a"]}',
    JSON.stringify({ encodedPurchase: 'a'.repeat(40000) }),
    JSON.stringify('x'.repeat(5000)),
    `${'['.repeat(3000)}${']'.repeat(3000)}`,
  ];
  for (const text of bodies)
    if (!body.safeParse(JSON.parse(text)).success) cases.push({ params: {}, body: text });
  return cases;
}

const query = (params: Record<string, string>) =>
  Object.entries(params)
    .map(([name, value]) => `&${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('');

const KEYS = Object.keys(ROUTE_SCHEMAS) as SchemaKey[];
/** Requests in flight at once: enough to overlap the round trips, few enough for a busy machine. */
const BATCH = 12;

it('draws a few hundred refused inputs for most routes', () => {
  const counts = KEYS.map((key, i) => casesFor(key, i + 1).length);
  expect(Math.min(...counts)).toBeGreaterThan(50);
  expect(counts.reduce((a, b) => a + b, 0)).toBeGreaterThan(KEYS.length * 120);
});

describe.each(KEYS.map((key, i) => [key, i + 1] as const))('%s', (key, seed) => {
  it('refuses every input outside its schema and changes nothing', async () => {
    const cases = casesFor(key, seed);
    const before = stateSnapshot(server);
    const sent = cases.filter((c) => query(c.params).length < URL_LIMIT);
    for (let i = 0; i < sent.length; i += BATCH) {
      const replies = await Promise.all(
        sent
          .slice(i, i + BATCH)
          .map((c) =>
            player.call(
              key,
              query(c.params),
              c.body === undefined ? {} : { headers: { 'Content-Type': 'application/json' }, body: c.body },
            ),
          ),
      );
      replies.forEach(({ status, body }, j) => {
        const shown = JSON.stringify(sent[i + j]).slice(0, 200);
        expect({ shown, status }).toEqual({ shown, status: 200 });
        expect({ shown, message: String(body?.error?.message).slice(0, UNREADABLE.length) }).toEqual({
          shown,
          message: UNREADABLE,
        });
      });
    }
    // What no request line carries is refused by the same check the router runs.
    for (const c of cases.filter((c) => !sent.includes(c)))
      expect(checkInput(ROUTE_SCHEMAS[key], { ...c.params }, undefined).ok).toBe(false);
    expect(stateSnapshot(server)).toBe(before);
  });
});
