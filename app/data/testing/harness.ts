/*
 * Test set-up for the data layer: a signed-in identity with distinctive
 * tokens, a fake transport, captured log lines and a recorder of every action
 * on the app's dispatcher.
 */
import { setHttpTransport } from '../../platform/HttpTransport';
import { FakeHttpTransport } from '../../platform/HttpTransport.fake';
import { captureLog, type CapturedLog } from '../../platform/Log.fake';
import type { Action } from '../Action';
import { AppDispatcher } from '../AppDispatcher';
import { MemoryIdentity, setIdentitySource } from '../IdentitySource';
import type { PrimaryLoginInfo } from '../PrimaryLoginInfo';

/** Token texts no URL, log line or message may ever show. */
export const SECRET_ID_TOKEN = 'eyJhbGciOi.SECRET-ID-TOKEN-7f3a.sig';
export const SECRET_ACCESS_TOKEN = 'eyJhbGciOi.SECRET-ACCESS-TOKEN-9c1d.sig';

export function loginInfo(overrides: Partial<PrimaryLoginInfo> = {}): PrimaryLoginInfo {
  return {
    sub: 'sub-123',
    jwt: SECRET_ID_TOKEN,
    idToken: { sub: 'sub-123' },
    accessTokenJwt: SECRET_ACCESS_TOKEN,
    accessToken: { sub: 'sub-123' },
    ...overrides,
  };
}

export interface Harness {
  http: FakeHttpTransport;
  identity: MemoryIdentity;
  logs: CapturedLog;
  actions: Action[];
  types(): string[];
  restore(): void;
}

let recorder: Action[] | undefined;

/** Signs a user in (unless `signedIn` is false), fakes the transport and captures the log. */
export function setUpHarness(signedIn = true): Harness {
  const http = new FakeHttpTransport();
  const previousHttp = setHttpTransport(http);
  const identity = new MemoryIdentity(signedIn ? loginInfo() : undefined);
  const previousIdentity = setIdentitySource(identity);
  const logs = captureLog();
  if (!recorder) {
    const list: Action[] = [];
    AppDispatcher.register((action) => list.push(action));
    recorder = list;
  }
  const actions = recorder;
  actions.length = 0;
  return {
    http,
    identity,
    logs,
    actions,
    types: () => actions.map((a) => a.type),
    restore() {
      setHttpTransport(previousHttp);
      setIdentitySource(previousIdentity);
      logs.restore();
    },
  };
}
