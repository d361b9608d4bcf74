/*
 * Browser build: the canvas is the browser window, measured as landscape (the
 * longer side is the width) also while it is held upright, so the layout
 * stays the one the game is drawn for under the rotate notice. And `?tablet=1` / `?tablet=0`
 * in the page address forces the tablet or phone layout (browser tests render
 * both on one desktop browser).
 *
 * A tablet is what the user-agent parser that the device module uses calls one. Only its device
 * rules run: the device module reads every rule set (browser, engine, system, processor) as it is
 * loaded, which the layout, measured before the first draw, would wait for. Even those rules take
 * a while on a slow phone (a first use of each of some two hundred patterns), so the texts that
 * today's common browsers send are answered without them: a desktop Chrome, Edge or Firefox, and
 * Chrome on Android, which names no model ("K") and says "Mobile" on a phone only. For those
 * exact texts the parser's answer is fixed (no rule ahead of its generic Android ones can match
 * them), and the tests hold the two side by side; any other text goes to the parser, which is
 * only loaded then.
 */
import { Dimensions, PixelRatio } from 'react-native';

import type { ScreenInfoApi } from './ScreenInfo.contract';

export type { ScreenInfoApi, ScreenMetrics } from './ScreenInfo.contract';

function tabletFlag(): boolean | undefined {
  if (typeof window === 'undefined' || !window.location) return undefined;
  const flag = new URLSearchParams(window.location.search).get('tablet');
  if (flag === '1') return true;
  if (flag === '0') return false;
  return undefined;
}

const VERSION = String.raw`\d+(?:\.\d+)*`;
const CHROME = String.raw`AppleWebKit/537\.36 \(KHTML, like Gecko\) (?:Headless)?Chrome/${VERSION}`;
/** Desktop browsers, in which the parser finds no device. */
const DESKTOP = [
  new RegExp(
    String.raw`^Mozilla/5\.0 \((?:Windows NT ${VERSION}(?:; Win64; x64|; WOW64)?|X11; Linux x86_64|X11; CrOS (?:x86_64|aarch64|armv7l) ${VERSION})\) ${CHROME} Safari/537\.36(?: Edg/${VERSION})?$`,
  ),
  new RegExp(
    String.raw`^Mozilla/5\.0 \((?:Windows NT ${VERSION}; (?:Win64; x64; )?|X11; (?:Ubuntu; )?Linux x86_64; )rv:${VERSION}\) Gecko/20100101 Firefox/${VERSION}$`,
  ),
];
/** Chrome on Android: the parser's generic rules call it a phone with "Mobile", else a tablet. */
const ANDROID_CHROME = new RegExp(
  String.raw`^Mozilla/5\.0 \(Linux; Android ${VERSION}; K\) ${CHROME} (Mobile )?Safari/537\.36$`,
);

/** Whether the user-agent parser calls the device that sends `userAgent` a tablet. */
export function isTabletUserAgent(userAgent: string): boolean {
  if (DESKTOP.some((shape) => shape.test(userAgent))) return false;
  const android = ANDROID_CHROME.exec(userAgent);
  if (android) return android[1] === undefined;
  const UAParser = require('ua-parser-js') as typeof import('ua-parser-js');
  return new UAParser(userAgent).getDevice().type === 'tablet';
}

function tabletDevice(): boolean {
  if (typeof navigator === 'undefined') return false;
  return isTabletUserAgent(navigator.userAgent);
}

export const ScreenInfo: ScreenInfoApi = {
  metrics() {
    const window = Dimensions.get('window');
    return {
      width: Math.max(window.width, window.height),
      height: Math.min(window.width, window.height),
      screenPixelRatio: window.scale,
      windowPixelRatio: window.scale,
    };
  },
  isTablet() {
    return tabletFlag() ?? tabletDevice();
  },
  roundToNearestPixel(points) {
    return PixelRatio.roundToNearestPixel(points);
  },
};
