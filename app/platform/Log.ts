/*
 * Console output of the app. Lines begin with the module and method
 * ("GameServerApi._request - Networking error."); they go to the console unless
 * a test has captured them (Log.fake.ts), which is how tests prove that no line
 * ever carries a token.
 */

export type LogLevel = 'log' | 'warn' | 'error';

export interface LogSink {
  write(level: LogLevel, args: readonly unknown[]): void;
}

export const consoleSink: LogSink = {
  write(level, args) {
    console[level](...args);
  },
};

let sink: LogSink = consoleSink;

/** Sends every later line to `next`; returns the sink it replaces. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

const said = new Set<string>();

export const Log = {
  log(...args: unknown[]): void {
    sink.write('log', args);
  },
  /**
   * A line that would repeat on every call of a stand-in service ("no push service in this build"):
   * it is written the first time its text is seen and never again in this run.
   */
  once(text: string, ...args: unknown[]): void {
    if (said.has(text)) return;
    said.add(text);
    sink.write('log', [text, ...args]);
  },
  warn(...args: unknown[]): void {
    sink.write('warn', args);
  },
  error(...args: unknown[]): void {
    sink.write('error', args);
  },
};
