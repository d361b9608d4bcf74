/**
 * The legacy import: an older version of the app left a sign-in of a kind the
 * game no longer offers (an Apple, Facebook, publisher or device-only account).
 * Its tokens belong to services this server cannot ask, so nothing is
 * imported on their word: the request is noted and answered with no data.
 */
import type { GameRoutes, OpenGameRequest } from '../types';

export interface LegacyImport {
  source: string;
  time: number;
}

const attempts: LegacyImport[] = [];

/** The import requests this server answered, oldest first (no token is kept). */
export function legacyImports(): readonly LegacyImport[] {
  return attempts;
}

function importTeamInfo(req: OpenGameRequest): Record<string, unknown> {
  const source = req.query.source ?? (req.query.uid !== undefined ? 'facebook' : 'unknown');
  attempts.push({ source, time: Date.now() });
  return {};
}

export default function legacyOpsRoutes(r: GameRoutes): void {
  r.add('import/teaminfo', importTeamInfo, { auth: false });
}
