/**
 * Toast records: the notices ModalStore holds, flattened for the stack. A
 * reward notice (an ALERT shown as a toast) carries the reward under `item`,
 * an error notice (ERROR_DATA) its description under `error`; anything else
 * is no toast.
 */
import { isRecord } from '../../data/stores/replyData';
import type { ToastData } from '../../data/stores/ModalStore';
import type { RewardRecord } from '../../cards/RewardUtils';

export interface RewardToastRecord {
  component: 'reward';
  key?: string;
  reward?: RewardRecord;
  [field: string]: unknown;
}

export interface ErrorToastRecord {
  component: 'error';
  key?: string;
  type?: string;
  message?: string;
  [field: string]: unknown;
}

export type ToastRecord = RewardToastRecord | ErrorToastRecord;

export function toastRecordOf(data: ToastData | undefined): ToastRecord | undefined {
  if (!data) return undefined;
  if (isRecord(data.item)) return { ...data.item, component: 'reward' };
  if (isRecord(data.error)) return { ...data.error, component: 'error' };
  return undefined;
}

/** Puts `record` at the front unless a toast with its key is on display (an absent key is one key too). */
export function addToast(list: readonly ToastRecord[], record: ToastRecord): readonly ToastRecord[] {
  return list.some((t) => t.key === record.key) ? list : [record, ...list];
}

export function removeToasts(list: readonly ToastRecord[], key: string | undefined): readonly ToastRecord[] {
  const kept = list.filter((t) => t.key !== key);
  return kept.length === list.length ? list : kept;
}
