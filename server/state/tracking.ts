/**
 * How a server's copy of a franchise knows what to write back. Its data sits
 * behind a proxy that notes every record kind read or written at the top
 * level (a change deep inside a record starts with reading that record); after
 * a request only those kinds are compared with the text last stored. The
 * stored text is also what a refused or failed request goes back to.
 */
import type { RecordTexts } from '../db/repos';
import { UNWATCHED } from '../domain/records';
import type { TeamState } from './types';

interface Tracked {
  raw: Record<string, unknown>;
  touched: Set<string>;
  /** Each kind's JSON text as the database holds it. */
  stored: RecordTexts;
}

const byData = new WeakMap<object, Tracked>();

function tracked(team: TeamState): Tracked {
  const t = byData.get(team.data);
  if (!t) throw new Error(`franchise ${team.teamId} is not tracked`);
  return t;
}

/**
 * Puts the team's data behind the proxy, with `stored` as what the database holds (nothing for a
 * new franchise). A team already tracked keeps what it knows unless `stored` is given.
 */
export function track(team: TeamState, stored?: RecordTexts): TeamState {
  if (byData.has(team.data)) {
    if (stored) tracked(team).stored = stored;
    return team;
  }
  stored ??= new Map();
  const raw = team.data;
  const touched = new Set<string>(stored.size === 0 ? Object.keys(raw) : []);
  const mark = (key: string | symbol) => {
    if (typeof key === 'string') touched.add(key);
  };
  const proxy = new Proxy(raw, {
    get(target, key, receiver) {
      if (key === UNWATCHED) return raw;
      mark(key);
      return Reflect.get(target, key, receiver);
    },
    set(target, key, value, receiver) {
      mark(key);
      return Reflect.set(target, key, value, receiver);
    },
    deleteProperty(target, key) {
      mark(key);
      return Reflect.deleteProperty(target, key);
    },
    defineProperty(target, key, attributes) {
      mark(key);
      return Reflect.defineProperty(target, key, attributes);
    },
  });
  byData.set(proxy, { raw, touched, stored });
  team.data = proxy;
  return team;
}

/** The JSON text of every record of the team. */
export function allTexts(team: TeamState): RecordTexts {
  const { raw } = tracked(team);
  const out: RecordTexts = new Map();
  for (const [kind, value] of Object.entries(raw))
    if (value !== undefined) out.set(kind, JSON.stringify(value));
  return out;
}

export interface TeamChanges {
  put: RecordTexts;
  drop: string[];
}

/** What differs from the stored text among the kinds touched since the last store. */
export function changesOf(team: TeamState): TeamChanges {
  const { raw, touched, stored } = tracked(team);
  const put: RecordTexts = new Map();
  const drop: string[] = [];
  for (const kind of touched) {
    const value = raw[kind];
    const text = value === undefined ? undefined : JSON.stringify(value);
    if (text === stored.get(kind)) continue;
    if (text === undefined) drop.push(kind);
    else put.set(kind, text);
  }
  return { put, drop };
}

export function hasChanges(c: TeamChanges): boolean {
  return c.put.size > 0 || c.drop.length > 0;
}

/** The changes are in the database now. */
export function markStored(team: TeamState, c: TeamChanges): void {
  const t = tracked(team);
  const stored = new Map(t.stored);
  for (const [kind, text] of c.put) stored.set(kind, text);
  for (const kind of c.drop) stored.delete(kind);
  t.stored = stored;
  t.touched.clear();
}

/** Back to the stored text, in place, for every kind touched since the last store. */
export function revert(team: TeamState): void {
  const { raw, touched, stored } = tracked(team);
  for (const kind of touched) {
    const text = stored.get(kind);
    const now = raw[kind];
    if (text === undefined) delete raw[kind];
    else if (now === undefined || JSON.stringify(now) !== text) raw[kind] = JSON.parse(text);
  }
  touched.clear();
}

/** Replaces the whole of the team's data, in place, with what the database holds. */
export function replaceStored(team: TeamState, stored: RecordTexts): void {
  const t = tracked(team);
  for (const kind of Object.keys(t.raw)) if (!stored.has(kind)) delete t.raw[kind];
  for (const [kind, text] of stored) t.raw[kind] = JSON.parse(text);
  t.stored = stored;
  t.touched.clear();
}

/**
 * The stored text of each record the request has not touched, by the record itself: a reply that
 * carries such a record as it is can send that text instead of writing it out again.
 */
export function untouchedTexts(team: TeamState): Map<unknown, string> {
  const out = new Map<unknown, string>();
  const t = byData.get(team.data);
  if (!t) return out;
  const { raw, touched, stored } = t;
  for (const [kind, text] of stored) {
    const value = raw[kind];
    if (!touched.has(kind) && typeof value === 'object' && value !== null) out.set(value, text);
  }
  return out;
}

export function isTouched(team: TeamState): boolean {
  return tracked(team).touched.size > 0;
}
