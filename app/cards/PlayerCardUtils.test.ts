/*
 * Checks the lookups that turn a card's kind, level and team into art, names and colours, then the
 * progress record of an ultimate collection, and last the skill and key parsers. Plain lookups are
 * called directly from tables of inputs. Where the answer depends on stored data, a test first
 * dispatches actions through `give` or `styles` and then reads the result. The harness is set up
 * before each test and restored after it, so the data has to be dispatched inside the test that
 * needs it.
 */
import { AppDispatcher } from '../data/AppDispatcher';
import { replyAction } from '../data/Action';
import { GameConstants } from '../data/constants/GameConstants';
import type { PoolItem, UltimatePlayer } from '../data/stores/PlayerStore';
import { setUpHarness, type Harness } from '../data/testing/harness';
import { Images } from '../img';
import { Config } from '../config';
import { Palette } from '../ui/theme/Palette';
import { PlayerCardUtils as U } from './PlayerCardUtils';

const { ActionTypes } = GameConstants;
const base = Config.RemoteAssetURI;

let h: Harness;
beforeEach(() => {
  h = setUpHarness();
});
afterEach(() => h.restore());

/**
 * All three actions go out on every call, so an omitted argument is sent as an empty record or
 * list rather than skipped. The owned moments travel as `playerBonuses` in the balances.
 */
function give(
  cards: PoolItem[],
  ultimates: Record<string, UltimatePlayer> = {},
  ownedMoments: number[] = [],
) {
  AppDispatcher.dispatch({ type: ActionTypes.PLAYERS, data: { players: cards } });
  AppDispatcher.dispatch({ type: ActionTypes.ULTIMATE, data: { ultimates } });
  AppDispatcher.dispatch({ type: ActionTypes.BALANCES, data: { balances: { playerBonuses: ownedMoments } } });
}

/**
 * Called without an argument, it sends a reply that has no `styles` field at all, which is a
 * different case from an empty set of limited styles.
 */
function styles(limited?: Record<string, unknown>) {
  AppDispatcher.dispatch(replyAction(ActionTypes.PLAYERSTYLES, limited ? { styles: { limited } } : {}));
}

// Kinds given as text must match like numbers, as '8' and '9' do. Gaps in the range, zero and
// empty text give undefined instead of a default kind.
describe('type', () => {
  it.each([
    [1, 'series'],
    [2, 'series'],
    [3, 'special'],
    [4, 'limited'],
    [5, undefined],
    [6, 'home'],
    [7, undefined],
    ['8', 'rising star'],
    ['9', 'legend'],
    [10, 'ultimate'],
    [11, undefined],
    [0, undefined],
    [undefined, undefined],
    ['', undefined],
  ])('of %p is %p', (id, kind) => {
    expect(U.type(id)).toBe(kind);
  });
});

// The match is case-sensitive: 'ATL' is found at 0 while 'atl' gives -1, the same answer as an
// unknown or missing code.
describe('teamIndex', () => {
  it.each([
    ['ATL', 0],
    ['WAS', 50],
    ['SEA', 42],
    ['atl', -1],
    ['XYZ', -1],
    [undefined, -1],
  ])('of %p is %p', (code, index) => {
    expect(U.teamIndex(code)).toBe(index);
  });
});

// Several kinds share a folder: 1 and 2 use the series art, 3 and 6 the special art, 8 and 10 the
// ultimate art. An unknown kind or team falls back to the null picture.
describe('cardTeam', () => {
  it.each([
    ['BOS', 1, Images['card/player/series/team-BOS.jpg']],
    ['BOS', 2, Images['card/player/series/team-BOS.jpg']],
    ['BOS', 3, Images['card/player/special/team-BOS.jpg']],
    ['BOS', 9, Images['card/player/legend/team-BOS.jpg']],
    ['BOS', '10', Images['card/player/ultimate/team-BOS.jpg']],
    ['BOS', 8, Images['card/player/ultimate/team-BOS.jpg']],
    ['BOS', '6', Images['card/player/special/team-BOS.jpg']],
    ['SEA', 9, Images['card/player/legend/team-SEA.jpg']],
    ['BOS', 5, Images['card/player/null.jpg']],
    ['XYZ', 1, Images['card/player/null.jpg']],
    ['bos', 10, Images['card/player/null.jpg']],
    [undefined, 3, Images['card/player/null.jpg']],
  ])('of %p, kind %p', (code, kind, art) => {
    // `toBe` works here because bundled art is one shared reference per picture. The limited cases
    // below need `toEqual`, since their expected value is a newly written object.
    expect(U.cardTeam(code, kind)).toBe(art);
  });

  // Limited art is addressed by level, so a team outside the bundled set still gets an address,
  // and a missing level becomes 0. A level such as '../12' or -3 falls back to the null picture
  // and never enters the path.
  it.each([
    ['BOS', 12, { uri: `${base}/card/player/limited/12/team-BOS.jpg` }],
    ['XYZ', '12', { uri: `${base}/card/player/limited/12/team-XYZ.jpg` }],
    ['ATL', undefined, { uri: `${base}/card/player/limited/0/team-ATL.jpg` }],
    ['ATL', '../12', Images['card/player/null.jpg']],
    ['ATL', -3, Images['card/player/null.jpg']],
  ])('of a limited card of %p at level %p', (code, level, art) => {
    expect(U.cardTeam(code, 4, level)).toEqual(art);
  });

  // The slash becomes %2F and the question mark %3F; left raw, they would split the path or start
  // a query.
  it('puts a code with slashes into one path segment', () => {
    expect(U.cardTeam('A/B?', 4, 3)).toEqual({ uri: `${base}/card/player/limited/3/team-A%2FB%3F.jpg` });
  });
});

describe('cardCollection', () => {
  // The baseline record for a card with no known kind. Later cases spread it and override only the
  // fields that should differ.
  const neutral = {
    type: undefined,
    name: 'no name',
    icon: Images['icon/playerCollection/default.png'],
    image: undefined,
    keyColor: 'rgb(132, 142, 152)',
    keyColors: { foreground: Palette.white, background: 'rgb(132, 142, 152)' },
    background: Images['player/background-series.jpg'],
  };

  // Changing the nested `keyColors` of the first result would show up in the second if both calls
  // handed out one shared object.
  it('without arguments is the neutral record, a fresh one each time', () => {
    const a = U.cardCollection();
    expect(a).toEqual(neutral);
    a.keyColors.foreground = 'changed';
    expect(U.cardCollection()).toEqual(neutral);
  });

  // The name and the icon are settled separately: level 26 still gives 'Series 26' although no
  // icon exists for it. A rising star takes its icon from the limited folder under 100, not under
  // its own level 0.
  it.each([
    [9, 3, { type: 'legend', name: 'Legends 3', icon: Images['icon/playerCollection/legend/3.png'] }],
    [1, 26, { type: 'series', name: 'Series 26', icon: undefined, keyColor: 'rgb(156, 166, 176)' }],
    ['2', 25, { type: 'series', icon: Images['icon/playerCollection/series/25.png'] }],
    [3, 0, { type: 'special', name: undefined, image: undefined }],
    [3, 20, { name: 'Legacy', image: Images['card/player/special/banner-20.png'] }],
    [3, 1, { name: 'MVP', keyColors: { foreground: 'rgb(3,26,55)', background: 'rgb(255,255,255)' } }],
    [6, 498, { type: 'home', name: 'Home Court', background: Images['player/background-special.jpg'] }],
    [10, 5, { name: 'Ultimate', icon: Images['icon/playerCollection/ultimate/tier-5.png'] }],
    [8, 0, { name: 'Rising Star', icon: { uri: `${base}/icon/playerCollection/limited/100.png` } }],
    [7, 3, neutral],
  ])('of kind %p and level %p', (kind, level, expected) => {
    // Only the listed fields are compared, so a row can name just what sets its kind apart. A
    // field listed as undefined is still checked.
    expect(U.cardCollection(kind, level)).toMatchObject(expected);
  });

  const limited7 = {
    icon: { uri: `${base}/icon/playerCollection/limited/7.png` },
    background: { uri: `${base}/player/backgroundLimited/7.jpg` },
  };

  // The order of the dispatches is the point. With no styles loaded, level 7 already has its own
  // icon and background, built from the level alone, but keeps the neutral name and colours. Once
  // the styles arrive, those are replaced too.
  it('names a limited set only once the player styles have it', () => {
    styles();
    expect(U.cardCollection(4, 7)).toEqual({ ...neutral, type: 'limited', ...limited7 });
    styles({
      '7': { name: 'Night Shift', keyColor: 'rgb(1,2,3)', keyColors: { foreground: 'a', background: 'b' } },
    });
    expect(U.cardCollection('4', '7')).toEqual({
      ...neutral,
      type: 'limited',
      ...limited7,
      name: 'Night Shift',
      keyColor: 'rgb(1,2,3)',
      keyColors: { foreground: 'a', background: 'b' },
    });
    // Level 8 has no entry in the loaded styles, so one loaded set must not lend its name to
    // another.
    expect(U.cardCollection(4, 8)).toMatchObject({ name: 'no name', keyColor: 'rgb(132, 142, 152)' });
  });

  // 'constructor' is a key every plain object inherits, so an unguarded lookup in the styles would
  // find something. The other two would change the folder of the icon's address. All three keep
  // the type 'limited' and nothing else.
  it('keeps the neutral look for a limited level that is not all digits', () => {
    styles({ '7': { name: 'Night Shift' } });
    expect(U.cardCollection(4, 'constructor')).toEqual({ ...neutral, type: 'limited' });
    expect(U.cardCollection(4, '..')).toEqual({ ...neutral, type: 'limited' });
    expect(U.cardCollection(4, '7/..')).toEqual({ ...neutral, type: 'limited' });
  });
});

describe('ultimateCollection', () => {
  // Ownership comes from `userPlayerId`; its value only has to be present. `extra` is spread last
  // and replaces whole fields, so passing `training` discards the default level 10 rather than
  // merging with it.
  const owned = (id: number, extra: Partial<PoolItem> = {}): PoolItem => ({
    poolItemId: id,
    playerTypeId: '4',
    userPlayerId: id * 10,
    training: { level: 10 },
    ...extra,
  });
  // With neither a roster nor a user player id, the card counts as not owned.
  const open = (id: number, extra: Partial<PoolItem> = {}): PoolItem => ({
    poolItemId: id,
    playerTypeId: '4',
    ...extra,
  });

  it('at tier 2 with five limited cards, three owned, fills both places and ranks the third', () => {
    // Tier 2 has two limited places. The owned limited cards are 102, 104 and 105, so the first
    // two fill the places and 105 is left over for rank 1. The unowned 101 and 103 are passed over
    // even though they come earlier in the list.
    give(
      [
        { poolItemId: 100, playerTypeId: '10', ultimateKey: 'u2' },
        open(101),
        owned(102),
        open(103),
        owned(104),
        owned(105),
        owned(106, { playerTypeId: '9', training: { level: 75 } }),
        owned(107, { playerTypeId: '3' }),
      ],
      { u2: { poolItemId: 100, ultimateTier: 2, limitedPoolItemIds: [101, 102, 103, 104, 105], legendPoolItemId: 106, specialPoolItemId: 107 } },
    );
    const c = U.ultimateCollection(100)!;
    expect(c.items.map((i) => [i.id, i.owned, i.legend, i.special])).toEqual([
      [102, true, false, false],
      [104, true, false, false],
      [106, true, true, false],
      [107, true, false, true],
    ]);
    // The total of 4 is two limited places plus the legend and the special card. `owned` is about
    // card 100 itself, which has no ownership id, so a collection can be complete while its
    // ultimate card is still not owned.
    expect(c).toMatchObject({ tier: 2, total: 4, totalLE: 2, progress: 4, progressLE: 2, rank: 1, rankBonus: 25, complete: true, owned: false });
    // Rank places run from highest to lowest but fill from rank 1 upwards, so the empty ones come
    // first.
    expect(c.rankItems.map((i) => [i.rank, i.id, i.owned])).toEqual([[3, undefined, false], [2, undefined, false], [1, 105, true]]);
    expect(c.tierImage).toBe(Images['icon/playerCollection/ultimate/tier-2.png']);
    expect(c.tierCollectibleImage).toBe(Images['icon/ultimateCollectible/collectible2.png']);
    expect(c.rankImage).toBe(Images['icon/playerCollection/ultimate/rank1.png']);
  }); // prettier-ignore

  it('at tier 5 with six owned limited cards lists seven items, the moment last, rank 2', () => {
    // Ties moment 9001 to card 200. Whether it is owned is decided separately, by the list passed
    // as the last argument of `give`.
    AppDispatcher.dispatch({ type: ActionTypes.MOMENTS, data: { moments: [{ id: 9001, poolItemIds: [{ poolItemId: 200 }] }] } });
    give(
      [{ poolItemId: 200, playerTypeId: '10', ultimateKey: 'u5', rosterChoiceId: 1 }, ...[201, 202, 203, 204, 205, 206].map((id) => owned(id)), owned(207, { playerTypeId: '9', training: { level: 74 } }), open(208, { playerTypeId: '3' })],
      { u5: { poolItemId: 200, ultimateTier: '5', limitedPoolItemIds: [201, 202, 203, 204, 205, 206], legendPoolItemId: 207, specialPoolItemId: 208 } },
      [9001],
    );
    const c = U.ultimateCollection(200)!;
    expect(c.items.map((i) => i.type)).toEqual(['player', 'player', 'player', 'player', 'player', 'player', 'moment']);
    expect(c.items[6]).toMatchObject({ id: 9001, owned: true });
    // Four limited places, the legend, the special card and the moment make 7. Only special card
    // 208 is not owned, hence progress 6. Six owned limited cards less four places leave two for
    // ranks, and at 25 a rank the bonus is 50.
    expect(c).toMatchObject({ total: 7, totalLE: 4, rank: 2, rankBonus: 50, progress: 6, owned: true, complete: false });
    expect(c.items[4]).toMatchObject({ legend: true, owned: true, trainLv: 74 });
    expect(c.rankItems.map((i) => [i.rank, i.id])).toEqual([[4, undefined], [3, undefined], [2, 206], [1, 205]]);
  }); // prettier-ignore

  it.each([
    [74, false],
    [75, true],
  ])('with the legend at training level %p is complete: %p', (level, complete) => {
    // The legend is owned in both rows and progress is 3 of 3 either way, so only its training
    // level decides completeness: 74 falls short and 75 is enough.
    give(
      [{ poolItemId: 300, playerTypeId: '10', ultimateKey: 'u1' }, owned(301, { ultimateKey: 'u1' }), owned(302, { playerTypeId: '9', training: { level } }), owned(303, { playerTypeId: '3' })],
      { u1: { poolItemId: 300, ultimateTier: 1, limitedPoolItemIds: [301], legendPoolItemId: 302, specialPoolItemId: 303 } },
    );
    // The lookup starts from limited card 301, which shares the ultimate's key, so a member card
    // leads to the same record as the ultimate card.
    expect(U.ultimateCollection(301)).toMatchObject({ progress: 3, total: 3, complete });
  }); // prettier-ignore

  it('lists missing limited places with no id, never owned', () => {
    give(
      [{ poolItemId: 400, playerTypeId: '10', ultimateKey: 'u3' }, owned(401)],
      { u3: { poolItemId: 400, ultimateTier: 3, limitedPoolItemIds: [401], legendPoolItemId: 402, specialPoolItemId: 403 } },
    );
    const c = U.ultimateCollection(400)!;
    // Tier 3 has three limited places and one owned card, so two entries have no id. The legend
    // and special entries keep their ids from the ultimate record although neither card is in the
    // pool.
    expect(c.items.map((i) => [i.id, i.owned, i.trainLv])).toEqual([[401, true, 10], [undefined, false, 0], [undefined, false, 0], [402, false, 0], [403, false, 0]]);
    expect(c).toMatchObject({ progress: 1, progressLE: 1, rank: 0 });
    expect(c.rankItems.map((i) => i.rank)).toEqual([2, 1]);
  }); // prettier-ignore

  it('gives a full record when the ultimate card itself or a training record is missing', () => {
    // Card 500 is named by the ultimate but never stored, and no legend or special id is given.
    // Card 501 counts as owned through its roster id, and without a training record its level
    // reads as 0.
    give(
      [{ poolItemId: 501, ultimateKey: 'u4', playerTypeId: 4, rosterChoiceId: 5 }],
      { u4: { poolItemId: 500, ultimateTier: 1, limitedPoolItemIds: [501] } },
    );
    expect(U.ultimateCollection(501)).toMatchObject({ ultimatePlayer: undefined, owned: false, items: [{ id: 501, owned: true, trainLv: 0 }, { id: undefined }, { id: undefined }] });
  }); // prettier-ignore

  it.each([
    ['an unknown card', 999999],
    ['a card with no ultimate', 601],
    ['a card whose ultimate key names nothing', 602],
  ])('is none for %s', (_, id) => {
    // Each row stops at a different step: no such card, a card without a key, and the key 'gone'
    // that matches no ultimate. All must end in undefined, not in an empty record.
    give([{ poolItemId: 601 }, { poolItemId: 602, ultimateKey: 'gone' }]);
    expect(U.ultimateCollection(id)).toBeUndefined();
  });
});

// Icons exist for ranks 1 to 25; the rows just outside both ends give undefined.
it.each([
  [0, undefined],
  [1, Images['icon/ultimateRank/1.png']],
  [25, Images['icon/ultimateRank/25.png']],
  [26, undefined],
])('ultimateRankIconSource(%p)', (rank, icon) => {
  expect(U.ultimateRankIconSource(rank)).toBe(icon);
});

describe('skills', () => {
  it.each([
    ['off_ins', { abbr: 'off_ins', fullname: 'inside scoring', short: 'scoring' }],
    ['def_pas', { abbr: 'def_pas', fullname: 'stealing', short: 'stealing' }],
    ['def_reb', { abbr: 'def_reb', fullname: 'defensive rebounding', short: 'defensive' }],
    ['speed', { abbr: undefined, fullname: undefined, short: undefined }],
  ])('sklName(%p)', (key, name) => {
    // The short form is listed per skill and is not always the same word of the full name: 'inside
    // scoring' shortens to its last word, 'defensive rebounding' to its first.
    expect(U.sklName(key, 3)).toEqual(name);
  });

  it.each([
    ['def_reb', { offDef: 'def', abbr: 'reb', fullname: 'rebounding' }],
    ['off_out', { offDef: 'off', abbr: 'out', fullname: 'outside' }],
    ['speed', { offDef: 'def', abbr: undefined, fullname: undefined }],
  ])('sklCategory(%p)', (key, category) => {
    // A key outside the table still reports 'def' as its side, so `offDef` alone does not show
    // that a key was recognised.
    expect(U.sklCategory(key)).toEqual(category);
  });

  // The first pair gives 3 + 4 = 7 and the second 1 + 2 = 3. The fifth rating has no partner, so
  // its 9 appears nowhere in the result.
  it('sums ratings in pairs and drops an unpaired last one', () => {
    const ratings = [
      { key: 'off_ins', v: 3 },
      { key: 'def_ins', v: 4 },
      { key: 'off_reb', v: 1 },
      { key: 'def_reb', v: 2 },
      { key: 'off_pas', v: 9 },
    ];
    expect(U.categorizeRatings(ratings)).toEqual([
      { key: 'ins', name: 'ins', colorKey: 'ins', v: 7 },
      { key: 'reb', name: 'reb', colorKey: 'reb', v: 3 },
    ]);
  });
});

// Numbers are read leniently: in 'c- 3-+4x' the space, the plus sign and the trailing letter are
// ignored, giving 3 and 4. An empty part gives undefined while a part with no digits gives NaN, so
// callers have to tell the two apart.
it.each([
  ['c-2-7', 2, 7],
  ['c-9', 9, undefined],
  ['c- 3-+4x', 3, 4],
  ['c--7', undefined, 7],
  ['c-x-1', NaN, 1],
  ['c--', undefined, undefined],
  ['', undefined, undefined],
  [42, undefined, undefined],
  [undefined, undefined, undefined],
])('parseCollectionKey(%p)', (key, typeId, level) => {
  // `toEqual` treats NaN as equal to itself, which the 'c-x-1' row needs, and does not distinguish
  // an undefined field from an absent one.
  expect(U.parseCollectionKey(key)).toEqual({ typeId, level });
});
