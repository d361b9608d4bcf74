/*
 * Pins down the logo list, the jersey text format and the art addresses by comparing plain return
 * values, with nothing rendered. The expected names and counts are literals, so a logo or variant
 * added to the list has to be matched here.
 */
import { Config } from '../../config';
import {
  fullLogoList,
  joinJersey,
  logoOfJersey,
  numberOfLogoOptions,
  splitJersey,
  userLogoPicture,
} from './logos';

const base = Config.RemoteAssetURI;

describe('fullLogoList and numberOfLogoOptions', () => {
  it('lists the 37 logos in the editor’s order', () => {
    expect(fullLogoList).toHaveLength(37);
    expect(fullLogoList.slice(0, 3)).toEqual(['bear1', 'bison1', 'boar1']);
    expect(fullLogoList[13]).toBe('lion1');
    expect(fullLogoList[36]).toBe('train1');
  });

  // "toString" is a name that plain objects inherit, so its 0 shows that the count does not come
  // from an inherited member.
  it.each([
    ['bear1', 5],
    ['boar1', 4],
    ['train1', 3],
    ['panther1', 5],
    ['unicorn1', 0],
    ['toString', 0],
    ['', 0],
  ])('%s has %p variants', (logo, count) => {
    expect(numberOfLogoOptions(logo)).toBe(count);
  });

  it('has 128 variants in all, at least three for every logo', () => {
    // The function goes straight to map, which also passes an index and the array, so it must keep
    // ignoring extra arguments.
    const counts = fullLogoList.map(numberOfLogoOptions);
    expect(counts.reduce((a, b) => a + b, 0)).toBe(128);
    expect(Math.min(...counts)).toBe(3);
  });
});

describe('jersey text', () => {
  it('splits and joins the three fields', () => {
    expect(splitJersey('lion1:2:5')).toEqual({ logo: 'lion1', variant: '2', colorIndex: '5' });
    expect(splitJersey('lion1:2')).toEqual({ logo: 'lion1', variant: '2', colorIndex: undefined });
    expect(splitJersey(undefined)).toEqual({ logo: '', variant: '', colorIndex: undefined });
    expect(joinJersey('wolf1', 3, 14)).toBe('wolf1:3:14');
  });

  // Leading digits are enough: "12abc" gives 12, while "-1" starts with no digit and gives 0. An
  // unlisted logo loses its variant too, so "unicorn1:2:1" becomes bear1 variant 0, not 2.
  it.each([
    ['lion1:2:5', 'lion1', 2],
    ['lion1:2', 'lion1', 2],
    ['lion1:12abc:1', 'lion1', 12],
    ['lion1:x:1', 'lion1', 0],
    ['lion1::1', 'lion1', 0],
    ['lion1', 'lion1', 0],
    ['lion1:-1:1', 'lion1', 0],
    ['unicorn1:2:1', 'bear1', 0],
    [':2:1', 'bear1', 0],
    ['', 'bear1', 0],
    [undefined, 'bear1', 0],
    [null, 'bear1', 0],
  ])('%p draws %s variant %p', (jersey, logo, variant) => {
    expect(logoOfJersey(jersey)).toEqual({ logo, variant });
  });

  it('addresses the full and the sliced art by the variant plus one', () => {
    // Jersey variants count from 0 and picture files from 1, so variant 2 ends in _3.
    expect(userLogoPicture({ logo: 'lion1', variant: 2 }, false).uri).toBe(
      `${base}/user/logo/user_logo_full_lion1_3.png`,
    );
    expect(userLogoPicture({ logo: 'lion1', variant: 2 }, true).uri).toBe(
      `${base}/user/logo/user_logo_slice_lion1_3.png`,
    );
    expect(userLogoPicture(logoOfJersey(''), false).uri).toBe(`${base}/user/logo/user_logo_full_bear1_1.png`);
  });
});
