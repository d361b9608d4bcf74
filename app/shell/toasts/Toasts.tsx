/**
 * The stack of short notices over the open pop-up: reward toasts and error
 * toasts, newest on top, with the stack's bottom edge fixed in the corner.
 * Only notices that arrive while the stack is shown are drawn; the one
 * ModalStore held before the pop-up opened never is.
 *
 * The reward toast, with the reward names and art it looks up, is fetched
 * when the first reward notice arrives: no screen before sign-in shows one.
 * Its notices wait in the stack until it has arrived; if it cannot be
 * fetched they are let go, and the next reward notice tries again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalStore } from '../../data/stores/ModalStore';
import { Log } from '../../platform/Log';
import { ErrorToast } from './ErrorToast';
import type { RewardToastProps } from './RewardToast';
import { addToast, removeToasts, toastRecordOf, type ToastRecord } from './toastRecords';
import { ToastMetrics } from './ToastMetrics';

type RewardToastComponent = React.ComponentType<RewardToastProps>;

let rewardToast: RewardToastComponent | undefined;
let fetchingRewardToast: Promise<RewardToastComponent> | undefined;

/** Fetches the reward toast once; a failed fetch is tried again by the next call. */
export function loadRewardToast(): Promise<RewardToastComponent> {
  fetchingRewardToast ??= import('./RewardToast').then(
    (m) => (rewardToast = m.RewardToast),
    (error: unknown) => {
      fetchingRewardToast = undefined;
      throw error;
    },
  );
  return fetchingRewardToast;
}

export function Toasts() {
  const data = useRef(ModalStore.getToastData());
  const [toasts, setToasts] = useState<readonly ToastRecord[]>([]);
  const [RewardToast, setRewardToast] = useState(() => rewardToast);
  const wantsRewardToast = !RewardToast && toasts.some((toast) => toast.component === 'reward');

  useEffect(() => {
    const subscription = ModalStore.addListener(() => {
      const next = ModalStore.getToastData();
      const previous = data.current;
      data.current = next;
      if (!next || next === previous) return;
      const record = toastRecordOf(next);
      if (record) setToasts((list) => addToast(list, record));
    });
    return () => subscription.remove();
  }, []);

  const onComplete = useCallback((key: string | undefined) => {
    setToasts((list) => removeToasts(list, key));
  }, []);

  useEffect(() => {
    if (!wantsRewardToast) return undefined;
    let live = true;
    loadRewardToast().then(
      (component) => live && setRewardToast(() => component),
      (error: unknown) => {
        Log.warn('Toasts - the reward toast could not be loaded.', String(error));
        if (live) setToasts((list) => list.filter((toast) => toast.component !== 'reward'));
      },
    );
    return () => {
      live = false;
    };
  }, [wantsRewardToast]);

  return (
    <View style={toasts.length > 0 ? styles.stack : styles.empty} pointerEvents="box-none" testID="toasts">
      {toasts.map((toast) => {
        // Keys are unique in the stack, an absent one included.
        const id = String(toast.key);
        if (toast.component === 'reward')
          return RewardToast ? <RewardToast key={id} toast={toast} onComplete={onComplete} /> : null;
        if (toast.component === 'error') return <ErrorToast key={id} toast={toast} onComplete={onComplete} />;
        return null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: {
    position: 'absolute',
    bottom: ToastMetrics.TOAST_STACK_POSITION.bottom,
    right: ToastMetrics.TOAST_STACK_POSITION.right,
    overflow: 'visible',
  },
  empty: { position: 'absolute', width: 0, height: 0, overflow: 'visible' },
});
