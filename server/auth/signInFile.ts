/**
 * The local sign-in's own data file: the token signing key and the sessions
 * behind the tokens, kept across restarts so a stored sign-in stays valid
 * after `npm start` is run again, and a signed-out one stays refused. The file
 * is made once, readable by its owner alone, in a git-ignored folder; the key
 * can be given instead as a setting (HOOPWRIGHT_SIGNING_KEY, Base64url of at
 * least 32 bytes), which then wins.
 */
import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { REPO_ROOT } from '../build';
import { TokenService, type SavedSessions, type SessionRecords } from './tokens';

export const LOCAL_SIGN_IN_FILE = join(REPO_ROOT, '.local', 'sign-in.json');
export const SIGNING_KEY_SETTING = 'HOOPWRIGHT_SIGNING_KEY';

interface FileContents {
  key: string;
  sessions?: SavedSessions;
}

function read(file: string): Partial<FileContents> | undefined {
  if (!existsSync(file)) return undefined;
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (typeof parsed !== 'object' || parsed === null) throw new Error(`${file} is not a sign-in file`);
  return parsed as Partial<FileContents>;
}

function write(file: string, contents: FileContents): void {
  mkdirSync(dirname(file), { recursive: true, mode: 0o700 });
  // Written whole beside the file and moved over it, so a crash never leaves half a key.
  const next = `${file}.${process.pid}.tmp`;
  writeFileSync(next, JSON.stringify(contents), { mode: 0o600 });
  chmodSync(next, 0o600);
  renameSync(next, file);
}

function keyFrom(text: string, where: string): Buffer {
  const key = Buffer.from(text, 'base64url');
  if (key.length < 32) throw new Error(`the sign-in key in ${where} is shorter than 32 bytes`);
  return key;
}

/**
 * A token service whose key and sessions live in `file` (made with a new
 * random key the first time), or whose key is the setting when it is given.
 */
export function persistentTokenService(
  file: string = LOCAL_SIGN_IN_FILE,
  env: Record<string, string | undefined> = process.env,
  now?: () => number,
): TokenService {
  const setting = env[SIGNING_KEY_SETTING];
  let contents = read(file);
  if (typeof contents?.key !== 'string') {
    contents = { key: randomBytes(32).toString('base64url') };
    write(file, contents as FileContents);
  }
  const key = setting ? keyFrom(setting, SIGNING_KEY_SETTING) : keyFrom(contents.key as string, file);
  let sessions = contents.sessions;
  const records: SessionRecords = {
    load: () => sessions,
    save(saved) {
      sessions = saved;
      write(file, { key: contents.key as string, sessions: saved });
    },
  };
  return new TokenService({ key, records, now });
}
