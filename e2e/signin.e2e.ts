/*
 * Signing in through the local sign-in page: the app leaves for the server's
 * page, the user picks an account, the app comes back with a one-time code,
 * trades it, and reads the user's team index with the identity query. A reload
 * then starts from the stored sign-in without the page.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS, type FixtureAccount } from '../server/fixtures/accounts';
import type { LogEntry } from '../server/log/RequestLog';
import type { E2EContext } from './context';

const INDEX = 'userteamindex!init';

const indexReads = (t: E2EContext): LogEntry[] =>
  t.server.requestLog.entries().filter((e) => e.area === 'game' && e.path === INDEX);

/** From the sign-in screen, through the local sign-in page as `account`, back to the app's first index read. */
export async function signInThroughLocalPage(
  t: E2EContext,
  page: Page,
  account: FixtureAccount,
): Promise<LogEntry> {
  const before = indexReads(t).length;
  // The start button pulses for ever, so it is never "stable" for a plain click.
  await (await t.waitForTestId(page, 'tap-to-start')).click({ force: true });
  await (await t.waitForTestId(page, 'sign-in-google')).click();
  await page.waitForURL(/\/auth\/authorize\?/, { timeout: 15_000 });
  const choice = page.locator(`[data-testid="account-${account.id}"]`);
  await choice.waitFor({ state: 'visible' });
  await t.screenshot(page, 'signin-local-page');
  await choice.click();
  return t.server.requestLog.waitFor(
    (e) => e.area === 'game' && e.path === INDEX && indexReads(t).indexOf(e) >= before,
    20_000,
  );
}

/**
 * The sign-in screen fetches its dialogs once drawn, but not the screens' shared file: the dialogs'
 * files bring the few shared modules they need. (The start button's tap then fetches the franchise
 * list, which does need the shared file, so the check is made before the tap.)
 */
async function dialogsWithoutSharedFile(t: E2EContext): Promise<void> {
  const page = await t.newPage();
  await t.waitForTestId(page, 'tap-to-start');
  const fetched = (): Promise<string[]> =>
    page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname.split('/').pop() ?? ''),
    );
  await page.waitForFunction(
    () =>
      performance
        .getEntriesByType('resource')
        .some((e) => (new URL(e.name).pathname.split('/').pop() ?? '').startsWith('startDialogs')),
    undefined,
    { timeout: 15_000 },
  );
  const scripts = await fetched();
  t.assert.ok(
    !scripts.some((name) => name.startsWith('__common-')),
    `no shared file before a screen needs it: ${scripts.join(', ')}`,
  );
  await (await t.waitForTestId(page, 'tap-to-start')).click({ force: true });
  await t.waitForTestId(page, 'sign-in-google');
  await page.close();
}

export default async function signin(t: E2EContext): Promise<void> {
  await dialogsWithoutSharedFile(t);

  const rookie = ACCOUNTS.find((a) => a.id === 'rookie')!;
  // A flag in the app's address survives the trip to the sign-in page and back.
  const page = await t.newPage(undefined, { tablet: '0' });

  const read = await signInThroughLocalPage(t, page, rookie);
  t.assert.equal(read.method, 'GET');
  t.assert.equal(read.query.sub, rookie.sub);
  t.assert.equal(read.query.platform, 'android');
  t.assert.equal(read.query.source, 'cognito');
  // The request log keeps no token: it names the user whose identity token the server verified.
  t.assert.match(read.rawQuery, /^sub=[^&]+&idToken=&platform=android&source=cognito&scriptVersion=/);
  t.assert.equal(read.verifiedSub, rookie.sub, 'the index read carries an identity token the server issued');
  t.assert.equal(read.status, 200);

  // The one-time code is gone from the address bar, and it was traded exactly once.
  await page.waitForFunction(() => !window.location.search.includes('code='));
  t.assert.equal(new URL(page.url()).search, '?tablet=0');
  t.assert.equal(
    t.server.requestLog.entries().filter((e) => e.area === 'auth' && e.path === 'token').length,
    1,
  );

  // The device was registered without any identity in its query.
  const device = await t.server.requestLog.waitFor((e) => e.path === 'process/device!update', 10_000);
  t.assert.equal(device.method, 'POST');
  t.assert.match(device.rawQuery, /^type=android&deviceId=[^&]+&info=%7B%22manufacturer%22/);
  t.assert.ok(!/(^|&)(sub|idToken)=/.test(device.rawQuery), `no identity in ${device.rawQuery}`);
  await t.screenshot(page, 'signin-back-in-app');

  // A reload starts from the stored sign-in: one more index read, no sign-in page.
  const reads = indexReads(t).length;
  t.server.requestLog.clear();
  await page.reload({ waitUntil: 'load' });
  const again = await t.server.requestLog.waitFor((e) => e.path === INDEX, 15_000);
  t.assert.equal(again.verifiedSub, rookie.sub);
  await new Promise((r) => setTimeout(r, 500));
  t.assert.equal(indexReads(t).length, 1, `one index read after the reload (there were ${reads} before)`);
  t.assert.equal(
    t.server.requestLog.entries().filter((e) => e.area === 'auth').length,
    0,
    'no sign-in request after the reload',
  );
  t.assert.deepEqual(t.pageErrors, []);
}
