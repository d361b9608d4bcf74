/**
 * In a test build (one that signs in against the local game server) browser
 * tests read the stack as `window.__hoopwright.navigation.routes()`; nothing
 * is exposed in any other build.
 */
import { Config } from '../../config';

interface NavigationLike {
  isReady(): boolean;
  getRootState(): { routes: ReadonlyArray<{ name: string; params?: object }> } | undefined;
  navigate(...args: never[]): void;
}

export function exposeNavigationToBrowserTests(ref: NavigationLike): () => void {
  if (Config.IDENTITY_MODE !== 'local' || typeof window === 'undefined') return () => undefined;
  const hooks = ((window as unknown as { __hoopwright?: Record<string, unknown> }).__hoopwright ??= {});
  const exposed = {
    routes: () =>
      ref.isReady()
        ? (ref.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }))
        : [],
    navigate: (name: string, params?: object) =>
      (ref.navigate as unknown as (name: string, params?: object) => void)(name, params),
  };
  hooks.navigation = exposed;
  return () => {
    if (hooks.navigation === exposed) delete hooks.navigation;
  };
}
