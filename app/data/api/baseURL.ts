/** Where the game server is: the base URL, chosen once at load, and the path URLs built on it. */
import { Config } from '../../config';

/** The development server only when the mode says exactly "DEV". */
export function chooseBaseURL(mode: string | undefined, devURL: string, prdURL: string): string {
  return mode === 'DEV' ? devURL : prdURL;
}

const BASE_URL = chooseBaseURL(Config.GAME_URL_MODE, Config.DEV_GAME_URL, Config.PRD_GAME_URL);

export function getBaseURL(): string {
  return BASE_URL;
}

/** Base URL plus an operation's path; the base ends with "/", the path does not begin with one. */
export function pathURL(path: string): string {
  return BASE_URL + path;
}
