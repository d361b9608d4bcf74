/**
 * The local game server: the web build, the game API, stand-in remote art and
 * the local sign-in on one origin, so the app runs with nothing outside.
 *
 *   tsx server/main.ts [--build] [--test]
 *
 * --build  (re)export the web build into dist/ first when it is missing or stale
 * --test   open the "/__test/" endpoints (also HOOPWRIGHT_TEST=1)
 * PORT     the port to listen on (8080)
 * HOOPWRIGHT_DATA_DIR  the data folder of the embedded database (.data/)
 * DATABASE_URL         a PostgreSQL server to use instead (postgres://…)
 * HOOPWRIGHT_BILLING=store  refuse the sandbox store's orders and receipts (the sandbox unless told)
 */
import { DEFAULT_DIST_DIR, startServer } from './app';
import { databaseTokenService } from './auth/signInStore';
import { describeWebExport, ensureWebExport } from './build';
import { openDatabase } from './db/open';

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const distDir = process.env.HOOPWRIGHT_DIST || DEFAULT_DIST_DIR;
  if (args.includes('--build')) {
    // The export lists every file it writes (hundreds of lines); its output is shown only when it fails.
    const started = Date.now();
    const built = await ensureWebExport(distDir, { quiet: true });
    const took = built ? ` in ${Math.round((Date.now() - started) / 1000)} s` : ', up to date';
    console.log(`Web build ${distDir}: ${describeWebExport(distDir)}${took}`);
  }
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT is not a port: ${process.env.PORT}`);
  const testMode = args.includes('--test') || process.env.HOOPWRIGHT_TEST === '1';

  // Everything lives in the database, the sign-in's key and sessions too, so a restart keeps it all.
  const database = await openDatabase();
  const tokens = await databaseTokenService(database);
  const billing = process.env.HOOPWRIGHT_BILLING === 'store' ? 'store' : 'sandbox';
  const server = await startServer({ port, distDir, testMode, verbose: true, tokens, database, billing });
  console.log(`Data: ${database.describe}`);
  console.log(
    `Ready: open ${server.url}/ in a browser${testMode ? ' (test mode)' : ''}. Ctrl+C stops the server.`,
  );

  const stop = () => {
    void server
      .close()
      .then(() => database.close())
      .then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
