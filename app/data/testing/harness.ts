/*
 * Test set-up for the data layer: a signed-in identity with distinctive
 * tokens, a fake transport, captured log lines, a recorder of every action
 * on the app's dispatcher, and the stores a test builds, which `restore`
 * disposes so that no store of one test sees the actions of the next; answers
 * still in flight at `restore` are dropped for the same reason.
 */
import { setHttpTransport } from '../../platform/HttpTransport';
import { FakeHttpTransport } from '../../platform/HttpTransport.fake';
import { captureLog, type CapturedLog } from '../../platform/Log.fake';
import { replyAction, type Action } from '../Action';
import { AppDispatcher } from '../AppDispatcher';
import type { StoreBase } from '../stores/StoreBase';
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
  /** Keeps a store built for this test, to dispose it in `restore`; gives the store back. */
  track<S extends StoreBase>(store: S): S;
  /** Undoes the set-up: transport, identity, log, the recorder and every tracked store. */
  restore(): void;
}

/** Puts one server reply through the app's dispatcher, as the client does with each answer. */
export function dispatchReply(type: string, data: unknown): void {
  AppDispatcher.dispatch(replyAction(type, data));
}

/** Signs a user in (unless `signedIn` is false), fakes the transport and captures the log. */
export function setUpHarness(signedIn = true): Harness {
  const http = new FakeHttpTransport();
  // An answer still on its way when the test ends is never delivered: it would otherwise reach
  // the stores, or the dispatcher, during whatever test runs next.
  let ended = false;
  const send = http.send.bind(http);
  const never = new Promise<never>(() => undefined);
  http.send = (url, init) =>
    send(url, init).then(
      (response) => (ended ? never : response),
      (error: unknown) => (ended ? never : Promise.reject(error)),
    );
  const previousHttp = setHttpTransport(http);
  const identity = new MemoryIdentity(signedIn ? loginInfo() : undefined);
  const previousIdentity = setIdentitySource(identity);
  const logs = captureLog();
  const actions: Action[] = [];
  const recorder = AppDispatcher.register((action) => actions.push(action));
  const stores: StoreBase[] = [];
  return {
    http,
    identity,
    logs,
    actions,
    types: () => actions.map((a) => a.type),
    track(store) {
      stores.push(store);
      return store;
    },
    restore() {
      ended = true;
      for (const store of stores.splice(0)) store.dispose();
      AppDispatcher.unregister(recorder);
      setHttpTransport(previousHttp);
      setIdentitySource(previousIdentity);
      logs.restore();
    },
  };
}

/**
 * Resolves once `test` holds: at once, or at the first change of `store` after
 * which it does. A wait on the store's own event, not on the clock; a test
 * that never gets there ends at jest's time-out.
 */
export function untilChange(store: StoreBase, test: () => boolean): Promise<void> {
  if (test()) return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = store.addListener(() => {
      if (!test()) return;
      subscription.remove();
      resolve();
    });
  });
}
