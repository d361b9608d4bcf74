/**
 * One bench in a process of its own, started by run.ts: `tsx tools/bench/entry.ts <file>`.
 * The figures, or what stopped the bench, go to the runner over the IPC channel; the process
 * ends as soon as the bench settles, whatever timers or sockets the code under measure left open.
 */
import type { Bench, Figure } from './figures';

export type EntryMessage = { kind: 'figures'; figures: Figure[] } | { kind: 'error'; message: string };

function send(message: EntryMessage): Promise<void> {
  return new Promise((resolve) => {
    if (!process.send) {
      process.stderr.write(`${JSON.stringify(message)}\n`);
      return resolve();
    }
    process.send(message, undefined, undefined, () => resolve());
  });
}

function describe(err: unknown): string {
  return err instanceof Error ? (err.stack ?? err.message) : String(err);
}

async function main(file: string): Promise<void> {
  const bench = (require(file) as { default?: Bench }).default;
  if (typeof bench !== 'function') throw new Error('the file does not default-export a bench function');
  const figures = await bench();
  await send({ kind: 'figures', figures });
}

main(process.argv[2]).then(
  () => process.exit(0),
  async (err: unknown) => {
    process.stderr.write(`${describe(err)}\n`);
    const message = err instanceof Error ? err.message : String(err);
    await send({ kind: 'error', message: message.split('\n')[0] });
    process.exit(1);
  },
);
