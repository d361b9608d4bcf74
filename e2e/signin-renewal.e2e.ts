/*
 * A sign-in that outlives the server and a sign-in that does not: the local
 * server restarts under a signed-in app and the game goes on without the
 * sign-in page; a sign-in signed out elsewhere brings the player back to the
 * sign-in screen with a notice saying why. The sign-in page leaves no entry
 * in the browser's history. This test runs its own server, on a port it keeps
 * across the restart, with a sign-in file of its own.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { startServer, type ServerHandle } from '../server/app';
import { signInSessions } from '../server/auth/sessions';
import { persistentTokenService } from '../server/auth/signInFile';
import { ACCOUNTS } from '../server/fixtures/accounts';
import type { E2EContext } from './context';
import { signInThroughLocalPage } from './signin.e2e';

const INDEX = 'userteamindex!init';
// The build the runner serves to every other journey.
const DIST = resolve(process.env.E2E_DIST || join(__dirname, '..', 'dist-e2e'));

export const timeoutMs = 120_000;

export default async function signinRenewal(t: E2EContext): Promise<void> {
  const rookie = ACCOUNTS.find((a) => a.id === 'rookie')!;
  const dir = mkdtempSync(join(tmpdir(), 'hoopwright-e2e-sign-in-'));
  const file = join(dir, 'sign-in.json');
  const serve = (port = 0) =>
    startServer({ port, distDir: DIST, testMode: true, tokens: persistentTokenService(file, {}) });
  let server: ServerHandle | undefined = await serve();
  try {
    const page: Page = await t.context.newPage();
    page.on('pageerror', (err) => t.pageErrors.push(err.message));
    await page.goto(`${server.url}/`, { waitUntil: 'load' });
    const first = await signInThroughLocalPage({ ...t, server }, page, rookie);
    t.assert.equal(first.status, 200);
    await page.waitForFunction(() => !window.location.search.includes('code='));

    // Back never returns to the sign-in page or to an address with its answer.
    await page.goBack({ waitUntil: 'load' }).catch(() => undefined);
    t.assert.ok(!page.url().includes('/auth/'), `back led to ${page.url()}`);
    t.assert.ok(!/[?&](code|state)=/.test(page.url()), `back led to ${page.url()}`);
    if (!page.url().startsWith(server.url)) await page.goForward({ waitUntil: 'load' });
    await t.waitForTestId(page, 'user-team-list', 20_000);

    // The server restarts on the same port: the stored sign-in is still good.
    const { port } = server;
    await server.close();
    server = await serve(port);
    const restarted = server;
    await page.reload({ waitUntil: 'load' });
    const again = await restarted.requestLog.waitFor((e) => e.area === 'game' && e.path === INDEX, 20_000);
    t.assert.equal(again.status, 200, 'the index read after the restart is accepted');
    await t.waitForTestId(page, 'user-team-list', 20_000);
    t.assert.equal(
      restarted.requestLog.entries().filter((e) => e.area === 'auth' && e.path === 'authorize').length,
      0,
      'no sign-in page after the restart',
    );
    await t.screenshot(page, 'signin-renewal-after-restart');

    // Signed out everywhere else: renewal is refused, and the sign-in screen says why.
    signInSessions(restarted.tokens).endAllSessions(rookie.sub);
    restarted.requestLog.clear();
    await page.reload({ waitUntil: 'load' });
    const notice = await t.waitForTestId(page, 'login-notice', 30_000);
    t.assert.match((await notice.textContent()) ?? '', /Your sign-in has expired/);
    const refused = restarted.requestLog.entries().filter((e) => e.area === 'auth' && e.path === 'token');
    t.assert.ok(refused.length >= 1, 'the renewal was asked for');
    t.assert.ok(
      refused.every((e) => e.status === 400),
      'the renewal of a signed-out sign-in is refused',
    );
    t.assert.equal(await t.byTestId(page, 'user-team-list').count(), 0);
    await t.screenshot(page, 'signin-renewal-signed-out');
    t.assert.deepEqual(t.pageErrors, []);
  } finally {
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
