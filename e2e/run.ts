/**
 * Browser tests: the web build in the system's Chromium against the local game
 * server in test mode.
 *
 *   tsx e2e/run.ts [file.e2e.ts …]
 *
 * Every e2e/*.e2e.ts runs in name order (or the files given), each
 * default-exporting `async function (t: E2EContext)`, with a fresh browser
 * context and a freshly reset server. E2E_DIST names the web build to serve
 * (dist-e2e/ unless told): a test build, which carries the hooks the tests read
 * (`window.__hoopwright`) and which nothing else serves. It is exported first
 * when missing or stale, unless E2E_BUILD=0 says to serve it as it stands. Without
 * Chromium the tests are skipped, except under CI=true, where that fails.
 */
import { readdirSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import { startServer, type ServerHandle } from '../server/app';
import { ensureWebExport } from '../server/build';
import { findChromium, launchChromium } from './chromium';
import { createContext, type E2EContext } from './context';

const TEST_TIMEOUT_MS = 90_000;
/** Opening or closing a browser context takes well under a second; longer means Chromium is stuck. */
const CONTEXT_TIMEOUT_MS = 30_000;

interface E2EModule {
  default?: (t: E2EContext) => Promise<void>;
  /** A test may ask for longer than the default. */
  timeoutMs?: number;
}

function testFiles(args: string[]): string[] {
  if (args.length > 0) return args.map((a) => resolve(a));
  return readdirSync(__dirname)
    .filter((n) => n.endsWith('.e2e.ts'))
    .sort()
    .map((n) => join(__dirname, n));
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

async function main(): Promise<number> {
  const executable = findChromium();
  if (!executable) {
    if (process.env.CI === 'true') {
      console.error(
        'Browser tests FAILED: no Chromium on PATH (or CHROMIUM_PATH), and CI=true requires them.',
      );
      return 1;
    }
    console.log(
      'Browser tests skipped: no Chromium on PATH. Install chromium or set CHROMIUM_PATH to run them.',
    );
    return 0;
  }

  const files = testFiles(process.argv.slice(2));
  const distDir = resolve(process.env.E2E_DIST || join(__dirname, '..', 'dist-e2e'));
  if (process.env.E2E_BUILD !== '0')
    await ensureWebExport(distDir, { quiet: true, env: { EXPO_PUBLIC_BROWSER_TESTS: '1' } });

  let server: ServerHandle | undefined;
  let browser: Awaited<ReturnType<typeof launchChromium>> | undefined;
  let passed = 0;
  let failed = 0;
  try {
    server = await startServer({ port: 0, distDir, testMode: true });
    browser = await launchChromium(executable);
    console.log(
      `Browser tests: ${files.length} file(s), ${browser.version()}, serving ${distDir} at ${server.url}`,
    );

    for (const file of files) {
      const name = basename(file).replace(/\.e2e\.ts$/, '');
      const started = Date.now();
      server.reset();
      let session: Awaited<ReturnType<typeof createContext>> | undefined;
      try {
        const mod = require(file) as E2EModule;
        if (typeof mod.default !== 'function')
          throw new Error('the file does not default-export a test function');
        session = await withTimeout(createContext(name, browser, server), CONTEXT_TIMEOUT_MS);
        await withTimeout(mod.default(session.t), mod.timeoutMs ?? TEST_TIMEOUT_MS);
        passed += 1;
        console.log(`ok   ${name} (${Date.now() - started} ms)`);
      } catch (err) {
        failed += 1;
        console.log(`FAIL ${name} (${Date.now() - started} ms)`);
        console.log(indent(err instanceof Error ? (err.stack ?? err.message) : String(err)));
        if (session?.t.pageErrors.length)
          console.log(indent(`page errors:\n${session.t.pageErrors.join('\n')}`));
      } finally {
        if (session) await withTimeout(session.dispose(), CONTEXT_TIMEOUT_MS).catch(() => undefined);
      }
    }
  } finally {
    if (browser) await withTimeout(browser.close(), CONTEXT_TIMEOUT_MS).catch(() => undefined);
    if (server) await withTimeout(server.close(), CONTEXT_TIMEOUT_MS).catch(() => undefined);
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

function indent(text: string): string {
  return text
    .split('\n')
    .map((line) => `     ${line}`)
    .join('\n');
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err instanceof Error ? (err.stack ?? err.message) : err);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
