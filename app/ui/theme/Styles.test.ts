import { StyleSheet } from 'react-native';

import { themeOn } from './testing';

describe('Panels', () => {
  const phone = themeOn('phone');
  const tablet = themeOn('tablet');

  it('are heavier on a tablet: border, margin and title size', () => {
    expect(phone.Panels.border.borderWidth).toBe(1);
    expect(tablet.Panels.border.borderWidth).toBe(2);
    expect(phone.Panels.margin).toBe(4);
    expect(tablet.Panels.margin).toBe(6);
    expect(phone.Panels.titleText.fontSize).toBe(phone.Fonts.size.h3);
    expect(tablet.Panels.titleText.fontSize).toBe(tablet.Fonts.size.h2);
  });

  it.each([
    ['border', 'rgb(144, 155, 168)'],
    ['borderRed', 'rgb(202, 6, 40)'],
    ['borderOrange', 'rgb(245, 132, 38)'],
    ['borderGrey', 'rgb(70, 75, 82)'],
  ] as const)('%s is a solid border in %s', (name, color) => {
    expect(phone.Panels[name]).toEqual({ borderStyle: 'solid', borderWidth: 1, borderColor: color });
  });

  it('scales the titles and their shadow with the title size', () => {
    const F = 24;
    expect(phone.Panels.titleText).toEqual({
      paddingTop: 0.7 * F,
      fontFamily: 'Teko500',
      fontSize: F,
      lineHeight: 0.85 * F,
      color: 'rgb(255,255,255)',
      textShadowColor: 'rgb(20, 22, 23)',
      textShadowOffset: { width: 0.075 * F, height: 0.075 * F },
      textShadowRadius: 0.05 * F,
    });
    expect(phone.Panels.titleTextSm.fontSize).toBeCloseTo(0.8 * F);
    expect(phone.Panels.titleTextSm.lineHeight).toBeCloseTo(0.68 * F);
    expect(phone.Panels.titleTextSm.paddingTop).toBeCloseTo(0.63 * F);
  });

  it('pulls the value text in by the h2 size on both devices', () => {
    expect(phone.Panels.valueText).toEqual({
      marginTop: -12,
      marginBottom: -9,
      fontFamily: 'Teko500',
      fontSize: 30,
    });
    expect(phone.Panels.labelText).toEqual({ fontFamily: 'Teko500', fontSize: 16 });
  });

  it.each([
    [100, 300, 210],
    [200, 300, 300],
  ])('art of a panel %d high in a container %d wide is %d wide', (height, width, art) => {
    expect(phone.Panels.artWidth(height, width)).toBeCloseTo(art);
  });

  it('have fixed pad and height', () => {
    expect([phone.Panels.pad, phone.Panels.height]).toEqual([8, 28]);
  });
});

describe('Cards', () => {
  const { Cards } = themeOn('phone');

  it.each([
    [0.5, { width: 68, height: 100 }],
    [undefined, { width: 136, height: 200 }],
  ])('dimensions at scale %p', (scale, size) => {
    expect(Cards.dimensions(scale)).toEqual(size);
  });

  it('sizes cards, packs and the list heading tile in units', () => {
    expect([Cards.width, Cards.height, Cards.packWidth, Cards.packHeight]).toEqual([136, 200, 156, 240]);
    expect(Cards.listHead).toMatchObject({
      height: 200,
      width: 136,
      borderLeftWidth: 4,
      borderLeftColor: 'rgb(255,255,255)',
    });
    expect(Cards.listHead.backgroundColor).toBe('rgba(20, 22, 23, 0.8)');
    expect(Cards.listHeadHeading.color).toBe('rgba(255,255,255, 0.8)');
  });
});

describe('Rows', () => {
  it('draw a 1-point border as whole device pixels', () => {
    const { Rows } = themeOn({ width: 800, height: 360, tablet: false, pixelRatio: 2.75 });
    expect(Rows.container.borderWidth * 2.75).toBeCloseTo(3, 10);
    expect(Rows.active.borderWidth).toBe(Rows.container.borderWidth);
  });

  it('keep their sizes in points, not units', () => {
    const { Rows } = themeOn({ width: 800, height: 360, tablet: false, pixelRatio: 2, windowPixelRatio: 4 });
    expect(Rows.container).toMatchObject({ height: 44, marginVertical: 2, marginHorizontal: 4 });
    expect(Rows.headerContainer).toMatchObject({ height: 20, marginVertical: 0, marginHorizontal: 4 });
  });

  it('highlight the active row in green over the row', () => {
    const { Rows } = themeOn('phone');
    const merged = StyleSheet.flatten([Rows.container, Rows.active]);
    expect(merged).toMatchObject({
      height: 44,
      backgroundColor: 'rgba(0, 122, 51, 0.9)',
      borderColor: 'rgba(0, 248, 134, 0.9)',
    });
  });
});

describe('Utilities', () => {
  const { Utilities } = themeOn('phone');

  it('fill the parent', () => {
    expect(Utilities.absFill).toBe(StyleSheet.absoluteFill);
    expect(StyleSheet.flatten(Utilities.absFill)).toEqual({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
    expect(Utilities.absFillObj).toEqual({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
  });

  it('stretch background images over the whole parent, whatever the file size', () => {
    for (const style of [Utilities.bgImage, Utilities.absFillImage]) {
      expect(style).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
      expect(style).toMatchObject({ width: '100%', height: '100%' });
    }
  });
});
