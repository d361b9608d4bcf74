/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { persistentTokenService, SIGNING_KEY_SETTING } from './signInFile';
import { signInSessions } from './sessions';

const person = { sub: 'u-1', email: 'pat@example.test' };
let dir: string;
let file: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'hoopwright-sign-in-'));
  file = join(dir, '.local', 'sign-in.json');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

it('makes the key once, readable by its owner alone, and a restart accepts the tokens signed before', () => {
  const before = persistentTokenService(file, {});
  const token = before.sign({ ...person, token_use: 'id' });
  expect(statSync(file).mode & 0o777).toBe(0o600);
  const after = persistentTokenService(file, {});
  expect(after.verify(token, 'id')).toMatchObject({ ok: true, claims: person });
  expect(readFileSync(file, 'utf8')).not.toContain(token);
});

it('keeps a signed-out session signed out across a restart', () => {
  const before = persistentTokenService(file, {});
  const sid = signInSessions(before).startSession(person.sub, before.nowSeconds() + 3600);
  const token = before.sign({ ...person, token_use: 'id', extra: { sid } });
  signInSessions(before).endAllSessions(person.sub);
  const after = persistentTokenService(file, {});
  const verified = after.verify(token, 'id');
  expect(verified.ok && signInSessions(after).isEnded(verified.claims)).toBe(true);
});

it('a restart knows the sessions still live, so a global sign-out after it ends them', () => {
  const before = persistentTokenService(file, {});
  const sid = signInSessions(before).startSession(person.sub, before.nowSeconds() + 3600);
  const after = persistentTokenService(file, {});
  signInSessions(after).endAllSessions(person.sub);
  expect(signInSessions(after).isEnded({ ...person, sid } as never)).toBe(true);
});

it('takes the key from the setting when given, and refuses a short one', () => {
  const key = Buffer.alloc(32, 7).toString('base64url');
  const a = persistentTokenService(join(dir, 'a.json'), { [SIGNING_KEY_SETTING]: key });
  const b = persistentTokenService(join(dir, 'b.json'), { [SIGNING_KEY_SETTING]: key });
  expect(b.verify(a.sign({ ...person, token_use: 'id' }), 'id').ok).toBe(true);
  expect(() => persistentTokenService(file, { [SIGNING_KEY_SETTING]: 'c2hvcnQ' })).toThrow(/shorter than 32/);
});
