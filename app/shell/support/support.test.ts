// The suite checks the mail link and the support reference with the link opener and the app
// information replaced by fakes, so no mail application or device is needed. The first group sends
// drafts through sendEmail and reads back what the shared opener recorded. The second passes
// hand-made login, index and team records to buildSupportReference, then follows the result into
// the rows on screen and the mail body, where absent values are treated differently.
jest.mock('../../platform/UrlOpener', () => require('../../platform/UrlOpener.fake').fakeUrlOpenerModule());
// Jest lifts these mock calls above the imports, so each factory has to fetch its fake with
// require instead of using an imported name.
jest.mock('../../platform/AppInfo', () => require('../../platform/AppInfo.fake').fakeAppInfoModule());

import { SECRET_ACCESS_TOKEN, SECRET_ID_TOKEN, loginInfo } from '../../data/testing/harness';
import { UrlOpener } from '../../platform/UrlOpener';
import type { FakeUrlOpener } from '../../platform/UrlOpener.fake';
import { CANNOT_HANDLE_URL, encodeRfc3986, mailtoLink, sendEmail } from './sendEmail';
import { buildSupportReference, displayValue, referenceRows, supportBody } from './supportReference';

/**
 * The mocked module hands sendEmail and this file the same object; the cast only opens up the
 * fake's extra members to the type checker.
 */
const opener = UrlOpener as FakeUrlOpener;

describe('sendEmail', () => {
  it('opens a mailto link with subject, body, cc and bcc in that order', async () => {
    await sendEmail('help@x.invalid', 'Hoopwright - Support', 'Hi', {
      bcc: 'b@x.invalid',
      cc: 'c@x.invalid',
    });
    // The options were given bcc first, yet cc leads, because mailtoLink takes the order from its
    // own field list. The address keeps its plain @, while the one in cc becomes %40.
    expect(opener.opened).toEqual([
      'mailto:help@x.invalid?subject=Hoopwright%20-%20Support&body=Hi&cc=c%40x.invalid&bcc=b%40x.invalid',
    ]);
  });

  it('leaves out absent values and the "?" when nothing is left', () => {
    expect(mailtoLink('help@x.invalid')).toBe('mailto:help@x.invalid');
    expect(mailtoLink('help@x.invalid', undefined, 'Hi')).toBe('mailto:help@x.invalid?body=Hi');
  });

  it('keeps line breaks, blanks, reserved marks and any letter intact', () => {
    const body = "Line 1\nLine 2  (it's *me*)! & ü 日本 #1 +2 =3";
    const link = mailtoLink('a@x.invalid', undefined, body);
    // Only unreserved characters and the percent sign may remain: a raw & or # would cut the body
    // short in the link.
    expect(link.split('body=')[1]).toMatch(/^[A-Za-z0-9%\-_.~]*$/);
    expect(decodeURIComponent(link.split('body=')[1])).toBe(body);
    // The asterisk is code 42, hex 2a, the one mark of the five that shows whether the digits are
    // upper-cased.
    expect(encodeRfc3986("!'()*")).toBe('%21%27%28%29%2A');
  });

  it("fails with the system's refusal when no application can take the link", async () => {
    opener.fail();
    await expect(sendEmail('a@x.invalid', 's', 'b')).rejects.toThrow(CANNOT_HANDLE_URL);
    // The opener is shared by the whole file, so its refusal is taken back here.
    opener.canOpen = true;
  });
});

describe('the support reference', () => {
  const index = { userTeamIds: [11, '12'], userTeams: [{ name: 'A' }, { name: 'B' }], userId: 501 };

  it('is empty without a sign-in record', () => {
    expect(buildSupportReference({ login: undefined, index, team: { teamId: 11 } })).toEqual({});
    expect(referenceRows({})).toEqual([]);
    expect(supportBody('Hi', {})).toBe(
      'Hi\n\n\n\nReference for your support ticket, please include in email.\n{}',
    );
  });

  it('takes the ids and the e-mail claim, in order, and never a token', () => {
    const login = loginInfo({ idToken: { sub: 'sub-123', email: 'ann@x.invalid', 'cognito:groups': ['x'] } });
    const reference = buildSupportReference({
      login,
      index,
      team: { teamId: 12, userId: 502, jersey: 'a:1:2' },
    });
    // Object.keys follows insertion order, so this pins both the set of fields and the order
    // JSON.stringify mails them in.
    expect(Object.keys(reference)).toEqual([
      'userId', 'userTeamIds', 'teamId', 'userEmail', 'serverEnv', 'appVersion', 'buildAndroid', 'buildIOS',
      'scriptVersion', 'platform', 'deviceModel', 'deviceVersion', 'metricsWidth', 'metricsHeight', 'metricsTablet',
    ]); // prettier-ignore
    expect(reference).toMatchObject({
      userId: 502,
      userTeamIds: [11, '12'],
      teamId: 12,
      userEmail: 'ann@x.invalid',
      platform: 'android',
      appVersion: '2.4.1',
      buildAndroid: '241',
      buildIOS: '241',
      deviceModel: 'Court 7',
      deviceVersion: 'Android14',
      metricsWidth: 800,
      metricsHeight: 360,
      metricsTablet: false,
    });
    const body = supportBody('Hi', reference);
    expect(body).not.toContain(SECRET_ID_TOKEN);
    expect(body).not.toContain(SECRET_ACCESS_TOKEN);
    expect(body).not.toContain('cognito');
    expect(body).not.toContain('jersey');
  });

  it('gives a signed-in user without a team "teamId" false and the index\'s user id', () => {
    const reference = buildSupportReference({ login: loginInfo(), index, team: undefined });
    expect(reference.teamId).toBe(false);
    expect(reference.userId).toBe(501);
  });

  it('has false for the list without an index and null for the user id', () => {
    const reference = buildSupportReference({ login: loginInfo(), index: undefined, team: undefined });
    expect(reference.userTeamIds).toBe(false);
    expect(reference.userId).toBeNull();
  });

  // The key exists with the value undefined: referenceRows tests with "in" and keeps it, whereas
  // JSON.stringify drops it.
  it('lists a token without an e-mail claim as a blank row and leaves the key out of the mail', () => {
    const reference = buildSupportReference({ login: loginInfo(), index, team: undefined });
    expect(referenceRows(reference)).toContainEqual(['userEmail', '']);
    expect(supportBody('', reference)).not.toContain('userEmail');
  });

  // False, unlike undefined, survives JSON.stringify, so a missing payload stays visible in the
  // mail.
  it('writes "userEmail" false when the record has no token payload', () => {
    const login = loginInfo({ idToken: undefined as never });
    expect(buildSupportReference({ login }).userEmail).toBe(false);
    expect(supportBody('', buildSupportReference({ login }))).toContain('"userEmail":false');
  });

  it.each([
    [false, ''],
    [true, 'true'],
    [null, ''],
    [0, ''],
    ['', ''],
    [undefined, ''],
    [[11, '12'], '11,12'],
    [800, '800'],
  ])('shows %p as %p', (value, shown) => {
    expect(displayValue(value as never)).toBe(shown);
  });
});
