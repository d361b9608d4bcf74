/**
 * What the browser-test runner and its workers say to each other over the IPC
 * channel, and the settings both sides read. A worker owns one local server and
 * one Chromium for its whole life and runs the files it is handed one at a time.
 */
import { readFileSync } from 'node:fs';
import { availableParallelism, freemem } from 'node:os';

/** Parent to worker. */
export type ToWorker = { type: 'run'; file: string } | { type: 'stop' };

/** Worker to parent. */
export type FromWorker =
  | { type: 'ready'; browserVersion: string; url: string }
  /** The file is loaded and its test begins; the parent gives up on the worker after `deadlineMs`. */
  | { type: 'started'; file: string; deadlineMs: number }
  /** `crashed`: the failure was the browser's, not the journey's (a renderer or the browser died). */
  | { type: 'done'; file: string; ok: boolean; crashed: boolean; ms: number; report: string }
  /** The worker could not start its server or its browser. */
  | { type: 'fatal'; message: string };

export const TEST_TIMEOUT_MS = 90_000;
/** Opening or closing a browser context takes well under a second; longer means Chromium is stuck. */
export const CONTEXT_TIMEOUT_MS = 30_000;

/** What one worker's Chromium, server and page take at their largest, with room to spare. */
const WORKER_MEMORY_BYTES = 2 * 1024 ** 3;

/** The memory the kernel could give now without swapping (MemAvailable), else what is free. */
export function availableMemory(meminfo = '/proc/meminfo'): number {
  try {
    const kb = /^MemAvailable:\s+(\d+) kB/m.exec(readFileSync(meminfo, 'utf8'))?.[1];
    if (kb) return Number(kb) * 1024;
  } catch {
    // Not Linux: the free figure is the best there is.
  }
  return freemem();
}

/**
 * Half the cores by default (each worker drives a browser, a server and the page's own work), and
 * no more than the memory holds: a machine that runs out of it stalls every worker at once.
 */
export function workerCount(env: NodeJS.ProcessEnv = process.env, memory = availableMemory()): number {
  const configured = env.E2E_WORKERS;
  if (configured === undefined || configured === '')
    return Math.max(
      1,
      Math.min(Math.floor(availableParallelism() / 2), Math.floor(memory / WORKER_MEMORY_BYTES)),
    );
  const n = Number(configured);
  if (!Number.isInteger(n) || n < 1)
    throw new Error(`E2E_WORKERS must be a whole number of at least 1, not "${configured}"`);
  return n;
}

/** What Playwright says when the page's renderer or the whole browser went away under the test. */
export const BROWSER_CRASH =
  /Target crashed|Page crashed|Browser closed|browser has been closed|Target page, context or browser has been closed/;
