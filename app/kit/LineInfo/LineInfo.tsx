/** The summary bar along the foot of a roster screen, for a five-slot franchise roster or an active line. */
import React from 'react';

import { LineInfoTeamRoster, type LineInfoTeamRosterProps } from './LineInfoTeamRoster';
import { LineInfoUserRoster, type LineInfoUserRosterProps } from './LineInfoUserRoster';

export type LineInfoProps = LineInfoTeamRosterProps &
  LineInfoUserRosterProps & {
    /** Draws the franchise-roster bar; the active roster's otherwise. */
    isTeamRoster?: boolean;
  };

export function LineInfo({ isTeamRoster, ...props }: LineInfoProps) {
  return isTeamRoster ? <LineInfoTeamRoster {...props} /> : <LineInfoUserRoster {...props} />;
}
