/**
 * The navigation layer's answer to the app's life cycle: the music pauses
 * whenever the app leaves the active state, and resumes (with the navigation
 * bar hidden again) when it comes back from the background or inactive state.
 */
import type { AppStateName } from '../../platform/AppStateSource';
import type { SystemBarsApi } from '../../platform/SystemBars';
import type { AmbienceApi } from '../ambience/AmbienceService';

/** The game comes back to the screen: from the background or from under the system's drawing. */
export function returnsToForeground(last: AppStateName, next: AppStateName): boolean {
  return (last === 'inactive' || last === 'background') && next === 'active';
}

export function createLifecycle(
  initial: AppStateName,
  deps: { ambience: Pick<AmbienceApi, 'pauseAmbience' | 'resumeAmbience'>; bars: SystemBarsApi },
) {
  let last = initial;
  return (next: AppStateName) => {
    if (returnsToForeground(last, next)) {
      deps.ambience.resumeAmbience();
      deps.bars.hideNavigationBar();
    } else {
      void deps.ambience.pauseAmbience();
    }
    last = next;
  };
}
