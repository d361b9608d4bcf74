/**
 * The showdown refresh cooldown: after a refresh the opponents may not be refreshed for two minutes.
 * The end of the cooldown is kept on the device as decimal text of epoch milliseconds, so it
 * survives leaving the screen and restarting the app. The server keeps the rule; this only shows it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { TeamActions } from '../../data/actions/TeamActions';
import { KeyValue } from '../../platform/KeyValue';

export const REFRESH_COOLDOWN_KEY = '@Showdown:refreshCooldownEnd';
export const REFRESH_COOLDOWN_MS = 2 * 60 * 1000;
const TICK_MS = 1000;

/** A stored end, or none for anything that is not a whole number (a ticker on it would never stop). */
export function parseCooldownEnd(stored: string | null | undefined): number | undefined {
  if (typeof stored !== 'string' || !/^\s*\d+\s*$/.test(stored)) return undefined;
  return Number(stored);
}

export interface RefreshButtonState {
  text: string;
  enabled: boolean;
}

export function refreshButton(locked: boolean, timeLeftMs: number | undefined): RefreshButtonState {
  // Seconds to the nearest whole number, halves upward.
  if (timeLeftMs !== undefined)
    return { text: `Refresh in ${Math.floor(timeLeftMs / 1000 + 0.5)}s`, enabled: false };
  if (locked) return { text: 'Locked', enabled: false };
  return { text: 'Refresh', enabled: true };
}

/** The refresh button's state and its press; "Locked" until the stored end has been read. */
export function useRefreshCooldown(): RefreshButtonState & { refresh: () => void } {
  const [locked, setLocked] = useState(true);
  const [timeLeft, setTimeLeft] = useState<number | undefined>(undefined);
  const unlockTime = useRef<number | undefined>(undefined);
  const lockedNow = useRef(true);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (ticker.current !== undefined) clearInterval(ticker.current);
    ticker.current = undefined;
  }, []);

  const start = useCallback(() => {
    if (ticker.current !== undefined) return;
    ticker.current = setInterval(() => {
      const now = Date.now();
      const end = unlockTime.current;
      if (end !== undefined && now <= end) {
        setTimeLeft(lockedNow.current ? end - now : undefined);
        return;
      }
      lockedNow.current = false;
      setLocked(false);
      setTimeLeft(undefined);
      stop();
    }, TICK_MS);
  }, [stop]);

  useEffect(() => {
    let live = true;
    KeyValue.getItem(REFRESH_COOLDOWN_KEY).then(
      (stored) => {
        if (!live) return;
        const end = parseCooldownEnd(stored);
        if (end === undefined) {
          lockedNow.current = false;
          setLocked(false);
          return;
        }
        unlockTime.current = end;
        lockedNow.current = Date.now() < end;
        setLocked(lockedNow.current);
        start();
      },
      () => {
        // Unreadable storage keeps no cooldown.
        if (!live) return;
        lockedNow.current = false;
        setLocked(false);
      },
    );
    return () => {
      live = false;
      stop();
    };
  }, [start, stop]);

  const refresh = useCallback(() => {
    TeamActions.refreshShowdownOpponents();
    // The cooldown starts whatever the reply: a failed refresh still counts against the rule.
    const end = Date.now() + REFRESH_COOLDOWN_MS;
    unlockTime.current = end;
    KeyValue.setItem(REFRESH_COOLDOWN_KEY, String(end)).catch(() => undefined);
    lockedNow.current = true;
    setLocked(true);
    start();
  }, [start]);

  return { ...refreshButton(locked, timeLeft), refresh };
}
