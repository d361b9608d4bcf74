/**
 * The one pop-up route, "Ziradivozi.BlankModal": it draws whatever pop-up
 * ModalStore holds (made from the pop-up registry by its name), full screen over the routes below, hands it the `_pop`
 * callback that closes the route, and draws the toast stack above it. A new
 * pop-up opened while the route shows replaces the drawn one in place; a
 * change to no pop-up leaves the last one drawn while the route goes away.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppActions } from '../data/actions/AppActions';
import { PopupRegistry } from '../data/PopupRegistry';
import { ModalStore, type ModalData } from '../data/stores/ModalStore';
import type { PopupProps } from '../kit/PopupProps';
import { Metrics } from '../ui/theme';
import { debouncedCall } from '../kit/debouncedCall';
import { RouteBoundary } from '../kit/RouteBoundary';
import { Toasts } from './toasts/Toasts';

export interface BlankModalNavigation {
  goBack(): void;
  /** False while another route stands over this one. */
  isFocused?(): boolean;
}

export interface BlankModalProps {
  navigation: BlankModalNavigation;
}

/** Repeated taps on a close button within this long close one route, not two. */
export const POP_WAIT_MS = 1500;
export const POP_MAX_WAIT_MS = 3000;

/** Leaving the route closes the pop-up once no reply is being dispatched. */
export function closeWhenIdle(): void {
  AppActions.modalCloseWhenIdle();
}

export function BlankModal({ navigation }: BlankModalProps) {
  const [modalData, setModalData] = useState<ModalData | undefined>(() => ModalStore.getModalData());

  useEffect(() => {
    const subscription = ModalStore.addListener(() => {
      const next = ModalStore.getModalData();
      // A pop-up route left under a pushed screen keeps what it drew: the pop-up opened from up
      // there gets a route of its own on top, and drawing it here too would show it twice.
      if (navigation.isFocused?.() === false) return;
      if (next) setModalData((drawn) => (next === drawn ? drawn : next));
    });
    return () => {
      closeWhenIdle();
      subscription.remove();
    };
  }, [navigation]);

  const pop = useMemo(
    () => debouncedCall(() => navigation.goBack(), POP_WAIT_MS, POP_MAX_WAIT_MS),
    [navigation],
  );

  if (!modalData) return null;
  const made = PopupRegistry.create(modalData.name, { ...modalData.params, _pop: pop });
  const element = React.isValidElement<PopupProps>(made) ? React.cloneElement(made, { _pop: pop }) : null;
  return (
    <View style={styles.frame} testID="blank-modal">
      <RouteBoundary name="popup" resetKey={modalData}>
        {element}
      </RouteBoundary>
      <Toasts />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: Metrics.screenWidth,
    height: Metrics.screenHeight,
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
});

export default BlankModal;
