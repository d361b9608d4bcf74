/**
 * Operations that change records the stores hold. When the reply of one is
 * lost (no answer, an HTTP error, an unreadable body) the server may have
 * applied it all the same, and the screens would show the records as they
 * were before it until some later read. So a lost reply is followed by a read
 * of the records the operation changes; an error reply, which says the server
 * did nothing, is not.
 */
import type { HttpRequestInit } from '../../platform/HttpTransport';
import type { DataType } from '../constants/GameConstants';
import { POST, _request } from './request';
import { GameServerReads } from './reads';

/** Sends an operation that changes `changes`; those types are read again if its reply is lost. */
export function _requestChanging(
  url: string | undefined,
  changes: readonly DataType[],
  options: HttpRequestInit = POST,
): void {
  _request(url, options, undefined, () => GameServerReads.readData(changes));
}
