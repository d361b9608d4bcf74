import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Images } from '../../img';
import { KitSlice, KitTop } from '.';

const drawn = (testID: string) => {
  const image = screen.getByTestId(testID);
  return {
    style: StyleSheet.flatten(image.props.style),
    source: image.props.source,
    resizeMode: image.props.resizeMode,
  };
};

it.each([
  ['KitSlice', KitSlice, 'kit-slice', { height: 40 }, { width: (40 * 377) / 173, height: 40 }],
  ['KitTop', KitTop, 'kit-top', { height: 64 }, { width: (64 * 196) / 265, height: 64 }],
  ['KitSlice', KitSlice, 'kit-slice', { width: 377 }, { width: 377, height: 173 }],
  ['KitTop', KitTop, 'kit-top', { width: 0, height: 53 }, { width: 39.2, height: 53 }],
  [
    'KitSlice',
    KitSlice,
    'kit-slice',
    { width: 10, height: 10, margin: 2 },
    { width: 10, height: 10, margin: 2 },
  ],
])('%s sized by %p is %p', (_, Kit, testID, style, size) => {
  render(<Kit teamImage="ATL" style={style} />);
  const { style: got } = drawn(testID);
  expect(Object.keys(got).sort()).toEqual(Object.keys(size).sort());
  for (const [k, v] of Object.entries(size)) expect(got[k as keyof typeof got]).toBeCloseTo(v as number, 6);
});

it('is about 87.17 and 47.34 points wide at heights 40 and 64', () => {
  render(<KitSlice teamImage="ATL" style={{ height: 40 }} />);
  expect(drawn('kit-slice').style.width).toBeCloseTo(87.17, 2);
  render(<KitTop teamImage="ATL" style={{ height: 64 }} />);
  expect(drawn('kit-top').style.width).toBeCloseTo(47.34, 2);
});

it.each([
  [KitSlice, 'kit-slice', 'SEA', Images['team/kitSliceArm/SEA.png']],
  [KitSlice, 'kit-slice', 'CHA', Images['team/kitSliceArm/CHA.png']],
  [KitTop, 'kit-top', 'CHH', Images['team/kitTopArm/CHH.png']],
  [KitTop, 'kit-top', 'NJN', Images['team/kitTopArm/NJN.png']],
  [KitSlice, 'kit-slice', 'XYZ', Images['team/kitSliceArm/null.png']],
  [KitTop, 'kit-top', undefined, Images['team/kitTopArm/null.png']],
])('%#: draws the jersey of %p', (Kit, testID, code, picture) => {
  render(<Kit teamImage={code} style={{ height: 40 }} resizeMode="contain" />);
  expect(drawn(testID)).toMatchObject({ source: picture, resizeMode: 'contain' });
});

it('draws the fallback at the same size as a team jersey', () => {
  render(<KitTop teamImage="XYZ" style={{ height: 64 }} />);
  expect(drawn('kit-top').style.width).toBeCloseTo(47.34, 2);
  expect(drawn('kit-top').resizeMode).toBe('stretch');
});

it('draws again only when a prop changes', () => {
  const style = { height: 40 };
  const { rerender } = render(<KitSlice teamImage="ATL" style={style} />);
  const first = screen.getByTestId('kit-slice').props;
  rerender(<KitSlice teamImage="ATL" style={style} />);
  expect(screen.getByTestId('kit-slice').props).toBe(first);
  rerender(<KitSlice teamImage="BOS" style={style} />);
  expect(screen.getByTestId('kit-slice').props).not.toBe(first);
  expect(screen.getByTestId('kit-slice').props.source).toBe(Images['team/kitSliceArm/BOS.png']);
});
