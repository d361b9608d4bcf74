/**
 * The local sign-in's key and sessions in the database, beside the game's
 * world: a stored sign-in stays valid after the server starts again, a
 * signed-out one stays refused, and every server on one database signs with
 * the same key. The key is made once, at random; the setting
 * HOOPWRIGHT_SIGNING_KEY (Base64url of at least 32 bytes) wins when given.
 * A sign-in file of an earlier version, when there is one, gives its key and
 * sessions to a database that has none yet.
 */
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';

import type { Database } from '../db/driver';
import { signIn, type StoredSession } from '../db/repos';
import { LOCAL_SIGN_IN_FILE, SIGNING_KEY_SETTING } from './signInFile';
import { TokenService, type SavedSessions, type SessionRecords } from './tokens';

function keyFrom(text: string, where: string): Buffer {
  const key = Buffer.from(text, 'base64url');
  if (key.length < 32) throw new Error(`the sign-in key in ${where} is shorter than 32 bytes`);
  return key;
}

function earlierFile(file: string): { key?: string; sessions?: SavedSessions } {
  if (!existsSync(file)) return {};
  try {
    const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    return typeof parsed === 'object' && parsed !== null
      ? (parsed as { key?: string; sessions?: SavedSessions })
      : {};
  } catch {
    return {};
  }
}

function toStored(saved: SavedSessions): Map<string, StoredSession> {
  const out = new Map<string, StoredSession>();
  for (const [sid, s] of Object.entries(saved.live))
    out.set(sid, { sub: s.sub, until: s.until, ended: false });
  // An ended session's user is already stored with it; an unknown one is kept refused all the same.
  for (const [sid, until] of Object.entries(saved.ended)) out.set(sid, { sub: '', until, ended: true });
  return out;
}

function toSaved(stored: ReadonlyMap<string, StoredSession>): SavedSessions {
  const saved: SavedSessions = { live: {}, ended: {} };
  for (const [sid, s] of stored) {
    if (s.ended) saved.ended[sid] = s.until;
    else saved.live[sid] = { sub: s.sub, until: s.until };
  }
  return saved;
}

/** A token service whose key and sessions live in `db`. */
export async function databaseTokenService(
  db: Database,
  env: Record<string, string | undefined> = process.env,
  options: { now?: () => number; earlierFile?: string } = {},
): Promise<TokenService> {
  const earlier = earlierFile(options.earlierFile ?? LOCAL_SIGN_IN_FILE);
  const made = typeof earlier.key === 'string' ? earlier.key : randomBytes(32).toString('base64url');
  const storedKey = await signIn.key(db, () => made);
  const setting = env[SIGNING_KEY_SETTING];
  const key = setting ? keyFrom(setting, SIGNING_KEY_SETTING) : keyFrom(storedKey, 'the database');
  const nowSeconds = () => Math.floor((options.now?.() ?? Date.now()) / 1000);

  let sessions = await signIn.sessions(db, nowSeconds());
  if (sessions.size === 0 && storedKey === earlier.key && earlier.sessions) {
    await signIn.saveSessions(db, toStored(earlier.sessions), nowSeconds());
    sessions = await signIn.sessions(db, nowSeconds());
  }
  let loaded: SavedSessions | undefined = toSaved(sessions);
  let writing: Promise<void> = Promise.resolve();
  const records: SessionRecords = {
    load: () => loaded,
    save(saved) {
      loaded = saved;
      const stored = toStored(saved);
      writing = writing.then(() => signIn.saveSessions(db, stored, nowSeconds()));
    },
    settled: () => writing,
  };
  return new TokenService({ key, records, now: options.now });
}
