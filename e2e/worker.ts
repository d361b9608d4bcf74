/**
 * One worker of the browser-test pool (started by e2e/run.ts, never by hand):
 * its own Chromium, kept for the worker's life, and a local game server of its
 * own for every file it is handed, on a free port, with a fresh browser
 * context: no journey sees what another left behind, and each runs as it
 * would alone. (A server kept across files gave a fixture account the next
 * user id it had not yet handed out, and the seed draws an account's
 * franchises from that id, so a journey's cards depended on the files before.)
 */
import { mkdirSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

import { startServer, type ServerHandle } from '../server/app';
import { launchChromium } from './chromium';
import { createContext, SCREENSHOT_DIR, type E2EContext } from './context';
import { BROWSER_CRASH, CONTEXT_TIMEOUT_MS, TEST_TIMEOUT_MS, type FromWorker, type ToWorker } from './pool';

interface E2EModule {
  default?: (t: E2EContext) => Promise<void>;
  /** A test may ask for longer than the default. */
  timeoutMs?: number;
}

function send(message: FromWorker): void {
  process.send?.(message);
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

function indent(text: string): string {
  return text
    .split('\n')
    .map((line) => `     ${line}`)
    .join('\n');
}

type Browser = Awaited<ReturnType<typeof launchChromium>>;

/** Requests shown with a failure: enough to see what the app last asked and what it got. */
const FAILURE_REQUESTS = 12;

/**
 * What a failed file leaves to look at: a picture of every page still open (of any context, the
 * file's own devices included) and the last requests the server answered.
 */
async function failureRecord(name: string, browser: Browser, server: ServerHandle): Promise<string[]> {
  const lines: string[] = [];
  const dir = join(SCREENSHOT_DIR, name);
  mkdirSync(dir, { recursive: true });
  const pages = browser.contexts().flatMap((c) => c.pages());
  for (const [i, page] of pages.entries()) {
    const file = join(dir, `FAILED-${i + 1}.png`);
    const saved = await withTimeout(page.screenshot({ path: file }), 10_000).then(
      () => true,
      () => false,
    );
    if (saved) lines.push(`page ${i + 1} (${page.url()}): ${relative(process.cwd(), file)}`);
  }
  const recent = server.requestLog.entries().slice(-FAILURE_REQUESTS);
  if (recent.length) {
    lines.push('last requests:');
    for (const e of recent)
      lines.push(
        `  ${new Date(e.time).toISOString().slice(11, 23)} ${e.status} ${e.method} ${e.area}/${e.path}`,
      );
  }
  return lines;
}

/** Returns whether the browser is still fit for the next file. */
async function runFile(file: string, browser: Browser, server: ServerHandle): Promise<boolean> {
  const name = basename(file).replace(/\.e2e\.ts$/, '');
  const started = Date.now();
  let session: Awaited<ReturnType<typeof createContext>> | undefined;
  const lines: string[] = [];
  let ok = false;
  let crashed = false;
  try {
    const mod = require(file) as E2EModule;
    if (typeof mod.default !== 'function')
      throw new Error('the file does not default-export a test function');
    const testTimeout = mod.timeoutMs ?? TEST_TIMEOUT_MS;
    send({ type: 'started', file, deadlineMs: testTimeout + 2 * CONTEXT_TIMEOUT_MS });
    session = await withTimeout(createContext(name, browser, server), CONTEXT_TIMEOUT_MS);
    await withTimeout(mod.default(session.t), testTimeout);
    ok = true;
  } catch (err) {
    crashed = !browser.isConnected() || BROWSER_CRASH.test(err instanceof Error ? err.message : String(err));
    lines.push(indent(err instanceof Error ? (err.stack ?? err.message) : String(err)));
    if (session?.t.pageErrors.length) lines.push(indent(`page errors:\n${session.t.pageErrors.join('\n')}`));
    if (!crashed) {
      const record = await failureRecord(name, browser, server).catch(() => []);
      if (record.length) lines.push(indent(record.join('\n')));
    }
  } finally {
    if (session) await withTimeout(session.dispose(), CONTEXT_TIMEOUT_MS).catch(() => undefined);
  }
  send({ type: 'done', file, ok, crashed, ms: Date.now() - started, report: lines.join('\n') });
  return !crashed;
}

async function main(): Promise<void> {
  const executable = process.env.E2E_CHROMIUM;
  const distDir = process.env.E2E_DIST;
  if (!executable || !distDir || !process.send) {
    console.error('e2e/worker.ts is started by e2e/run.ts, which names the browser and the build.');
    process.exit(2);
  }

  let server: ServerHandle | undefined;
  let browser: Browser | undefined;
  const shutDown = async (code: number) => {
    if (browser) await withTimeout(browser.close(), CONTEXT_TIMEOUT_MS).catch(() => undefined);
    if (server) await withTimeout(server.close(), CONTEXT_TIMEOUT_MS).catch(() => undefined);
    process.exit(code);
  };
  // Without its parent nobody reads the results; the browser and the server go with it.
  process.on('disconnect', () => void shutDown(1));

  try {
    server = await startServer({ port: 0, distDir, testMode: true });
    browser = await launchChromium(executable);
  } catch (err) {
    send({ type: 'fatal', message: err instanceof Error ? (err.stack ?? err.message) : String(err) });
    await shutDown(1);
    return;
  }
  let fresh = true;

  // One file at a time: the parent hands out the next only after "done".
  let queue = Promise.resolve();
  const runNext = async (file: string) => {
    if (!fresh) {
      const old = server!;
      server = undefined;
      await withTimeout(old.close(), CONTEXT_TIMEOUT_MS).catch(() => undefined);
      server = await startServer({ port: 0, distDir, testMode: true });
    }
    fresh = false;
    if (!(await runFile(file, browser!, server!))) {
      // A renderer that crashed can leave the browser unfit for the next file: start a new one.
      const old = browser!;
      browser = undefined;
      await withTimeout(old.close(), CONTEXT_TIMEOUT_MS).catch(() => undefined);
      browser = await launchChromium(executable);
    }
  };
  process.on('message', (message: ToWorker) => {
    if (message.type === 'stop') {
      queue = queue.then(() => shutDown(0));
    } else if (message.type === 'run') {
      queue = queue
        .then(() => runNext(message.file))
        .catch(async (err: unknown) => {
          console.error(err instanceof Error ? (err.stack ?? err.message) : String(err));
          await shutDown(1);
        });
    }
  });
  send({ type: 'ready', browserVersion: browser.version(), url: server.url });
}

void main();
