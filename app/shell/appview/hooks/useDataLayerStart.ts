/** Starts the data layer once, when the application view first mounts. */
import { useEffect } from 'react';

import { AppActions } from '../../../data/actions/AppActions';
import { LegacyLoginActions } from '../../../data/actions/LegacyLoginActions';

export function useDataLayerStart(): void {
  useEffect(() => {
    AppActions.appInit();
    void LegacyLoginActions.appInit();
  }, []);
}
