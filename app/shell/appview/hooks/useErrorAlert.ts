/**
 * Every error ErrorStore reports raises the alert "Flag on the play!". One that
 * arrives while the franchise loads marks the load failed, and its "Ignore"
 * tries the load again, so the player is never left on the loader.
 */
import { useEffect, useRef } from 'react';

import { ErrorStore } from '../../../data/stores/ErrorStore';
import { showError } from '../showError';
import type { FranchiseLoad } from './useFranchiseLoad';

export function useErrorAlert(load: FranchiseLoad): void {
  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(() => {
    const subscription = ErrorStore.addListener(() => {
      const error = ErrorStore.getError();
      if (!error) return;
      const current = loadRef.current;
      if (!current.loading()) {
        showError(error);
        return;
      }
      current.noteFailure();
      showError(error, { onIgnore: () => loadRef.current.retry() });
    });
    return () => subscription.remove();
  }, []);
}
