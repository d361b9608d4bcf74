// Each check measures its own fake screen in an isolated theme (themeOn), so no screen is preset.
jest.unmock('../../platform/ScreenInfo');

import { computeSafeArea } from './Metrics';
import { themeOn } from './testing';

describe('safe area', () => {
  it('widens the side insets of a phone wider than 2:1', () => {
    const { Metrics } = themeOn({ width: 800, height: 360, tablet: false });
    expect(Metrics.safeArea).toEqual({ top: 0, right: 40, bottom: 0, left: 40, width: 720, height: 360 });
  });

  it('keeps 24 points on three sides of a tablet', () => {
    const { Metrics } = themeOn({ width: 1280, height: 800, tablet: true });
    expect(Metrics.safeArea).toEqual({ top: 0, right: 24, bottom: 24, left: 24, width: 1232, height: 776 });
  });

  it.each([
    // 667 - 52 = 615 wide over 375: under 2:1, so the phone insets stay.
    [667, 375, false, { top: 0, right: 26, bottom: 0, left: 26, width: 615, height: 375 }],
    // Exactly 2:1 after the insets is not widened.
    [772, 373, false, { top: 0, right: 26, bottom: 0, left: 26, width: 720, height: 373 }],
    // A very wide tablet is widened too, keeping its bottom inset.
    [2000, 624, true, { top: 0, right: 400, bottom: 24, left: 400, width: 1200, height: 600 }],
  ])('of %d x %d (tablet %p)', (width, height, tablet, expected) => {
    expect(computeSafeArea(width, height, tablet)).toEqual(expected);
  });
});

describe('device measures', () => {
  it('reads a phone', () => {
    const { Metrics } = themeOn('phone');
    expect(Metrics).toMatchObject({
      screenWidth: 800,
      screenHeight: 360,
      isTablet: false,
      unit: 8,
      screenScale: 1,
      tabletUpscale: 1,
      tabletDownscale: 1,
      rotateClockwise: '32deg',
    });
  });

  it('reads a tablet', () => {
    const { Metrics } = themeOn('tablet');
    expect(Metrics).toMatchObject({ isTablet: true, tabletUpscale: 1.5, tabletDownscale: 0.75 });
  });

  it.each([
    [667, 1],
    [1280, 1],
    [600, 600 / 667],
  ])('a screen %d wide has screenScale %d', (width, scale) => {
    const { Metrics } = themeOn({ width, height: 360, tablet: false });
    expect(Metrics.screenScale).toBeCloseTo(scale, 10);
  });

  it.each([
    ['equal densities', 3, 3, 8],
    ['a denser window', 2, 3, (8 * 2) / 3],
    ['a denser screen, capped at 1', 3, 2, 8],
  ])('the unit with %s', (_name, pixelRatio, windowPixelRatio, unit) => {
    const { Metrics, su } = themeOn({ width: 800, height: 360, tablet: false, pixelRatio, windowPixelRatio });
    expect(Metrics.unit).toBeCloseTo(unit, 10);
    expect(su(2)).toBeCloseTo(2 * unit, 10);
  });
});

describe('su', () => {
  it('gives one unit without an argument and 20 points for 2.5 units', () => {
    const { Metrics, su } = themeOn('phone');
    expect(su()).toBe(Metrics.unit);
    expect(su(2.5)).toBe(20);
  });

  it('is the same function on the theme and on Metrics', () => {
    const { Theme, Metrics } = themeOn('phone');
    expect(Theme.su).toBe(Metrics.su);
  });
});

describe('measuring', () => {
  it('waits for the first use and then measures once', () => {
    const { Metrics, Panels, fake } = themeOn('phone');
    expect(fake.fakeScreenReads.metrics).toBe(0);

    expect(Panels.margin).toBe(4);
    expect(Metrics.screenWidth).toBe(800);
    expect(fake.fakeScreenReads).toEqual({ metrics: 1, isTablet: 1 });
  });

  it('does not follow later changes of the screen', () => {
    const { Metrics, fake } = themeOn('phone');
    expect(Metrics.isTablet).toBe(false);
    fake.setFakeScreen('tablet');
    expect(Metrics.isTablet).toBe(false);
    expect(Metrics.screenWidth).toBe(800);
  });

  it('keeps its records constant', () => {
    const { Metrics } = themeOn('phone');
    expect(Reflect.set(Metrics, 'unit', 10)).toBe(false);
    expect(Reflect.deleteProperty(Metrics, 'safeArea')).toBe(false);
    expect(Metrics.unit).toBe(8);
  });
});
