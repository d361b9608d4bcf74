/*
 * Renders UserLogo with expo-image replaced by a plain view and reads back the props that reach
 * it. The cases cover the picture file chosen from a jersey text, the width derived from the
 * height, and the order in which the component's own style and the caller's are merged.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Config } from '../config';
import { UserLogo } from './UserLogo';

jest.mock('expo-image', () => {
  // Required inside the factory, since a hoisted mock may not reach for names imported by the
  // module.
  const { View } = require('react-native');
  return { Image: (props: object) => <View {...props} testID="logo" /> };
});

const base = Config.RemoteAssetURI;
/**
 * A function rather than a value, so that each call reads the tree rendered last.
 */
const logo = () => screen.getByTestId('logo').props;
const style = () => StyleSheet.flatten(logo().style);

// The file number is one above the jersey's second field, so 2 draws _3, and an unreadable field
// draws _1. The third field does not affect the file. An empty, absent or unknown logo falls back
// to bear1_1.
it.each([
  ['lion1:2:5', false, 'user_logo_full_lion1_3.png'],
  ['lion1:2:5', true, 'user_logo_slice_lion1_3.png'],
  ['lion1:2', false, 'user_logo_full_lion1_3.png'],
  ['', false, 'user_logo_full_bear1_1.png'],
  [undefined, false, 'user_logo_full_bear1_1.png'],
  ['griffin9:1:1', false, 'user_logo_full_bear1_1.png'],
  ['lion1:?:1', true, 'user_logo_slice_lion1_1.png'],
])('jersey %p (sliced %p) draws %s', (jersey, slice, file) => {
  render(<UserLogo jersey={jersey} slice={slice} />);
  expect(logo().source).toEqual({ uri: `${base}/user/logo/${file}` });
});

it.each([
  [true, 64],
  [false, 40],
])('with height 40 a logo sliced %p is %p wide', (slice, width) => {
  render(<UserLogo jersey="lion1:2:5" slice={slice} style={{ height: 40 }} />);
  expect(style()).toMatchObject({ width, height: 40, backgroundColor: 'transparent' });
});

it('lets the caller’s style win', () => {
  render(
    <UserLogo jersey="lion1:2:5" slice mirror style={{ height: 40, width: 12, transform: [{ scale: 2 }] }} />,
  );
  // The caller's style comes last in the merge: width 12 replaces the derived 1.6 × 40 = 64, and
  // its transform replaces the mirroring outright instead of adding to it.
  expect(style()).toMatchObject({ width: 12, transform: [{ scale: 2 }] });
});

it('mirrors left to right when asked', () => {
  render(<UserLogo jersey="lion1:2:5" mirror />);
  expect(style().transform).toEqual([{ scaleX: -1 }]);
  // A width is derived only from a numeric height, and none is given here.
  expect(style().width).toBeUndefined();
});

it('fills without keeping proportions when stretched', () => {
  render(<UserLogo jersey="lion1:2:5" resizeMode="stretch" />);
  expect(logo().contentFit).toBe('fill');
});
