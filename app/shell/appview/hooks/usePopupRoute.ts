/** Opens the pop-up route whenever ModalStore holds a pop-up and that route is not on display yet. */
import { useEffect, type RefObject } from 'react';

import { ModalStore } from '../../../data/stores/ModalStore';
import { BLANK_MODAL_ROUTE } from '../../../kit/routes';
import type { AppViewNavigation } from '../AppView';

export function usePopupRoute(
  navigation: RefObject<AppViewNavigation>,
  pushView: (name: string, params?: Record<string, unknown>) => void,
): void {
  useEffect(() => {
    const onDisplay = () => {
      const stack = navigation.current.getState?.();
      return stack?.routes[stack.index]?.name;
    };
    const subscription = ModalStore.addListener(() => {
      if (ModalStore.getModalData() && onDisplay() !== BLANK_MODAL_ROUTE) pushView(BLANK_MODAL_ROUTE);
    });
    return () => subscription.remove();
  }, [navigation, pushView]);
}
