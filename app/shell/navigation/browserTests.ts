/**
 * In a test build browser tests read the stack as
 * `window.__hoopwright.navigation.routes()` and open routes by name. Only test
 * builds carry this module (see AppNavigation); it exposes nothing where there
 * is no page.
 *
 * `afterInteractions()` resolves once the platform's own interaction queue runs a task: lists draw
 * their further rows only then, so an animation that holds an interaction open for good (one that
 * loops) stops every list from growing as it scrolls.
 */

import { InteractionManager } from 'react-native';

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
    afterInteractions: () =>
      new Promise<void>((resolve) => {
        InteractionManager.runAfterInteractions(() => resolve());
      }),
  };
  hooks.navigation = exposed;
  return () => {
    if (hooks.navigation === exposed) delete hooks.navigation;
  };
}
