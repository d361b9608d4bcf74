import type { IncomingMessage, ServerResponse } from 'node:http';

/** The dev bundler serves the app from here and calls this server across origins. */
export const DEV_BUNDLER_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/** Adds the CORS headers when the request comes from the dev bundler; returns whether it did. */
export function applyCors(req: IncomingMessage, res: ServerResponse): boolean {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (!origin || !DEV_BUNDLER_ORIGINS.includes(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  return true;
}

export function answerPreflight(req: IncomingMessage, res: ServerResponse): void {
  if (applyCors(req, res)) {
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    const asked = req.headers['access-control-request-headers'];
    res.setHeader(
      'Access-Control-Allow-Headers',
      typeof asked === 'string' && asked ? asked : 'Accept, Content-Type',
    );
    res.setHeader('Access-Control-Max-Age', '600');
  }
  res.writeHead(204, { 'Content-Length': '0' });
  res.end();
}
