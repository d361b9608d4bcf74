/*
 * Checks equipment, item-level, pack-wrapper and synergy art through `ItemAssets`, using the same
 * mocked image tables and `pictureName` text as the currency tests. The inputs run over each full
 * range of levels or ids and then step just past its ends, where some functions draw nothing and
 * others fall back to a stand-by picture. `TeamStore` is needed only to show that a contest's
 * style has no bearing on its pack wrapper.
 */
import { ItemAssets } from './ItemAssets';
import { pictureName } from './testing/artIndexMock';
import { TeamTokenOrder } from './teamTokens';
import { TeamStore } from '../../data/stores/TeamStore';

// Only the image modules are replaced; the lookups themselves run for real. Each factory loads its
// helper with `require` because the mocks are set up before the imports.
jest.mock('../../img', () => require('./testing/artIndexMock').artIndexMock());
// The equipment art looks pictures up in its folders' tables.
jest.mock('../../img/tables/icon.equipLevel', () =>
  require('./testing/artIndexMock').artTableMock('icon/equipLevel'),
);
jest.mock('../../img/tables/icon.itemLevel', () =>
  require('./testing/artIndexMock').artTableMock('icon/itemLevel'),
);
jest.mock('../../img/tables/icon.skill', () => require('./testing/artIndexMock').artTableMock('icon/skill'));
jest.mock('../../img/tables/icon.skillLevel', () =>
  require('./testing/artIndexMock').artTableMock('icon/skillLevel'),
);

const { _equipmentLevelIcon, _equipmentLevel, _equipmentIcon, _packWrapper, _itemLevel } = ItemAssets;
const { _synergyCard, _synergyIcon, _synergyLevel } = ItemAssets;

/**
 * Eleven levels, since both 0 and 10 count.
 */
const LEVELS_0_TO_10 = Array.from({ length: 11 }, (_, i) => i);

describe('equipment levels', () => {
  // `slice(1)` drops level 0, which has no plain or lit icon; for this function the range starts
  // at 1, unlike the badges below.
  it.each(LEVELS_0_TO_10.slice(1))('level %p has its plain and lit icons', (level) => {
    const icons = _equipmentLevelIcon(level);
    expect([pictureName(icons.default), pictureName(icons.active)]).toEqual([
      `icon/equipLevel/${level}.png`,
      `icon/equipLevel/${level}-active.png`,
    ]);
  });

  it.each([0, 11, -1, undefined])('level %p has neither icon', (level) => {
    expect(_equipmentLevelIcon(level)).toEqual({ default: undefined, active: undefined });
  });

  // Level 0 is valid here but has no progress bar, so that one field is 'none' while the badge and
  // the outline are still drawn.
  it.each(LEVELS_0_TO_10)('level %p has its badge, progress bar and outline', (level) => {
    const art = _equipmentLevel(level);
    expect([pictureName(art.level), pictureName(art.progress), pictureName(art.outline)]).toEqual([
      `icon/skillLevel/${level}.png`,
      level === 0 ? 'none' : `icon/skillLevel/${level}-progress.png`,
      `icon/skillLevel/${level}-outline.png`,
    ]);
  });

  // A piece at level 10 makes the caller ask for 11. The result is still an object with its three
  // fields undefined, so reading `progress` from it does not throw.
  it('has nothing for the level past the top, which the next upgrade asks for', () => {
    expect(_equipmentLevel(11)).toEqual({ level: undefined, progress: undefined, outline: undefined });
  });
});

describe('_equipmentIcon', () => {
  // The families are written out here instead of taken from `EquipmentFamilies`, so swapping two
  // of them in the code makes these tests fail rather than follow along.
  const families = { pas: 'focus', out: 'range', ins: 'touch', reb: 'power' } as const;
  it.each(
    Object.entries(families).flatMap(([skill, family]) =>
      LEVELS_0_TO_10.map((level) => [skill, level, family] as const),
    ),
  )('%s at level %p draws its %s picture', (skill, level, family) => {
    expect(pictureName(_equipmentIcon(skill, level))).toBe(`icon/skill/${family}-${level}.png`);
  });

  // The first three rows have a good skill and a bad level, the last three the reverse; both
  // halves must be valid. 'toString' is inherited by plain objects and is refused by the
  // own-property check.
  it.each([
    ['reb', -1],
    ['reb', 11],
    ['reb', 2.5],
    ['def', 3],
    ['toString', 3],
    [undefined, 3],
  ])('%p at level %p draws nothing', (skill, level) => {
    expect(pictureName(_equipmentIcon(skill, level))).toBe('none');
  });
});

describe('_packWrapper', () => {
  // Some types do not match their file name: `packHomefield` uses the homecourt picture and
  // `packMoment` the plural one. Unknown types get the booster wrapper, and so do contest numbers
  // outside 1 to 30, the zero-padded 'packContest07' and the inherited name 'constructor'.
  it.each([
    ['packAchievement', 'card/pack-achievement.png'],
    ['packActivity', 'card/pack-activity.png'],
    ['packBooster', 'card/pack-booster.png'],
    ['packDailyReward', 'card/pack-dailyReward.png'],
    ['packRewardedVideo', 'card/pack-rewardedVideo.png'],
    ['packHomefield', 'card/pack-homecourt.png'],
    ['packSeries', 'card/pack-series.png'],
    ['packLegend', 'card/pack-legend.png'],
    ['packUltimate', 'card/pack-ultimate.png'],
    ['packDraft', 'card/pack-draft.png'],
    ['packPlayUpgrade', 'card/pack-playUpgrade.png'],
    ['packPro', 'card/pack-pro.png'],
    ['packMedal', 'card/pack-medal.png'],
    ['packMoment', 'card/pack-moments.png'],
    ['packSynergy', 'card/pack-synergy.png'],
    ['packStore', 'card/pack-store.png'],
    ['packBundle1', 'bundle/pack-1.png'],
    ['packBundle2', 'bundle/pack-2.png'],
    ['packBundle3', 'bundle/pack-3.png'],
    ['packPlay', 'card/pack-play.png'],
    ['packSomethingNew', 'card/pack-booster.png'],
    ['packContest31', 'card/pack-booster.png'],
    ['packContest0', 'card/pack-booster.png'],
    ['packContest07', 'card/pack-booster.png'],
    ['packLimited4', 'card/pack-booster.png'],
    ['constructor', 'card/pack-booster.png'],
    [undefined, 'card/pack-booster.png'],
  ])('%p is wrapped in %s', (packType, picture) => {
    expect(pictureName(_packWrapper(packType, 0))).toBe(picture);
  });

  // 'packRemote' may stand anywhere in the type, as 'weeklypackRemote' shows. The whole type
  // becomes one encoded file name: '/' turns into %2F, '.' into %2E and '?' into %3F, so it cannot
  // add folders or a query. The level 5 passed in leaves no trace in the path.
  it.each([
    ['packRemoteAllStars', 'remote:/card/packRemoteAllStars.png'],
    ['weeklypackRemote', 'remote:/card/weeklypackRemote.png'],
    ['packRemoteX/../../secret', 'remote:/card/packRemoteX%2F%2E%2E%2F%2E%2E%2Fsecret.png'],
    ['packRemote?x=1#y', 'remote:/card/packRemote%3Fx%3D1%23y.png'],
  ])('%s is remote art named after the whole type: %s', (packType, picture) => {
    expect(pictureName(_packWrapper(packType, 5))).toBe(picture);
  });

  // The second argument picks the series folder and the digit in the type picks the picture; an
  // absent series counts as 0.
  it.each([
    ['packLimited1', 2, 'remote:/limited/2/pack-1.png'],
    ['packLimited3', 2, 'remote:/limited/2/pack-3.png'],
    ['packLimited2', '7', 'remote:/limited/7/pack-2.png'],
    ['packLimited2', undefined, 'remote:/limited/0/pack-2.png'],
  ])('%s of series %p is remote art at %s', (packType, level, picture) => {
    expect(pictureName(_packWrapper(packType, level))).toBe(picture);
  });

  // The path is the same one `getContestProps` builds for a contest's `pack` picture.
  it.each(Array.from({ length: 30 }, (_, i) => i + 1))(
    'contest pack %p is its contest’s remote wrapper',
    (n) => {
      expect(pictureName(_packWrapper(`packContest${n}`, 0))).toBe(`remote:/event/events/${n}/pack.png`);
    },
  );

  // Contest 7 has a style and contest 8 has none, yet both get their own remote wrapper.
  it('gives a contest pack its wrapper whether or not the contest has a style', () => {
    const styles = jest
      .spyOn(TeamStore, 'getContestStyles')
      .mockReturnValue({ styles: { 7: { keyColor: 'rgb(1, 2, 3)' } } });
    expect(pictureName(_packWrapper('packContest7', 0))).toBe('remote:/event/events/7/pack.png');
    expect(pictureName(_packWrapper('packContest8', 0))).toBe('remote:/event/events/8/pack.png');
    // Puts the real store method back, so later tests do not see the made-up style.
    styles.mockRestore();
  });
});

describe('_itemLevel', () => {
  it.each([
    [0, 'Bronze', 'BRNZ'],
    [1, 'Silver', 'SILV'],
    [2, 'Gold', 'GOLD'],
    [3, 'Titanium', 'TITN'],
    [4, 'Black', 'BLCK'],
    [5, 'Platinum', 'PLAT'],
    [6, 'Diamond', 'DIAM'],
  ])('level %p is %s (%s)', (level, name, abbr) => {
    const info = _itemLevel(level);
    expect([info.name, info.abbr, pictureName(info.icon)]).toEqual([
      name,
      abbr,
      `icon/itemLevel/${level}.png`,
    ]);
  });

  // 7 is the number of rows in the level table, one past its last index, 6.
  it.each([7, -1, undefined])('level %p has neither name, mark nor icon', (level) => {
    expect(_itemLevel(level)).toEqual({ name: undefined, icon: undefined, abbr: undefined });
  });
});

describe('synergy art', () => {
  // Synergy ids start at 1 while token currencies start at 7, so ATL is synergy 1 but currency 7.
  const teams = TeamTokenOrder.map((code, i) => [i + 1, code] as const);

  it.each(teams)('synergy %p is the %s card and icon', (id, code) => {
    expect(pictureName(_synergyCard(id))).toBe(`card/synergy/team-${code}.jpg`);
    expect(pictureName(_synergyIcon(id))).toBe(`icon/synergy/team-${code}.png`);
  });

  // The rows above take their ids from `TeamTokenOrder` and would follow a reordered list; this
  // literal pair would not.
  it('draws the MIA icon for synergy 16', () => {
    expect(pictureName(_synergyIcon(16))).toBe('icon/synergy/team-MIA.png');
  });

  // Zero and absent ids mean an empty slot, which has a picture of its own. That differs from the
  // unknown ids in the next test, which draw nothing.
  it.each([0, undefined, null, '0'])('synergy %p is the empty slot', (id) => {
    expect(pictureName(_synergyCard(id))).toBe('card/synergy/null.jpg');
    expect(pictureName(_synergyIcon(id))).toBe('icon/synergy/null.png');
  });

  it.each([31, -1, 1.5, 'MIA'])('synergy %p draws nothing', (id) => {
    expect(pictureName(_synergyCard(id))).toBe('none');
    expect(pictureName(_synergyIcon(id))).toBe('none');
  });

  it.each(LEVELS_0_TO_10)('synergy level %p has its chip', (level) => {
    expect(pictureName(_synergyLevel(level))).toBe(`icon/synergy/level-${level}.png`);
  });

  // An absent level and a level that is too high are treated differently: the first becomes 0, the
  // second is not pulled back to 10.
  it('counts an absent level as 0 and draws nothing past 10', () => {
    expect(pictureName(_synergyLevel())).toBe('icon/synergy/level-0.png');
    expect(pictureName(_synergyLevel(11))).toBe('none');
  });
});
