/*
 * Captures every Log line for a test instead of printing it:
 *
 *   const logs = captureLog();
 *   ...
 *   expect(logs.text()).not.toContain(token);
 *   logs.restore();
 */
import { setLogSink, type LogLevel, type LogSink } from './Log';

export interface CapturedLine {
  level: LogLevel;
  args: readonly unknown[];
  /** The line as the console would show it, objects as JSON. */
  text: string;
}

export interface CapturedLog {
  readonly lines: CapturedLine[];
  /** Every captured line, one per line of text. */
  text(): string;
  /** The lines of one level. */
  of(level: LogLevel): CapturedLine[];
  clear(): void;
  /** Puts back the sink that was there before. */
  restore(): void;
}

export function formatLogArg(arg: unknown): string {
  if (typeof arg === 'string') return arg;
  if (arg instanceof Error) return `${arg.name}: ${arg.message}`;
  if (arg === undefined) return 'undefined';
  try {
    return JSON.stringify(arg) ?? String(arg);
  } catch {
    return String(arg);
  }
}

export function captureLog(): CapturedLog {
  const lines: CapturedLine[] = [];
  const capture: LogSink = {
    write(level, args) {
      lines.push({ level, args, text: args.map(formatLogArg).join(' ') });
    },
  };
  const previous = setLogSink(capture);
  return {
    lines,
    text: () => lines.map((l) => l.text).join('\n'),
    of: (level) => lines.filter((l) => l.level === level),
    clear: () => {
      lines.length = 0;
    },
    restore: () => {
      setLogSink(previous);
    },
  };
}
