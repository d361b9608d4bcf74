/*
 * The browser's secure store: after a sign-in, what the page keeps holds no
 * token, sub or e-mail in clear, and the key that encrypts it cannot be read
 * out of the browser.
 */
import { ACCOUNTS } from '../server/fixtures/accounts';
import type { E2EContext } from './context';
import { signInThroughLocalPage } from './signin.e2e';

export default async function securestore(t: E2EContext): Promise<void> {
  const veteran = ACCOUNTS.find((a) => a.id === 'veteran')!;
  const page = await t.newPage();
  // The server's request log keeps no token, so the page's own team-index read shows the one it was given.
  const indexRead = page.waitForRequest((r) => r.url().includes('/game/userteamindex!init'), {
    timeout: 30_000,
  });
  await signInThroughLocalPage(t, page, veteran);
  const idToken = new URL((await indexRead).url()).searchParams.get('idToken') ?? '';
  t.assert.ok(idToken && idToken.split('.').length === 3);

  // Wait for the record to be written, then look at everything the page keeps.
  await page.waitForFunction(() => Object.keys(localStorage).some((k) => k.includes('KEY_LOGIN_PRIMARY')));
  const kept = await page.evaluate(() => ({
    local: Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k) ?? ''])),
    session: Object.fromEntries(Object.keys(sessionStorage).map((k) => [k, sessionStorage.getItem(k) ?? ''])),
  }));
  const names = Object.keys(kept.local);
  t.assert.ok(
    names.includes('@SecureKeyValue:KEY_LOGIN_PRIMARY'),
    `the sign-in record is kept encrypted (keys: ${names.join(', ')})`,
  );
  t.assert.ok(!names.includes('KEY_LOGIN_PRIMARY'), 'plain storage holds no sign-in record');
  const [head, body, signature] = idToken.split('.');
  for (const [store, entries] of Object.entries(kept)) {
    for (const [key, value] of Object.entries(entries)) {
      for (const secret of [idToken, body, signature, head + '.', veteran.sub, veteran.email]) {
        t.assert.ok(!value.includes(secret), `${store} "${key}" holds ${secret.slice(0, 12)}… in clear`);
      }
    }
  }
  t.assert.match(kept.local['@SecureKeyValue:KEY_LOGIN_PRIMARY'], /^v1\.[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);

  const key = await page.evaluate(
    () =>
      new Promise<{ algorithm: string; extractable: boolean; exported: string }>((resolve, reject) => {
        const open = indexedDB.open('hoopwright-secure-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('keys').objectStore('keys').get('value-key');
          get.onerror = () => reject(get.error);
          get.onsuccess = async () => {
            const k = get.result as CryptoKey;
            let exported = 'exported';
            try {
              await crypto.subtle.exportKey('raw', k);
            } catch (e) {
              exported = (e as Error).name;
            }
            resolve({ algorithm: k.algorithm.name, extractable: k.extractable, exported });
          };
        };
      }),
  );
  t.assert.deepEqual(key, { algorithm: 'AES-GCM', extractable: false, exported: 'InvalidAccessError' });
  t.assert.deepEqual(t.pageErrors, []);
}
