/**
 * The legacy import: an older version of the app left a sign-in of a kind the
 * game no longer offers (an Apple, Facebook, publisher or device-only account).
 * Its tokens belong to services this server cannot ask, so nothing is
 * imported on their word: the request lands in the request log like any other
 * and is answered with no data.
 */
import type { GameRoutes } from '../types';

export default function legacyOpsRoutes(r: GameRoutes): void {
  r.add('import/teaminfo', () => ({}), { auth: false });
}
