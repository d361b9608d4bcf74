/**
 * The stack of short notices over the open pop-up: reward toasts and error
 * toasts, newest on top, with the stack's bottom edge fixed in the corner.
 * Only notices that arrive while the stack is shown are drawn; the one
 * ModalStore held before the pop-up opened never is.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalStore } from '../../data/stores/ModalStore';
import { ErrorToast } from './ErrorToast';
import { RewardToast } from './RewardToast';
import { addToast, removeToasts, toastRecordOf, type ToastRecord } from './toastRecords';
import { ToastMetrics } from './ToastMetrics';

export function Toasts() {
  const data = useRef(ModalStore.getToastData());
  const [toasts, setToasts] = useState<readonly ToastRecord[]>([]);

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

  return (
    <View style={toasts.length > 0 ? styles.stack : styles.empty} pointerEvents="box-none" testID="toasts">
      {toasts.map((toast) => {
        // Keys are unique in the stack, an absent one included.
        const id = String(toast.key);
        if (toast.component === 'reward')
          return <RewardToast key={id} toast={toast} onComplete={onComplete} />;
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
