/**
 * What the application view draws from: the sign-in, the franchise index, the
 * chosen franchise (LoginStore) and whether that franchise is loaded
 * (TeamStore). The load flag is also kept in a ref for handlers that run
 * outside a render.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';

import type { PrimaryLoginInfo } from '../../../data/PrimaryLoginInfo';
import { LoginStore, type UserTeamIndex } from '../../../data/stores/LoginStore';
import { TeamStore } from '../../../data/stores/TeamStore';

export interface SessionState {
  teamLoaded: boolean;
  loginInfo?: PrimaryLoginInfo;
  userTeamIndex?: UserTeamIndex;
  userTeamId?: string | number;
}

export function useSessionState(): { session: SessionState; teamLoaded: RefObject<boolean> } {
  const [session, setSession] = useState<SessionState>(() => ({
    teamLoaded: TeamStore.getTeamLoadStatus(),
    loginInfo: LoginStore.getPrimaryLoginInfo(),
    userTeamIndex: undefined,
    userTeamId: LoginStore.getUserTeamId(),
  }));
  const teamLoaded = useRef(session.teamLoaded);

  useEffect(() => {
    const subscriptions = [
      LoginStore.addListener(() =>
        setSession((s) => ({
          ...s,
          loginInfo: LoginStore.getPrimaryLoginInfo(),
          userTeamIndex: LoginStore.getUserTeamIndex(),
          userTeamId: LoginStore.getUserTeamId(),
        })),
      ),
      TeamStore.addListener(() => {
        teamLoaded.current = TeamStore.getTeamLoadStatus();
        setSession((s) =>
          s.teamLoaded === teamLoaded.current ? s : { ...s, teamLoaded: teamLoaded.current },
        );
      }),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);

  return { session, teamLoaded };
}
