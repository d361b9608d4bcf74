/**
 * A back press ends here: the app never closes through the back button. Where
 * a route lies above this one the navigator takes it instead, even when this
 * view (mounted anew by a stack reset) listens after the navigator.
 */
import { useEffect, type RefObject } from 'react';

import { BackButton } from '../../../platform/BackButton';
import type { AppViewNavigation } from '../AppView';

export function useFirstRouteBack(navigation: RefObject<AppViewNavigation>): void {
  useEffect(() => {
    const subscription = BackButton.addListener(() => !navigation.current.canGoBack?.());
    return () => subscription.remove();
  }, [navigation]);
}
