// Checks the news pop-up in two ways: its link, picture and date helpers with plain values, and
// the drawn dialog with presses. The URL opener is a fake that lists the addresses it was asked
// about and those it opened, so a refused link shows up in the first list and not in the second.
// Refusals are also looked for in the captured log. `press` waits for the opener's answer, and
// `NEWS` is the record shared by the tests that need promos.
jest.mock('../platform/UrlOpener', () => require('../platform/UrlOpener.fake').fakeUrlOpenerModule());

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Config } from '../config';
import { captureLog, type CapturedLog } from '../platform/Log.fake';
import { UrlOpener } from '../platform/UrlOpener';
import type { FakeUrlOpener } from '../platform/UrlOpener.fake';
import { InfoDialog, newsDate, promoLink, promoPicture, type News } from './InfoDialog';

const opener = UrlOpener as unknown as FakeUrlOpener;
let logs: CapturedLog;
beforeEach(() => {
  logs = captureLog();
  // The fake opener is shared by all tests here, so its lists are emptied in place and `canOpen`
  // is set back.
  opener.asked.length = 0;
  opener.opened.length = 0;
  opener.canOpen = true;
});
afterEach(() => logs.restore());

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // The opener answers a few promise turns later.
  for (let i = 0; i < 5; i++) await act(async () => undefined);
};

// The second row shows that an empty string is passed over just like a missing link.
it.each<[string, object, string | undefined]>([
  ['all three links', { linkWEB: 'https://w', linkADJ: 'https://a', linkAND: 'https://n' }, 'https://w'],
  ['an empty web link', { linkWEB: '', linkADJ: 'https://a', linkAND: 'https://n' }, 'https://a'],
  ['only the store link', { linkAND: 'https://n' }, 'https://n'],
  ['none', {}, undefined],
])('a promo with %s opens its first link', (_label, promo, expected) => {
  expect(promoLink(promo)).toBe(expected);
});

// The first two rows give the same address, since a missing slash is added. The number fails the
// type check before any path is built.
it.each<[unknown, string | undefined]>([
  ['/tile.jpg', `${Config.PromoImageURI}/tile.jpg`],
  ['tile.jpg', `${Config.PromoImageURI}/tile.jpg`],
  ['//evil.example/x.jpg', undefined],
  ['/../x.jpg', undefined],
  ['/a:b.jpg', undefined],
  [3, undefined],
])('promo picture %j', (name, uri) => {
  expect(promoPicture(name)?.uri).toBe(uri);
});

/** A promo link on a host the build names (the store listing's). */
const ADJ_LINK = `${Config.PromoLocation.appIOS}?campaign=news`;

/**
 * The promos are written as '2' then '1', but JavaScript lists whole-number keys in ascending
 * order, so '1' becomes tile 0. Both have a feature picture, so position alone decides which tile
 * uses it. The empty web link of '1' makes the press fall through to `linkADJ`.
 */
const NEWS: News = {
  storageValue: 'n1',
  date: 'May 4',
  title: 'Big news',
  content: 'Read all about it',
  contentImage: 'javascript:alert(1)',
  link: { text: 'Read more', url: 'javascript:alert(1)' },
  promos: {
    '2': {
      imagePromo: '/second.jpg',
      imageFeature: '/second-feature.jpg',
      linkWEB: 'https://second.example',
    },
    '1': {
      imagePromo: '/first.jpg',
      imageFeature: '/feature.jpg',
      linkWEB: '',
      linkADJ: ADJ_LINK,
    },
  },
};

it('draws the feature tile only for the first promo, in key order, and opens its link', async () => {
  render(<InfoDialog news={NEWS} />);
  const first = screen.getByTestId('info-promo-0');
  const second = screen.getByTestId('info-promo-1');
  const uriOf = (node: typeof first) =>
    (node.findByType(require('react-native').Image).props.source as { uri: string }).uri;
  expect(uriOf(first)).toBe(`${Config.PromoImageURI}/feature.jpg`);
  expect(uriOf(second)).toBe(`${Config.PromoImageURI}/second.jpg`);
  await press('info-promo-0');
  await waitFor(() => expect(opener.opened).toEqual([ADJ_LINK]));
});

it('refuses a promo link to a host the build does not name, and only logs it', async () => {
  render(<InfoDialog news={NEWS} />);
  await press('info-promo-1');
  await waitFor(() => expect(logs.text().includes("Can't handle url: https://second.example")).toBe(true));
  expect(opener.opened).toEqual([]);
});

it('refuses a "javascript:" link and only logs it, and draws no picture from a non-web address', async () => {
  render(<InfoDialog news={NEWS} />);
  expect(screen.queryByTestId('info-picture')).toBeNull();
  await press('info-link');
  await waitFor(() => expect(logs.text().includes("Can't handle url: javascript:alert(1)")).toBe(true));
  // The dialog hands the link to the opener unchanged and asks once; the refusal is the opener's
  // decision.
  expect(opener.asked).toEqual(['javascript:alert(1)']);
  expect(opener.opened).toEqual([]);
});

it.each<[string, string]>([
  ['info-facebook', Config.PromoLocation.facebookGroup],
  ['info-newsletter', Config.PromoLocation.newsletterSignup],
])('without news still shows the footer, whose %s opens %s', async (button, url) => {
  const pop = jest.fn();
  render(<InfoDialog _pop={pop} />);
  // With no `news` the content half still draws, and only the link button and the promo tiles are
  // missing.
  expect(screen.getByText('Follow us for the latest news and promotions!')).toBeTruthy();
  expect(screen.queryByTestId('info-link')).toBeNull();
  expect(screen.queryByTestId('info-promo-0')).toBeNull();
  await press(button);
  await waitFor(() => expect(opener.opened).toEqual([url]));
  fireEvent.press(screen.getByTestId('info-close'));
  expect(pop).toHaveBeenCalledTimes(1);
});

it('only logs a link the device cannot open', async () => {
  opener.fail('boom');
  render(<InfoDialog />);
  await press('info-facebook');
  // This is the message of the refusal branch in `openLink`, not the one its catch block writes.
  await waitFor(() =>
    expect(logs.text().includes(`Can't handle url: ${Config.PromoLocation.facebookGroup}`)).toBe(true),
  );
});

// Months count from 0 in `Date.UTC`, so 4 is May. Noon UTC keeps the calendar day at May 4 in
// zones from twelve hours behind to just under twelve ahead.
it.each<[unknown, string]>([
  ['May 4', 'May 4'],
  [Date.UTC(2030, 4, 4, 12), 'May 4, 2030'],
  [undefined, ''],
])('shows the date %j as "%s"', (date, shown) => {
  expect(newsDate(date)).toBe(shown);
});
