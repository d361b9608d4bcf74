/*
 * Checks which icon a price record gets and how its amount is written. The drawn cases go through
 * ButtonAction, so they also cover its decision whether to draw a price at all, while the last
 * table asks priceIcon directly.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpHarness, type Harness } from '../../data/testing/harness';
import { Images } from '../../img';
import { ItemAssets } from '../art/ItemAssets';
import { ButtonAction } from './ButtonAction';
import { priceIcon } from './priceArt';
import type { PriceRecord } from './types';

// No balances have arrived in this file: TeamStore is fresh.
let h: Harness;
beforeEach(() => {
  h = setUpHarness();
});
afterEach(async () => {
  // Requests under way finish before the harness is taken down.
  await h.http.settled();
  h.restore();
});

/**
 * Uses the query form because a price may have no icon: the result is then undefined instead of a
 * thrown error. The amount below uses the get form, so a missing price fails the test.
 */
const icon = () => screen.queryByTestId('b.price.icon')?.props.source;
const amount = () => screen.getByTestId('b.price.amount').props.children;

it('draws a real-money price with "$" and no icon, enabled before any balances', () => {
  render(<ButtonAction testID="b" text="Buy" state="priority" price={{ cost: '6.99', currencyId: 99 }} />);
  expect(amount()).toBe('$6.99');
  expect(icon()).toBeUndefined();
  expect(screen.getByTestId('b.art').props.source).toBe(Images['button/priority.png']);
});

it.each<[string, PriceRecord, unknown, string]>([
  ['free cash', { cost: '0', currencyId: 2 }, Images['icon/cash.png'], 'Free'],
  ['free real money', { cost: '0', currencyId: 99 }, undefined, 'Free'],
  ['coins without an amount', { cost: -1, currency: 'COIN' }, Images['icon/coinStack.png'], ''],
  ['team tokens', { cost: 40, currency: 'CURRENCY', currencyId: 9 }, ItemAssets._currencyImage(9), '40'],
])('draws %s', (_name, price, expectedIcon, expectedAmount) => {
  // No state is passed, so the face is inactive, yet the price is still drawn.
  render(<ButtonAction testID="b" text="Get" price={price} />);
  expect(icon()).toBe(expectedIcon);
  expect(amount()).toBe(expectedAmount);
});

it('draws no price for no cost', () => {
  // The number 0 means no price, whereas the text '0' in the table above is drawn as "Free".
  render(<ButtonAction testID="b" text="Play" price={{ cost: 0, currencyId: 1 }} />);
  expect(screen.queryByTestId('b.price')).toBeNull();
});

// prettier-ignore
it.each<[PriceRecord, unknown]>([
  [{ currencyId: 1 }, Images['icon/reputation.png']],
  [{ currencyId: '2' }, Images['icon/cash.png']],
  [{ currencyId: 4, currency: 'TOKEN' }, Images['icon/coinStack.png']],
  [{ currencyId: 5 }, Images['icon/train.png']],
  [{ currencyId: 6 }, Images['icon/showdownPoint.png']],
  [{ currencyId: 37 }, ItemAssets._currencyImage(37)],
  [{ currency: 'COIN' }, Images['icon/coinStack.png']],
  [{ currency: 'TRAIN' }, Images['icon/train.png']],
  [{ currency: 'PRO' }, Images['icon/pro.png']],
  [{ currency: 'DAILY' }, Images['icon/exhibition.png']],
  [{ currency: 'LEAGUE' }, Images['icon/exhibition.png']],
  [{ currency: 'TOKEN' }, Images['icon/seasonToken.png']],
  [{ currency: 'CURRENCY', currencyId: 36 }, ItemAssets._currencyImage(36)],
  [{ currencyId: 3 }, undefined],
  [{ currencyId: 99 }, undefined],
])('the icon of %j', (price, expected) => {
  // Where a row has both fields the id can outrank the name: id 4 with TOKEN gives the coin stack,
  // though TOKEN alone gives the season token. An id given as text, '2', works like the number.
  expect(priceIcon(price)).toBe(expected);
});
