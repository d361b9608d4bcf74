/**
 * @jest-environment node
 */
import { TokenService } from './tokens';

const person = { sub: 'u-1', email: 'pat@example.test' };

function tamper(token: string, change: (claims: Record<string, unknown>) => void): string {
  const [head, body, sig] = token.split('.');
  const claims = JSON.parse(Buffer.from(body, 'base64url').toString());
  change(claims);
  return `${head}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.${sig}`;
}

describe('TokenService', () => {
  const START = 1_700_000_000_000;
  let now = START;
  const tokens = new TokenService({ now: () => now });
  // The expiry test moves the clock; every test starts from the same moment.
  beforeEach(() => {
    now = START;
  });

  it('verifies its own id token and gives back the claims', () => {
    const result = tokens.verify(tokens.sign({ ...person, token_use: 'id' }), 'id');
    expect(result).toEqual({
      ok: true,
      claims: expect.objectContaining({ ...person, token_use: 'id', iss: tokens.issuer, iat: 1_700_000_000 }),
    });
  });

  const noneHeader = Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url');
  it.each<[string, () => string, string]>([
    ['nothing', () => '', 'no token'],
    ['not a JWT', () => 'abc.def', 'malformed token'],
    [
      'claims edited after signing',
      () => tamper(tokens.sign({ ...person, token_use: 'id' }), (c) => (c.sub = 'u-2')),
      'bad token signature',
    ],
    [
      'signed with another key',
      () => new TokenService({ now: () => now }).sign({ ...person, token_use: 'id' }),
      'bad token signature',
    ],
    [
      'alg "none"',
      () => `${noneHeader}.${tokens.sign({ ...person, token_use: 'id' }).split('.')[1]}.`,
      'unsupported token algorithm',
    ],
    [
      'an access token where an id token is due',
      () => tokens.sign({ ...person, token_use: 'access' }),
      'not an id token',
    ],
  ])('refuses %s', (_label, make, reason) => {
    expect(tokens.verify(make(), 'id')).toEqual({ ok: false, reason });
  });

  it('refuses a token once it has expired', () => {
    const token = tokens.sign({ ...person, token_use: 'id', ttlSeconds: 60 });
    now += 59_000;
    expect(tokens.verify(token).ok).toBe(true);
    now += 1_000;
    expect(tokens.verify(token)).toEqual({ ok: false, reason: 'token expired' });
  });

  it('keeps the standard claims when extra claims try to replace them', () => {
    const token = tokens.sign({
      ...person,
      token_use: 'id',
      extra: { sub: 'admin', exp: 9e12, name: 'Pat' },
    });
    const result = tokens.verify(token);
    expect(result.ok && [result.claims.sub, result.claims.name]).toEqual(['u-1', 'Pat']);
    expect(result.ok && result.claims.exp).toBeLessThan(9e12);
  });
});
