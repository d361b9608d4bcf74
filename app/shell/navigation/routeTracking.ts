/**
 * Route tracking of the navigation layer: the music follows the route on
 * display, and every change of that route is logged as "screen_view". The
 * first route, reported when the navigator is ready, chooses its music but
 * logs nothing; a change that keeps the same route on display (new
 * parameters) does neither.
 */
import type { AnalyticsApi } from '../../platform/Analytics';
import type { AmbienceApi } from '../ambience/AmbienceService';

export function createRouteTracker(deps: {
  ambience: Pick<AmbienceApi, 'playAmbienceByScreen'>;
  analytics: AnalyticsApi;
}) {
  let last: string | undefined;
  return {
    ready(name: string | undefined) {
      last = name;
      if (name !== undefined) deps.ambience.playAmbienceByScreen(name);
    },
    changed(name: string | undefined) {
      if (name === undefined || name === last) return;
      last = name;
      deps.ambience.playAmbienceByScreen(name);
      deps.analytics
        .logEvent('screen_view', { screen_name: name, screen_class: name })
        .catch(() => undefined);
    },
    get last() {
      return last;
    },
  };
}

export type RouteTracker = ReturnType<typeof createRouteTracker>;
