/**
 * The privacy gate's flag: read once when the franchise list appears. The key
 * holds no user id, so one acceptance on a device covers every account. A read
 * that fails opens no dialog: a broken storage must not lock the user out.
 */
import { useEffect, useState } from 'react';

import { KeyValue } from '../../platform/KeyValue';
import { Log } from '../../platform/Log';

export const PRIVACY_POLICY_KEY = '@PrivacyPolicyAccepted';

export function usePrivacyGate(): { open: boolean; accept: () => void } {
  const [open, setOpen] = useState(false);

  useEffect(() => {
    let live = true;
    KeyValue.getItem(PRIVACY_POLICY_KEY).then(
      (stored) => {
        if (live && !stored) setOpen(true);
      },
      (error: unknown) => Log.warn('UserTeamListView - the privacy flag could not be read.', String(error)),
    );
    return () => {
      live = false;
    };
  }, []);

  const accept = () => {
    setOpen(false);
    KeyValue.setItem(PRIVACY_POLICY_KEY, 'true').catch((error: unknown) =>
      Log.warn('UserTeamListView - the privacy flag could not be stored.', String(error)),
    );
  };

  return { open, accept };
}
