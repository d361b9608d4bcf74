/**
 * The game coming back to the foreground: a loaded franchise reads again what
 * may have moved meanwhile; a franchise whose load failed is loaded again.
 */
import { useEffect, type RefObject } from 'react';

import { AppActions } from '../../../data/actions/AppActions';
import { AppStateSource, type AppStateName } from '../../../platform/AppStateSource';
import { returnsToForeground } from '../../navigation/lifecycle';
import type { FranchiseLoad } from './useFranchiseLoad';

export function useForegroundReturn(teamLoaded: RefObject<boolean>, load: FranchiseLoad): void {
  const retry = load.retry;
  useEffect(() => {
    let appState: AppStateName = AppStateSource.current();
    const subscription = AppStateSource.addListener((next) => {
      if (returnsToForeground(appState, next)) {
        if (teamLoaded.current) AppActions.refreshOnForeground();
        else retry();
      }
      appState = next;
    });
    return () => subscription.remove();
  }, [teamLoaded, retry]);
}
