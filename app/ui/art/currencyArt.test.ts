/*
 * Checks the picture and card kind that each currency id, reward type, bonus and price leads to.
 * The functions come through `ItemAssets`, while the image index and the folder tables are
 * replaced by mocks, so `pictureName` can turn any result into short text: a packaged path,
 * `remote:` plus a path for remote art, or `none` for no picture. Most groups pair a table of
 * known inputs with a table of inputs just outside the range, which pins both the lookup and its
 * fallback. The team-token rows are generated from `TeamTokenOrder`, so one shared list feeds the
 * icon, card and abbreviation tests.
 */
import { ItemAssets } from './ItemAssets';
import { pictureName } from './testing/artIndexMock';
import { TeamTokenOrder } from './teamTokens';

// Jest's Babel transform lifts `jest.mock` calls above the imports, so the factory has to
// `require` its helper itself; the imported bindings are not ready when it runs.
jest.mock('../../img', () => require('./testing/artIndexMock').artIndexMock());
// The currency art looks pictures up in its folders' tables.
jest.mock('../../img/tables/bundle', () => require('./testing/artIndexMock').artTableMock('bundle'));
// The argument is the folder the table stands for, with the dots of the module name turned into
// slashes: `card.bonus` becomes `card/bonus`. The expected paths below start with these folders,
// so a wrong argument here would upset the names.
jest.mock('../../img/tables/card.bonus', () => require('./testing/artIndexMock').artTableMock('card/bonus'));
jest.mock('../../img/tables/card.item.normal', () =>
  require('./testing/artIndexMock').artTableMock('card/item/normal'),
);
jest.mock('../../img/tables/card.item.sale', () =>
  require('./testing/artIndexMock').artTableMock('card/item/sale'),
);
jest.mock('../../img/tables/card.pack', () => require('./testing/artIndexMock').artTableMock('card/pack'));
jest.mock('../../img/tables/icon', () => require('./testing/artIndexMock').artTableMock('icon'));
jest.mock('../../img/tables/icon.bonus', () => require('./testing/artIndexMock').artTableMock('icon/bonus'));
jest.mock('../../img/tables/icon.teamToken', () =>
  require('./testing/artIndexMock').artTableMock('icon/teamToken'),
);

const { _currencyIcon, _currencyImage, _tokenAbbrev, _bonusIcon, _itemCard, _itemCardSale } = ItemAssets;

/**
 * Team tokens take the ids from 7 upwards in list order: index 0 is 7 (ATL) and index 29 is 36
 * (WAS). `as const` keeps each pair a tuple, which the destructuring below relies on.
 */
const TOKEN_IDS = TeamTokenOrder.map((code, i) => [i + 7, code] as const);

describe('_currencyIcon', () => {
  // Ids 0 and 38 sit just outside the known ids, and 6.5 lies between two of them, so it shows
  // that a fraction is not rounded to a neighbour.
  it.each<[number, string]>([
    [1, 'icon/reputation.png'],
    [2, 'icon/cash.png'],
    [3, 'icon/seasonToken.png'],
    [4, 'icon/coinStack.png'],
    [5, 'icon/train.png'],
    [6, 'icon/showdownPoint.png'],
    ...TOKEN_IDS.map(([id, code]) => [id, `icon/teamToken/${code}.png`] as [number, string]),
    [37, 'icon/medalCredit.png'],
    [0, 'none'],
    [38, 'none'],
    [99, 'none'],
    [6.5, 'none'],
  ])('currency %p draws %s', (id, picture) => {
    expect(pictureName(_currencyIcon('currency', id))).toBe(picture);
  });

  // `asNumber` turns '7' into 7 before the team lookup. The literal ATL also fixes where the list
  // starts, which the generated rows cannot do because they follow `TeamTokenOrder` wherever it
  // goes.
  it('reads a currency id sent as text', () => {
    expect(pictureName(_currencyIcon('currency', '7'))).toBe('icon/teamToken/ATL.png');
  });

  // The kind is decided before the id is read: `games` with id 5 draws the exhibition icon, not
  // the train, and `bonus` with id 2 draws nothing although 2 is cash.
  it.each([
    ['games', 5, 'icon/exhibition.png'],
    ['games', undefined, 'icon/exhibition.png'],
    ['gamesComputer', 99, 'icon/pro.png'],
    ['bonus', 2, 'none'],
    [undefined, 2, 'none'],
  ])('kind %p with id %p draws %s', (kind, id, picture) => {
    expect(pictureName(_currencyIcon(kind, id))).toBe(picture);
  });
});

describe('_currencyImage', () => {
  // This function has no empty result. Currencies 1 to 6 have icons of their own in
  // `_currencyIcon`, yet here they get the empty disc, as do unknown and absent ids.
  it.each<[number | undefined, string]>([
    ...TOKEN_IDS.map(([id, code]) => [id, `icon/teamToken/${code}.png`] as [number, string]),
    [37, 'icon/medalCredit.png'],
    ...[1, 2, 3, 4, 5, 6, 0, 38, 99].map((id) => [id, 'icon/teamToken/Null.png'] as [number, string]),
    [undefined, 'icon/teamToken/Null.png'],
  ])('currency %p draws %s', (id, picture) => {
    expect(pictureName(_currencyImage(id))).toBe(picture);
  });
});

describe('_tokenAbbrev', () => {
  it.each(TOKEN_IDS)('currency %p is %s', (id, code) => {
    expect(_tokenAbbrev(id)).toBe(code);
  });

  // 6 and 37 are the neighbours of the token range 7 to 36. 'WAS' is a team code rather than an
  // id, so it is not accepted as input either.
  it.each([6, 37, 0, 99, undefined, '', 'WAS'])('currency %p has no team', (id) => {
    expect(_tokenAbbrev(id)).toBe('');
  });

  it('spells the exchange title from the team code', () => {
    expect(`Exchange ${_tokenAbbrev(36)} Team Tokens`).toBe('Exchange WAS Team Tokens');
  });
});

describe('_bonusIcon', () => {
  const skills = ['out', 'ins', 'pas', 'reb'];
  // Four skills times three levels give twelve badges.
  it.each(skills.flatMap((skill) => [1, 2, 3].map((level) => [skill, level] as const)))(
    '%s with %p stars has its badge',
    (skill, level) => {
      expect(pictureName(_bonusIcon(skill, level))).toBe(`icon/bonus/${skill}-${level}.png`);
    },
  );

  // Levels must be whole numbers from 1 to 3, and the skill must equal one of the four codes
  // exactly, so 'off_out' does not pass for 'out'.
  it.each([
    ['pas', 4],
    ['pas', 0],
    ['reb', 2.5],
    ['def', 1],
    ['off_out', 2],
    [undefined, 1],
  ])('%p with %p draws nothing', (skill, level) => {
    expect(pictureName(_bonusIcon(skill, level))).toBe('none');
  });
});

/**
 * Leaves `price` out entirely when no cost is given, so those items also cover the optional
 * `item.price?.cost` read. The casts let a test send text where the type of the item would be
 * narrower.
 */
const currencyItem = (currencyId: unknown, cost?: unknown) => ({
  reward: { type: 'currency', currencyId: currencyId as number },
  ...(cost === undefined ? {} : { price: { cost: cost as number } }),
});

describe('_itemCard', () => {
  it.each<[number, string, string]>([
    [2, 'card/item/normal/cash.jpg', 'cash'],
    [3, 'card/item/normal/token.jpg', 'token'],
    [4, 'card/item/normal/coin.jpg', 'coins'],
    [5, 'card/item/normal/train.jpg', 'train'],
    [6, 'card/item/normal/showdown.jpg', 'showdownPoint'],
    ...TOKEN_IDS.map(
      ([id, code]) => [id, `card/item/normal/equip-${code}.jpg`, 'teamToken'] as [number, string, string],
    ),
    [37, 'card/item/normal/medalCredit.jpg', 'medalCredit'],
  ])('currency %p gets %s of kind %s', (id, picture, kind) => {
    const art = _itemCard(currencyItem(id));
    expect([pictureName(art.source), art.type]).toEqual([picture, kind]);
  });

  // The price must equal one of the five price points exactly; its position plus one is the card
  // number. '12.99' becomes 12.99, found at index 2, so it gets rp-3. 9.99 is not in the list, so
  // `indexOf` gives -1 and the first card is used, not the nearest one. Each row checks the normal
  // and the sale card together, since both take their number from `rpCard`.
  it.each([
    [2.99, 'rp-1'],
    [6.99, 'rp-2'],
    [12.99, 'rp-3'],
    ['12.99', 'rp-3'],
    [26.99, 'rp-4'],
    [79.99, 'rp-5'],
    [9.99, 'rp-1'],
    ['0', 'rp-1'],
    [0, 'rp-1'],
    [undefined, 'rp-1'],
  ])('reputation points priced %p get %s', (cost, card) => {
    expect(pictureName(_itemCard(currencyItem(1, cost)).source)).toBe(`card/item/normal/${card}.jpg`);
    expect(pictureName(_itemCardSale(currencyItem(1, cost)).source)).toBe(`card/item/sale/${card}.jpg`);
    expect(_itemCard(currencyItem(1, cost)).type).toBe('rp');
  });

  // `toEqual` treats an undefined property like a missing one, so this holds whether `type` is
  // absent or undefined, but a kind such as 'none' would fail it.
  it.each([99, 0, 38])('currency %p gets neither picture nor kind', (id) => {
    expect(_itemCard(currencyItem(id))).toEqual({ source: undefined });
  });

  // One bad half spoils the pair: 'out' with 0 stars falls back to reb-3 rather than to another
  // 'out' card. The kind stays 'bonus' even then.
  it.each([
    ['out', 1, 'card/bonus/out-1.jpg'],
    ['ins', 2, 'card/bonus/ins-2.jpg'],
    ['pas', 3, 'card/bonus/pas-3.jpg'],
    ['reb', 1, 'card/bonus/reb-1.jpg'],
    ['def', 2, 'card/bonus/reb-3.jpg'],
    ['out', 0, 'card/bonus/reb-3.jpg'],
    ['out', 4, 'card/bonus/reb-3.jpg'],
    [undefined, undefined, 'card/bonus/reb-3.jpg'],
  ])('a %p bonus of %p stars gets %s', (skill, bonusLevel, picture) => {
    const art = _itemCard({ reward: { type: 'bonus', skill, bonusLevel } });
    expect([pictureName(art.source), art.type]).toEqual([picture, 'bonus']);
  });

  // The rows above touch only some of the twelve cards; this loop reaches the rest.
  it('walks every bonus card of the four skills', () => {
    for (const skill of ['out', 'ins', 'pas', 'reb']) {
      for (const bonusLevel of [1, 2, 3]) {
        expect(pictureName(_itemCard({ reward: { type: 'bonus', skill, bonusLevel } }).source)).toBe(
          `card/bonus/${skill}-${bonusLevel}.jpg`,
        );
      }
    }
  });

  // Only levels 1 and 2 are matched by value; anything else, including 7 and an absent level,
  // takes the third card.
  it.each([
    [1, 'bundle/card-pack-1.jpg'],
    [2, 'bundle/card-pack-2.jpg'],
    [3, 'bundle/card-pack-3.jpg'],
    [7, 'bundle/card-pack-3.jpg'],
    [undefined, 'bundle/card-pack-3.jpg'],
  ])('a bundle of level %p gets %s', (level, picture) => {
    const art = _itemCard({ reward: { type: 'bundle', level } });
    expect([pictureName(art.source), art.type]).toEqual([picture, 'packBundle']);
  });

  // Picture and kind vary separately: `playerMedal` and `packMedal` share a card but not a kind,
  // and `playerBonus` has the moments card with the singular kind 'packMoment'. 'toString' is a
  // name every plain object inherits, so it reaches the default card only because the lookup
  // checks for own properties.
  it.each([
    ['badge', 'card/pack/synergy.jpg', 'badge'],
    ['games', 'card/item/normal/exhibition.jpg', 'exhibition'],
    ['playerMedal', 'card/pack/medal.jpg', 'playerMedal'],
    ['basketballPlay', 'card/pack/play.jpg', 'packPlay'],
    ['gamesComputer', 'card/item/normal/pro.jpg', 'pro'],
    ['packSeries', 'card/pack/series.jpg', 'packSeries'],
    ['packLegend', 'card/pack/legend.jpg', 'packLegend'],
    ['packUltimate', 'card/pack/ultimate.jpg', 'packUltimate'],
    ['packDraft', 'card/pack/draft.jpg', 'packDraft'],
    ['packPlayUpgrade', 'card/pack/playUpgrade.jpg', 'packPlayUpgrade'],
    ['packPro', 'card/pack/pro.jpg', 'packPro'],
    ['packBooster', 'card/pack/booster.jpg', 'packBooster'],
    ['packRewardedVideo', 'card/pack/rewardedVideo.jpg', 'packRewardedVideo'],
    ['packMedal', 'card/pack/medal.jpg', 'packMedal'],
    ['packMoments', 'card/pack/moments.jpg', 'packMoments'],
    ['playerBonus', 'card/pack/moments.jpg', 'packMoment'],
    ['somethingNew', 'card/item/normal/default.jpg', 'none'],
    ['toString', 'card/item/normal/default.jpg', 'none'],
  ])('reward type %s gets %s of kind %s', (type, picture, kind) => {
    const art = _itemCard({ reward: { type } });
    expect([pictureName(art.source), art.type]).toEqual([picture, kind]);
  });

  // The series becomes exactly one path segment: in '../x' the dots and the slash are
  // percent-encoded, so the folder stays under `/limited/`. A bare '..' yields an empty address
  // instead. The kind is the reward type itself.
  it.each([
    ['packLimited1', 4, 'remote:/limited/4/card-pack-1.jpg'],
    ['packLimited2', 4, 'remote:/limited/4/card-pack-2.jpg'],
    ['packLimited3', '12', 'remote:/limited/12/card-pack-3.jpg'],
    ['packLimited2', '../x', 'remote:/limited/%2E%2E%2Fx/card-pack-2.jpg'],
    ['packLimited1', '..', 'uri:'],
  ])(
    '%s of series %p is remote art at %s ("uri:", nothing, for a climbing series)',
    (type, limitedSeriesLevel, picture) => {
      const art = _itemCard({ reward: { type }, limitedSeriesLevel });
      expect([pictureName(art.source), art.type]).toEqual([picture, type]);
    },
  );

  // Both a missing reward and a missing item stop at the guard before the switch, so nothing is
  // read from them.
  it('gives an item without a reward the default card', () => {
    expect(pictureName(_itemCard({}).source)).toBe('card/item/normal/default.jpg');
    expect(pictureName(_itemCard(undefined).source)).toBe('card/item/normal/default.jpg');
  });
});

describe('_itemCardSale', () => {
  it.each([
    [2, 'card/item/sale/cash.jpg', 'cash'],
    [3, 'card/item/sale/token.jpg', 'token'],
    [4, 'card/item/sale/coin.jpg', 'coins'],
    [5, 'card/item/sale/train.jpg', 'train'],
    [37, 'card/item/sale/medalCredit.jpg', 'medalCredit'],
  ])('currency %p on sale gets %s of kind %s', (id, picture, kind) => {
    const art = _itemCardSale(currencyItem(id));
    expect([pictureName(art.source), art.type]).toEqual([picture, kind]);
  });

  // Currency 6 has a normal card but no sale card. Team tokens are not looked up on the sale path
  // at all, so they end like the unknown id 99.
  it.each<number>([6, ...TOKEN_IDS.map(([id]) => id), 99])(
    'currency %p on sale gets neither picture nor kind',
    (id) => {
      expect(_itemCardSale(currencyItem(id))).toEqual({ source: undefined });
    },
  );

  // Only currencies and the two game allowances have sale art of their own. `packDraft` and
  // `bonus`, which have normal cards, fall to the first reputation card with kind 'none'.
  it.each([
    ['games', 'card/item/sale/exhibition.jpg', 'exhibition'],
    ['gamesComputer', 'card/item/sale/pro.jpg', 'pro'],
    ['packDraft', 'card/item/sale/rp-1.jpg', 'none'],
    ['bonus', 'card/item/sale/rp-1.jpg', 'none'],
    [undefined, 'card/item/sale/rp-1.jpg', 'none'],
  ])('reward type %p on sale gets %s of kind %s', (type, picture, kind) => {
    const art = _itemCardSale({ reward: { type } });
    expect([pictureName(art.source), art.type]).toEqual([picture, kind]);
  });
});
