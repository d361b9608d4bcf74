/**
 * In a test build browser tests read the stack as
 * `window.__hoopwright.navigation.routes()` and open routes by name. Only test
 * builds carry this module (see AppNavigation); it exposes nothing where there
 * is no page.
 */

interface NavigationLike {
  isReady(): boolean;
  getRootState(): { routes: ReadonlyArray<{ name: string; params?: object }> } | undefined;
  navigate(...args: never[]): void;
}

export function exposeNavigationToBrowserTests(ref: NavigationLike): () => void {
  if (typeof window === 'undefined') return () => undefined;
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
