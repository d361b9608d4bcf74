import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type LaunchOptions } from 'playwright-core';

/** The system's Chromium: CHROMIUM_PATH when set, else the first `chromium` on PATH. Never a downloaded one. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

const runningAsRoot = typeof process.getuid === 'function' && process.getuid() === 0;

/** Quiet, reproducible launches: no GPU, no updater or background traffic, sound allowed without a tap. */
export const CHROMIUM_FLAGS = [
  ...(runningAsRoot ? ['--no-sandbox'] : []),
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--autoplay-policy=no-user-gesture-required',
];

function launchOptions(executablePath: string): LaunchOptions {
  // Chromium's sandbox cannot start as root; everywhere else it stays on.
  return { executablePath, headless: true, args: CHROMIUM_FLAGS, chromiumSandbox: !runningAsRoot };
}

export function launchChromium(executablePath: string): Promise<Browser> {
  return chromium.launch(launchOptions(executablePath));
}

/** A browser on a profile folder of its own (a cold start: empty cache, no storage). */
export function launchWithProfile(
  executablePath: string,
  profileDir: string,
  viewport?: { width: number; height: number },
): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profileDir, { ...launchOptions(executablePath), viewport });
}
