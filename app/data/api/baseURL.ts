/** Where the game server is: the base URL, chosen once at load, and the path URLs built on it. */
import type { RouteKey } from '../../../common/protocol';
import { Config } from '../../config';

/** The development server only when the mode says exactly "DEV". */
export function chooseBaseURL(mode: string | undefined, devURL: string, prdURL: string): string {
  return mode === 'DEV' ? devURL : prdURL;
}

const BASE_URL = chooseBaseURL(Config.GAME_URL_MODE, Config.DEV_GAME_URL, Config.PRD_GAME_URL);

export function getBaseURL(): string {
  return BASE_URL;
}

/** Base URL plus an operation's route key; the base ends with "/", the key does not begin with one. */
export function pathURL(path: RouteKey): string {
  return BASE_URL + path;
}
