import { AppFonts } from '../../platform/FontLoader';
import { Fonts } from './Fonts';

describe('formatLevelName', () => {
  it.each([
    [1, 'Level 1'],
    [99, 'Level 99'],
    [100, 'Legend 1'],
    [150, 'Legend 51'],
    [undefined, 'Level 1'],
    [null, 'Level 1'],
  ])('of %p is %s', (level, name) => {
    expect(Fonts.formatLevelName(level)).toBe(name);
  });
});

describe('ordinal', () => {
  it.each([
    [0, '0th'],
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [1013, '1013th'],
  ])('of %d is %s', (n, text) => {
    expect(Fonts.ordinal(n)).toBe(text);
  });
});

describe('capitalize', () => {
  it.each([
    ['SHOWDOWN', 'Showdown'],
    ['pro game', 'Pro game'],
    ['', ''],
    [undefined, ''],
  ])('of %p is %p', (text, expected) => {
    expect(Fonts.capitalize(text)).toBe(expected);
  });
});

it('sizes text in units of 8 points', () => {
  expect(Fonts.size).toEqual({
    h1: 36,
    h2: 30,
    h3: 24,
    h4: 20,
    h5: 18,
    h6: 16,
    regular: 18,
    medium: 14,
    small: 12,
  });
});

it('sets headings in the semi-bold display font and body text with 4 points of leading', () => {
  expect(Fonts.style.h3).toEqual({ fontFamily: 'Teko600', fontSize: 24 });
  expect(Fonts.style.normal).toEqual({ fontFamily: 'Teko500', fontSize: 18, lineHeight: 22 });
  expect(Fonts.style.textShadow).toEqual({
    textShadowColor: 'rgb(20, 22, 23)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 1,
  });
});

it('trims the display font above and below in proportion to its size', () => {
  expect(Fonts.lineHeightFix(20)).toEqual({
    marginTop: -4,
    marginBottom: -6,
    backgroundColor: 'transparent',
  });
});

it('builds text shadows', () => {
  expect(Fonts.addTextShadow(1, 2, 3, 'red')).toEqual({
    textShadowColor: 'red',
    textShadowOffset: { width: 1, height: 2 },
    textShadowRadius: 3,
  });
});

it('names only families that are loaded at start-up', () => {
  expect(Object.values(Fonts.type).sort()).toEqual(Object.keys(AppFonts).sort());
});
