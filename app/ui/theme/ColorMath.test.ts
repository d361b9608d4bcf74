import { hsvToRgb, interpolate, rgbAlpha, rgbArrToStr, rgbStrToArr, rgbToHsv } from './ColorMath';
import { Palette } from './Palette';

describe('rgbAlpha', () => {
  it.each([
    ['the spaced black', Palette.black, 0.9, 'rgba(20, 22, 23, 0.9)'],
    ['the unspaced white', Palette.white, 0.25, 'rgba(255,255,255, 0.25)'],
    ['a whole alpha', 'rgb(1,2,3)', 1, 'rgba(1,2,3, 1)'],
    ['a zero alpha', 'rgb(1, 2, 3)', 0, 'rgba(1, 2, 3, 0)'],
  ])('keeps the blanks of %s', (_name, color, alpha, expected) => {
    expect(rgbAlpha(color, alpha)).toBe(expected);
  });

  it.each([
    ['a hexadecimal colour comes back unchanged', '#ff8800', '#ff8800'],
    ['a text without ")" only gains the "a"', 'rgb(1, 2, 3', 'rgba(1, 2, 3'],
    ['a text without "rgb" only gains the alpha', 'hsl(0, 0%, 0%)', 'hsl(0, 0%, 0%, 0.5)'],
  ])('%s', (_name, color, expected) => {
    expect(rgbAlpha(color, 0.5)).toBe(expected);
  });
});

describe('rgbStrToArr', () => {
  it.each([
    ['rgba(1, 2, 3, 0.5)', [1, 2, 3]],
    ['rgb(52,52,52)', [52, 52, 52]],
    ['rgb(20, 22, 23)', [20, 22, 23]],
    ['rgba(255,255,255, 0.25)', [255, 255, 255]],
    [undefined, [0, 0, 0]],
    ['', [0, 0, 0]],
  ])('%s gives %j', (text, expected) => {
    expect(rgbStrToArr(text)).toEqual(expected);
  });
});

describe('rgbArrToStr', () => {
  it('writes components without blanks, fractions as they are', () => {
    expect(rgbArrToStr([12.75, 0, 255])).toBe('rgb(12.75,0,255)');
  });
});

describe('HSV', () => {
  it('pure red is hue 0 at full saturation and value', () => {
    expect(rgbToHsv(255, 0, 0)).toEqual([0, 1, 1]);
  });

  it.each([
    [0, 0, 0],
    [128, 128, 128],
    [255, 255, 255],
  ])('grey %d has no hue and no saturation', (r, g, b) => {
    const [h, s] = rgbToHsv(r, g, b);
    expect(h).toBe(0);
    expect(s).toBe(0);
  });

  it('a red with more blue than green wraps the hue below a full turn', () => {
    const [h] = rgbToHsv(255, 0, 128);
    expect(h).toBeGreaterThan(0.9);
    expect(h).toBeLessThan(1);
  });

  it.each([
    [202, 6, 40],
    [0, 248, 134],
    [9, 73, 217],
    [255, 226, 12],
    [114, 76, 159],
    [255, 0, 255],
  ])('round-trips %d, %d, %d', (r, g, b) => {
    const back = hsvToRgb(...rgbToHsv(r, g, b));
    expect(back.map(Math.round)).toEqual([r, g, b]);
  });

  it('does not round its components', () => {
    expect(hsvToRgb(0, 0, 0.05)).toEqual([12.75, 12.75, 12.75]);
  });
});

describe('interpolate', () => {
  it('spreads three stops at 0, 0.5 and 1 and mixes between them', () => {
    const ramp = interpolate(['rgb(0,0,0)', 'rgb(200, 100, 0)', 'rgb(255,255,255)']);
    expect(rgbStrToArr(ramp(0))).toEqual([0, 0, 0]);
    expect(rgbStrToArr(ramp(0.25))).toEqual([100, 50, 0]);
    expect(rgbStrToArr(ramp(0.5))).toEqual([200, 100, 0]);
    expect(rgbStrToArr(ramp(1))).toEqual([255, 255, 255]);
  });

  it('spreads four stops at thirds', () => {
    const ramp = interpolate(['rgb(0,0,0)', 'rgb(30,0,0)', 'rgb(60,0,0)', 'rgb(90,0,0)']);
    expect(rgbStrToArr(ramp(1 / 3))).toEqual([30, 0, 0]);
    expect(rgbStrToArr(ramp(0.5))).toEqual([45, 0, 0]);
  });

  it('holds the end colours outside 0 to 1', () => {
    const ramp = interpolate(['rgb(10,20,30)', 'rgb(40,50,60)']);
    expect(rgbStrToArr(ramp(-1))).toEqual([10, 20, 30]);
    expect(rgbStrToArr(ramp(2))).toEqual([40, 50, 60]);
  });

  it('reads the fractional team shades that rgbArrToStr prints', () => {
    const shades = [0.1, 0.5, 1].map((v) => rgbArrToStr(hsvToRgb(0, 1, v)));
    const ramp = interpolate(shades);
    expect(rgbStrToArr(ramp(0))).toEqual([26, 0, 0]);
    expect(rgbStrToArr(ramp(1))).toEqual([255, 0, 0]);
  });

  it('gives texts that rgbAlpha turns into valid rgba colours', () => {
    const ramp = interpolate([Palette.blackTrue, Palette.orange]);
    expect(rgbAlpha(ramp(0.5), 0.4)).toMatch(/^rgba\(\d{1,3}, ?\d{1,3}, ?\d{1,3}, 0\.4\)$/);
  });
});
