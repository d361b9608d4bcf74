/*
 * The web build under the Content-Security-Policy the local server sends: the
 * app draws from the cold start to the home screen, and the browser reports
 * no resource, style or script that the policy turned away.
 */
import { ACCOUNTS } from '../server/fixtures/accounts';
import { httpFetch } from '../server/testing/http';
import { signInToHome } from './app.e2e';
import type { E2EContext } from './context';

export const timeoutMs = 120_000;

declare global {
  interface Window {
    __policyViolations?: string[];
  }
}

export default async function security(t: E2EContext): Promise<void> {
  const index = await httpFetch(`${t.baseUrl}/`);
  t.assert.match(
    index.headers.get('content-security-policy') ?? '',
    /default-src 'self'.*frame-ancestors 'none'/,
  );
  t.assert.equal(index.headers.get('x-content-type-options'), 'nosniff');

  await t.context.addInitScript(() => {
    window.__policyViolations = [];
    document.addEventListener('securitypolicyviolation', (e) => {
      window.__policyViolations?.push(`${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  const page = await t.newPage();
  await t.waitForTestId(page, 'tap-to-start', 20_000);
  await signInToHome(
    t,
    page,
    ACCOUNTS.find((a) => a.id === 'rookie')!,
  );
  await t.screenshot(page, 'security-home');

  const violations = await page.evaluate(() => window.__policyViolations ?? []);
  t.assert.deepEqual(violations, [], 'the policy turned nothing away');
  t.assert.deepEqual(t.pageErrors, []);
}
