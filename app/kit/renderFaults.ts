/**
 * Browser tests ask for one render error in a named route, so they can show
 * the error box and its way home: no reply can do it, since the stores refuse
 * what would break a screen. A test sets `window.__hoopwright.renderFaults` to
 * route names; those routes throw on every draw (React draws a failed tree a
 * second time before it gives up) until the test takes the name off again.
 * Only test builds carry the seam.
 */
const ENABLED = process.env.EXPO_PUBLIC_BROWSER_TESTS === '1' || process.env.NODE_ENV === 'test';

function asked(): string[] | undefined {
  if (!ENABLED || typeof window === 'undefined') return undefined;
  const hooks = (window as unknown as { __hoopwright?: { renderFaults?: unknown } }).__hoopwright;
  return Array.isArray(hooks?.renderFaults) ? (hooks.renderFaults as string[]) : undefined;
}

/** Drawn first inside a route's boundary: throws while a test asks for it. */
export function RenderFaultProbe({ name }: { name: string }): null {
  if (asked()?.includes(name)) throw new Error(`${name}: render error asked for by a browser test`);
  return null;
}
