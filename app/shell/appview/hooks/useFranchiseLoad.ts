/**
 * The load of the chosen franchise, which can fail (the server down, the
 * connection gone). A failure is noted when an error arrives while a chosen
 * franchise is not loaded yet; from then on the load can be tried again, by
 * choosing the same franchise once more. One failure gives one retry, however
 * many alerts it raised.
 */
import { useCallback, useRef, useState } from 'react';

import { LoginActions } from '../../../data/actions/LoginActions';
import { present } from '../../../data/stores/replyData';
import type { SessionState } from './useSessionState';

export interface FranchiseLoad {
  /** The last load failed and nothing has tried it again. */
  failed: boolean;
  /** Whether an error arriving now belongs to the load. */
  loading(): boolean;
  noteFailure(): void;
  /** Loads the chosen franchise again when its last load failed; otherwise does nothing. */
  retry(): void;
}

export function useFranchiseLoad(session: SessionState): FranchiseLoad {
  const [failed, setFailed] = useState(false);
  const failedRef = useRef(false);
  const sessionRef = useRef(session);
  sessionRef.current = session;

  const loading = useCallback(
    () => !sessionRef.current.teamLoaded && present(sessionRef.current.userTeamId),
    [],
  );
  const noteFailure = useCallback(() => {
    failedRef.current = true;
    setFailed(true);
  }, []);
  const retry = useCallback(() => {
    const teamId = sessionRef.current.userTeamId;
    if (!failedRef.current || !loading() || teamId === undefined || !present(teamId)) return;
    failedRef.current = false;
    setFailed(false);
    LoginActions.setUserTeamId(teamId);
  }, [loading]);

  return { failed: failed && loading(), loading, noteFailure, retry };
}
