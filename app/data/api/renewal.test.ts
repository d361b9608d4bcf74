/*
 * Runs team reads through the request code against fake transport, identity client and storage, to
 * pin what follows a 401 or a token close to expiry. A refusal reaches AuthServiceClass through
 * the renewal hook, and the renewed record lands in the harness identity, from which the resend
 * takes its token. Reads hand nothing back to their caller, so the request tests await
 * settleRequests before they look at sent URLs, actions and restarts. Replies and refresh results
 * are queued before the read starts.
 */
import { fakeJwt, FakeIdentityClient, fakeTokens } from '../../platform/IdentityClient.fake';
import { IdentityUnreachable } from '../../platform/IdentityClient';
import { FakeKeyValue } from '../../platform/KeyValue.fake';
import { AuthServiceClass, SIGN_IN_EXPIRED_NOTICE, SIGN_IN_NOTICE_KEY } from '../AuthService';
import { GameServerApi } from '../GameServerApi';
import { IdentityConfig } from '../IdentityConfig';
import type { PrimaryLoginInfo } from '../PrimaryLoginInfo';
import { loginInfo, setUpHarness, type Harness } from '../testing/harness';
import { RenewalActions, setSignInRenewal, type SignInRenewal } from './renewal';
import { settleRequests } from './tracking';

let h: Harness;
let client: FakeIdentityClient;
let notices: FakeKeyValue;
let secure: FakeKeyValue;
let restarts: number;
let auth: AuthServiceClass;
let previous: SignInRenewal | undefined;

/**
 * Carries the same sub as the stored sign-in record; tokens with a different sub count as another
 * user's and end the sign-in.
 */
const renewed = fakeTokens('sub-123');

beforeEach(() => {
  h = setUpHarness();
  client = new FakeIdentityClient();
  notices = new FakeKeyValue();
  secure = new FakeKeyValue({ KEY_LOGIN_PRIMARY: '{"sub":"sub-123"}' });
  restarts = 0;
  auth = new AuthServiceClass({
    client,
    config: IdentityConfig,
    notices,
    secure,
    restart: () => (restarts += 1),
    // LoginStore's renewal case, as far as the request frame sees it.
    dispatch: (action) => {
      // The resend reads its token from this identity, so without the assignment it would repeat
      // the refused one.
      if (action.type === RenewalActions.SIGN_IN_RENEWED) h.identity.info = action.data as PrimaryLoginInfo;
    },
  });
  // Installing the hook also forgets a renewal still running, so none carries over from an earlier
  // test.
  previous = setSignInRenewal({ renew: () => auth.renewSession(), signInLost: () => auth.signInLost() });
});
afterEach(() => {
  setSignInRenewal(previous);
  h.restore();
});

const teamReads = () => h.http.urls().filter((u) => u.includes('v2/datauserteam'));
const alerts = () => h.actions.filter((a) => a.type === 'ERROR_SHOW');

it('renews a refused sign-in and sends the request once more with the new identity token', async () => {
  h.http.on('v2/datauserteam', { status: 401, body: { error: { type: 'auth' } } }, 1);
  h.http.on('v2/datauserteam', { body: { TEAM_INIT: { hasTeam: true } } });
  client.refreshes.push(renewed);
  GameServerApi.readTeam();
  await settleRequests();
  expect(client.refreshCount).toBe(1);
  expect(teamReads()).toHaveLength(2);
  // URLs are listed in sending order, so index 1 is the resend; the closing "&" makes the match
  // cover the whole token.
  expect(teamReads()[1]).toContain(`&idToken=${renewed.idToken!.text}&`);
  expect(h.types()).toContain('TEAM_INIT');
  expect(alerts()).toEqual([]);
  expect(restarts).toBe(0);
});

it('renews once for every request refused at the same time', async () => {
  h.http.on('v2/datauserteam', { status: 401 }, 3);
  client.refreshes.push(renewed);
  GameServerApi.readTeam();
  GameServerApi.readTeam();
  GameServerApi.readTeam();
  await settleRequests();
  expect(client.refreshCount).toBe(1);
  // Three refused sends plus three resends; reads refused during the renewal wait on the same
  // promise.
  expect(teamReads()).toHaveLength(6);
});

it.each<[string, () => void]>([
  ['the identity service refuses to renew', () => client.refreshes.push(undefined)],
  ['it renews for another user', () => client.refreshes.push(fakeTokens('someone-else'))],
  [
    'the renewed sign-in is refused as well',
    () => {
      client.refreshes.push(renewed);
      h.http.on('v2/datauserteam', { status: 401 });
    },
  ],
])(
  'when %s, lands on the sign-in screen with the notice, without the network alert',
  async (_what, arrange) => {
    h.http.on('v2/datauserteam', { status: 401 }, 1);
    arrange();
    GameServerApi.readTeam();
    GameServerApi.readTeam();
    await settleRequests();
    // A lost sign-in makes the send give nothing, so the status check that would raise the alert
    // is never reached.
    expect(alerts()).toEqual([]);
    expect(await notices.getItem(SIGN_IN_NOTICE_KEY)).toBe(SIGN_IN_EXPIRED_NOTICE);
    expect(secure.data.has('KEY_LOGIN_PRIMARY')).toBe(false);
    expect(client.signOuts).toEqual([{ global: false }]);
    // When the renewed token is refused too, both reads report the loss, yet one restart is
    // expected.
    expect(restarts).toBe(1);
    // Two reads, sent at most twice apiece, give the limit of four.
    expect(teamReads().length).toBeLessThanOrEqual(4);
  },
);

it('reports an unreachable identity service as the network failure it is, and keeps the sign-in', async () => {
  h.http.on('v2/datauserteam', { status: 401 });
  client.refreshes.push(new IdentityUnreachable());
  GameServerApi.readTeam();
  await settleRequests();
  // An unreachable service hands the 401 back to the status check, which throws and raises this
  // one alert.
  expect(alerts()).toHaveLength(1);
  expect(restarts).toBe(0);
  expect(await notices.getItem(SIGN_IN_NOTICE_KEY)).toBeNull();
});

it('renews before a token about to expire leaves, so the request goes once with the new one', async () => {
  // Thirty seconds ahead falls inside the 60-second lead: with now at 1000, exp is 1030 and 1030 -
  // 60 = 970, already past.
  const exp = Math.floor(Date.now() / 1000) + 30;
  h.identity.info = loginInfo({ jwt: fakeJwt({ sub: 'sub-123', exp }), idToken: { sub: 'sub-123', exp } });
  client.refreshes.push(renewed);
  GameServerApi.readTeam();
  await settleRequests();
  expect(client.refreshCount).toBe(1);
  expect(teamReads()).toEqual([expect.stringContaining(`&idToken=${renewed.idToken!.text}&`)]);
});

it('drops quietly a refusal that arrives after the player signed out', async () => {
  h.http.on('v2/datauserteam', { status: 401, delayMs: 0 });
  GameServerApi.readTeam();
  // Cleared only after the read has built its URL with the old token; the refusal then finds no
  // current token and is dropped without a renewal.
  h.identity.info = undefined;
  await settleRequests();
  expect(client.refreshCount).toBe(0);
  expect(alerts()).toEqual([]);
  expect(restarts).toBe(0);
});

it('shows the notice once', async () => {
  await notices.setItem(SIGN_IN_NOTICE_KEY, SIGN_IN_EXPIRED_NOTICE);
  expect(await auth.takeSignInNotice()).toBe(SIGN_IN_EXPIRED_NOTICE);
  // The first take must remove the stored notice, or it would come back on the next one.
  expect(await auth.takeSignInNotice()).toBeUndefined();
});

it('never writes a token to the log', async () => {
  h.http.on('v2/datauserteam', { status: 401 }, 1);
  client.refreshes.push(renewed);
  GameServerApi.readTeam();
  await settleRequests();
  // The new identity token is part of the resent URL, so logging that URL unmasked would fail
  // here.
  expect(h.logs.text()).not.toContain(renewed.idToken!.text);
  expect(h.logs.text()).not.toContain(renewed.accessToken!.text);
});
