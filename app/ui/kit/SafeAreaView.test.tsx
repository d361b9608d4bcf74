import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

jest.mock('../../platform/ScreenInfo', () =>
  require('../../platform/ScreenInfo.fake').fakeScreenModule('tablet'),
);

import { SafeAreaView } from './SafeAreaView';

const padding = () => {
  const s = StyleSheet.flatten(screen.getByTestId('s').props.style);
  return {
    top: s.paddingTop,
    right: s.paddingRight,
    bottom: s.paddingBottom,
    left: s.paddingLeft,
    all: s.padding,
  };
};

describe('SafeAreaView', () => {
  it('pads by the insets', () => {
    render(<SafeAreaView testID="s" />);
    expect(padding()).toMatchObject({ top: 0, right: 24, bottom: 24, left: 24 });
  });

  it('drops the bottom inset for a bottom padding of 0 and keeps the others', () => {
    render(<SafeAreaView testID="s" style={{ paddingBottom: 0 }} />);
    expect(padding()).toMatchObject({ top: 0, right: 24, bottom: 0, left: 24 });
  });

  it('lets a horizontal padding replace both side insets', () => {
    render(<SafeAreaView testID="s" style={[{ paddingHorizontal: 4 }]} />);
    expect(padding()).toMatchObject({ top: 0, right: undefined, bottom: 24, left: undefined });
  });

  it('lets a plain padding replace every inset', () => {
    render(<SafeAreaView testID="s" style={{ padding: 2 }} />);
    expect(padding()).toEqual({
      top: undefined,
      right: undefined,
      bottom: undefined,
      left: undefined,
      all: 2,
    });
  });
});
