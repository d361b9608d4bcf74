/**
 * The one pop-up route, "Ziradivozi.BlankModal": it draws whatever pop-up
 * ModalStore holds, full screen over the routes below, hands it the `_pop`
 * callback that closes the route, and draws the toast stack above it. A new
 * pop-up opened while the route shows replaces the drawn one in place; a
 * change to no pop-up leaves the last one drawn while the route goes away.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppActions } from '../data/actions/AppActions';
import { ModalStore, type ModalData } from '../data/stores/ModalStore';
import { Metrics } from '../ui/theme';
import { debouncedCall } from './debouncedCall';
import { Toasts } from './toasts/Toasts';

/** What every pop-up receives from the host. */
export interface PopupProps {
  /** Closes the pop-up route; the only way a pop-up closes itself. */
  _pop?: () => void;
}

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
  const element = React.isValidElement<PopupProps>(modalData.component)
    ? React.cloneElement(modalData.component, { _pop: pop })
    : null;
  return (
    <View style={styles.frame} testID="blank-modal">
      {element}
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
