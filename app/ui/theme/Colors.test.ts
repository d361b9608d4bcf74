import { Images } from '../../img';
import { Colors } from './Colors';
import { rgbStrToArr } from './ColorMath';

describe('teamLevelTierProps', () => {
  it.each([
    [19, 1],
    [20, 2],
    [39, 2],
    [40, 3],
    [99, 5],
    [100, 6],
    [199, 6],
    [200, 7],
    [299, 7],
    [300, 8],
    [1000, 8],
    [1, 1],
    [0, 1],
    [-5, 1],
    [undefined, 1],
    [null, 1],
    ['150', 6],
  ])('level %p is tier %d', (level, tier) => {
    expect(Colors.teamLevelTierProps(level).tier).toBe(tier);
  });

  it('gives each tier its palette from light to dark and its own art', () => {
    const tier = Colors.teamLevelTierProps(45);
    expect(tier.palette).toEqual([
      'rgb(255, 209, 0)',
      'rgb(254, 131, 0)',
      'rgb(195, 64, 0)',
      'rgb(83, 13, 0)',
    ]);
    expect(tier.background).toBe(Images['league/background-3.jpg']);
    expect(tier.module).toBe(Images['league/module-3.png']);
    expect(tier.challengeIcon).toBe(Images['league/challenge-3.png']);
    expect(tier.challengeIconInc).toBe(Images['league/challenge-3-inc.png']);
    expect(tier.iconFade).toBe(Images['icon/level/fade/tier-3.png']);
  });

  it.each([1, 20, 40, 60, 80, 100, 200, 300])('has art for the tier of level %d', (level) => {
    const tier = Colors.teamLevelTierProps(level);
    const art = [tier.background, tier.module, tier.challengeIcon, tier.challengeIconInc, tier.iconFade];
    expect(art).not.toContain(undefined);
  });

  it('hands out constants that cannot be changed by a screen', () => {
    const tier = Colors.teamLevelTierProps(1);
    expect(Object.isFrozen(tier)).toBe(true);
    expect(Object.isFrozen(tier.palette)).toBe(true);
  });
});

describe('sklColor', () => {
  it.each([
    ['def_reb', 'light', Colors.sklGreenLight],
    ['off_ins', undefined, Colors.sklRed],
    ['out', 'dark', Colors.sklBlueDark],
    ['pas', 'default', Colors.sklOrange],
    ['off_pas', 'shiny', Colors.sklOrange],
    ['dunk', undefined, undefined],
    [undefined, 'light', undefined],
  ])('%p in %p shade', (skill, shade, expected) => {
    expect(Colors.sklColor(skill, shade)).toBe(expected);
  });

  it('gives all three shades as a record', () => {
    expect(Colors.sklColor('ins', 'object')).toEqual({
      dark: Colors.sklRedDark,
      default: Colors.sklRed,
      light: Colors.sklRedLight,
    });
    expect(Colors.sklColor('dunk', 'object')).toEqual({
      dark: undefined,
      default: undefined,
      light: undefined,
    });
  });
});

describe('sportTeamColors', () => {
  it.each([
    ['SEA', Colors.greyLight],
    ['WAB', Colors.greyLight],
    ['BKN', 'rgb(255, 255, 255)'],
    ['GSW', 'rgb(253, 185, 39)'],
    ['XYZ', 'rgb(255,255,255)'],
    ['constructor', 'rgb(255,255,255)'],
    [undefined, 'rgb(255,255,255)'],
  ])('%p has the key colour %s', (code, keyColor) => {
    expect(Colors.sportTeamColors(code)).toEqual({ keyColor });
  });
});

describe('userColor', () => {
  it.each([
    [4, 'rgb(252,186,28)'],
    ['4', 'rgb(252,186,28)'],
    [0, 'rgb(52,52,52)'],
    [14, 'rgb(142,95,75)'],
    [15, undefined],
    [-1, undefined],
    [1.5, undefined],
    ['', undefined],
    [null, undefined],
  ])('of %p is %p', (index, color) => {
    expect(Colors.userColor(index)).toBe(color);
  });

  it('of "array" lists the fifteen colours in index order', () => {
    const all = Colors.userColor('array');
    expect(all).toHaveLength(15);
    expect(all[4]).toBe('rgb(252,186,28)');
  });

  it.each([
    [1, Colors.black],
    ['4', Colors.black],
    [0, Colors.white],
    [2, Colors.white],
    [15, Colors.white],
    [undefined, Colors.white],
  ])('text colour on %p is %s', (index, color) => {
    expect(Colors.userColorType(index)).toBe(color);
  });
});

describe('playColor', () => {
  it.each([
    ['FASTBREAK', 'rgb(255, 140, 0)'],
    ['INSIDE', 'rgb(255, 140, 0)'],
    ['DEFENSE', 'rgb(0, 160, 255)'],
    ['PRESS', Colors.greyLight],
  ])('%s has the key colour %s, which its ramp gives at 0.5', (type, keyColor) => {
    const set = Colors.playColor(type);
    expect(set.keyColor).toBe(keyColor);
    expect(rgbStrToArr(set.keyColorMap(0.5))).toEqual(rgbStrToArr(keyColor));
  });

  it('ramps from true black to white', () => {
    const { keyColorMap } = Colors.playColor('OFFENSE');
    expect(rgbStrToArr(keyColorMap(0))).toEqual([0, 0, 0]);
    expect(rgbStrToArr(keyColorMap(1))).toEqual([255, 255, 255]);
  });
});
