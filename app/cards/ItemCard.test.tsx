import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { PlayerCardUtils } from './PlayerCardUtils';
import { ItemAssets } from '../ui/art/ItemAssets';
import { packaged } from '../ui/art/pictures';
import { Colors, Metrics } from '../ui/theme';
import { ItemCard, type ItemCardData } from './ItemCard';

const LINES = ['count', 'tag', 'title', 'name', 'caption'] as const;

function lines(data: ItemCardData): Record<(typeof LINES)[number], string | undefined> {
  render(<ItemCard data={data} scale={1} testID="item" />);
  return Object.fromEntries(
    LINES.map((l) => [l, screen.queryByTestId(`item-${l}`)?.props.children as string | undefined]),
  ) as Record<(typeof LINES)[number], string | undefined>;
}

const rp = (value: number | string, sale = false): ItemCardData => ({
  reward: { type: 'currency', currencyId: 1, value },
  price: { sale, cost: 2.99 },
});

describe('ItemCard texts', () => {
  it.each([
    ['800 RP', rp(800), { count: '800', tag: '14% MORE', title: 'Small Stack of', name: 'REPUTATION POINTS' }],
    ['800 RP on sale', rp(800, true), { count: '800', tag: '2-FOR-1 SALE!', title: 'Small Stack of', name: 'REPUTATION POINTS' }],
    ['1550 RP', rp('1550'), { count: '1550', tag: '19% MORE', title: 'Heaping Pile of' }],
    ['3500 RP', rp(3500), { tag: '30% MORE', title: 'Suitcase of' }],
    ['11000 RP', rp(11000), { tag: '38% MORE', title: 'Huge Vault of' }],
    ['500 RP', rp(500), { count: '500', tag: undefined, title: 'Pocketful of' }],
    ['500 RP on sale', rp(500, true), { tag: '2-FOR-1 SALE!', title: 'Pocketful of' }],
    ['1 coin', { reward: { type: 'currency', currencyId: 4, value: 1 } }, { count: '1', title: 'Legend', name: 'COIN' }],
    ['2 coins', { reward: { type: 'currency', currencyId: 4, value: 2 } }, { title: 'Legend', name: 'COINS' }],
    ['5 cash', { reward: { type: 'currency', currencyId: 2, value: 5 } }, { count: '5', tag: 'MILLION', title: 'Franchise', name: 'CASH' }],
    ['team tokens', { reward: { type: 'currency', currencyId: 7, value: 3, name: 'ATL' } }, { title: 'Team Tokens', name: 'ATL TOKENS' }],
    ['showdown points', { reward: { type: 'currency', currencyId: 6, value: 40 } }, { name: 'SHOWDOWN', caption: 'Points' }],
    ['a bonus', { reward: { type: 'bonus', skill: 'reb', bonusLevel: 2, value: 1 } }, { title: '2-Star Bonus', name: 'REBOUNDING' }],
    ['pro games', { reward: { type: 'gamesComputer', value: 3 } }, { name: 'PRO', caption: 'Games' }],
    ['a series pack', { reward: { type: 'packSeries', name: 'Series 12', remaining: '2 left' } }, { count: undefined, tag: '2 LEFT', name: 'SERIES 12 PACK', caption: 'Contains a Series 12 Player' }],
    ['a moment pack of series 3', { reward: { type: 'playerBonus', series: 3 } }, { name: 'SERIES 3 PACK', caption: 'Contains a Moment' }],
    ['a play pack', { reward: { type: 'basketballPlay', subType: 'DEFENSE' } }, { title: 'Contains Defensive Play', name: 'PLAY PACK' }],
    ['a premium team medal pack', { reward: { type: 'packMedal', medalType: 'TEAM', medalLevel: 4 } }, { title: 'PREMIUM PACK', name: 'TEAM MEDAL', caption: 'Contains a Player Medal' }],
    ['a standard position medal pack', { reward: { type: 'packMedal', medalType: 'ROSTERSLOT', medalLevel: 1 } }, { title: 'STANDARD PACK', name: 'POSITION MEDAL' }],
    ['a medal pack without a type', { reward: { type: 'packMedal', medalLevel: 4 } }, { title: undefined, name: 'PLAYER MEDAL' }],
    ['a bundle of level 2', { reward: { type: 'bundle', level: 2, title: 'Weekly Deal' } }, { tag: 'LIMITED TIME', title: 'Weekly Deal', name: 'MEGA BUNDLE' }],
    ['a limited pack', { reward: { type: 'packLimited2', name: 'Icons', remaining: '9 left' }, limitedSeriesLevel: 3 }, { tag: '9 LEFT', title: 'Contains a Icons Player', name: 'ICONS PACK' }],
    ['an amount of 0', { reward: { type: 'currency', currencyId: 2, value: 0 } }, { count: undefined, tag: 'MILLION' }],
    ['an ultimate pack', { reward: { type: 'packUltimate' } }, { count: undefined, tag: undefined, title: undefined, name: undefined, caption: undefined }],
    ['an unknown currency on sale', { reward: { type: 'currency', currencyId: 6, value: 5 }, price: { sale: true } }, { count: undefined, name: undefined }],
  ] as [string, ItemCardData, Record<string, string | undefined>][])('%s', (_, data, expected) => {
    expect(lines(data)).toMatchObject(expected);
  }); // prettier-ignore

  it('draws the reputation tag in red and other tags in white', () => {
    lines(rp(800));
    expect(StyleSheet.flatten(screen.getByTestId('item-tag').props.style).color).toBe(Colors.red);
    screen.unmount();
    lines({ reward: { type: 'currency', currencyId: 2, value: 5 } });
    expect(StyleSheet.flatten(screen.getByTestId('item-tag').props.style).color).toBe(Colors.white);
  });

  it('starts the count block 0.5u down when there is no count', () => {
    lines({ reward: { type: 'currency', currencyId: 2, value: 0 } });
    const block = screen.getByTestId('item-amount');
    expect(StyleSheet.flatten(block?.props.style).paddingTop).toBeCloseTo(0.5 * Metrics.unit, 6);
    expect(StyleSheet.flatten(screen.getByTestId('item-tag').props.style).marginTop).toBe(0);
  });
});

describe('ItemCard pictures', () => {
  it('draws the sale art of an item on sale', () => {
    lines(rp(800, true));
    expect(screen.getByTestId('item-art').props.source).toBe(ItemAssets._itemCardSale(rp(800, true)).source);
  });

  it.each([
    [{ type: 'packSeries', name: 'Series 12' }, PlayerCardUtils.cardCollection(2, 12).icon, false],
    [{ type: 'packLegend', name: 'Legends 3' }, PlayerCardUtils.cardCollection(9, 3).icon, false],
    [{ type: 'packSeries', name: 'Series Starter' }, undefined, false],
    [{ type: 'packMedal', medalLevel: 4 }, packaged('card/pack/medal-4-icon.png'), true],
    [{ type: 'packMedal', medalLevel: 2 }, packaged('card/pack/medal-1-icon.png'), true],
    [{ type: 'packMedal' }, undefined, true],
  ])('gives the pack %p its icon', (reward, icon, right) => {
    lines({ reward });
    const drawn = screen.queryByTestId('item-icon');
    expect(drawn?.props.source).toBe(icon);
    if (drawn) expect(StyleSheet.flatten(drawn.props.style).right !== undefined).toBe(right);
  });
});
