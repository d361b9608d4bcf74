import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { su } from '../theme';
import { flattenStyle } from './flattenStyle';
import { Text } from './Text';

const WHITE = { color: 'white' };
const BLACK = { color: 'black' };

function drawn(testID = 't') {
  const el = screen.getByTestId(testID);
  return { props: el.props, style: StyleSheet.flatten(el.props.style) as TextStyle };
}

describe('kit Text style', () => {
  it.each([
    ['directly', [WHITE, BLACK]],
    ['across an absent entry', [WHITE, undefined, BLACK]],
    ['across a false entry', [WHITE, false, BLACK]],
    ['from inside a nested list', [WHITE, [undefined, BLACK]]],
  ])('draws a later black over white %s', (_, style) => {
    render(
      <Text testID="t" style={style as never}>
        x
      </Text>,
    );
    expect(drawn().style.color).toBe('black');
  });

  it('walks nested lists in place and in order', () => {
    expect(
      flattenStyle<TextStyle>([
        { color: 'a', fontSize: 1 },
        [{ color: 'b' }, [{ fontSize: 2 }]],
        { color: 'c' },
      ]),
    ).toEqual({
      color: 'c',
      fontSize: 2,
    });
  });

  it('sizes the line and the bottom trim from `size`, not from a font size in the style', () => {
    render(
      <Text testID="t" style={{ fontSize: 40 }}>
        x
      </Text>,
    );
    const { style } = drawn();
    expect(style.fontSize).toBe(40);
    expect(style.lineHeight).toBeCloseTo(1.2 * su(3));
    expect(style.marginBottom).toBeCloseTo(-0.3 * su(3));
    expect(style.fontFamily).toBe('Teko500');
    expect(style.overflow).toBe('visible');
  });

  it('draws a multiline text at 1.1 line height, untrimmed', () => {
    render(
      <Text testID="t" size={20} multiline weight="semibold">
        x
      </Text>,
    );
    const { style } = drawn();
    expect(style.lineHeight).toBeCloseTo(22);
    expect(style.marginBottom).toBeUndefined();
    expect(style.fontFamily).toBe('Teko600');
  });

  it('adds a shadow of a tenth of the size', () => {
    render(
      <Text testID="t" size={20} shadowColor="red">
        x
      </Text>,
    );
    const { style } = drawn();
    expect(style).toMatchObject({
      textShadowColor: 'red',
      textShadowRadius: 2,
      textShadowOffset: { width: 0, height: 2 },
    });
  });

  it('is not scaled by the device text size', () => {
    render(<Text testID="t">x</Text>);
    expect(drawn().props.allowFontScaling).toBe(false);
  });
});

describe('kit Text line limit', () => {
  it('clips at three lines without an ellipsis', () => {
    render(
      <Text testID="t" size={10} numberOfLines={3}>
        long
      </Text>,
    );
    const { props, style } = drawn();
    expect(props.numberOfLines).toBe(3);
    expect(props.ellipsizeMode).toBe('clip');
    expect(style.lineHeight).toBeCloseTo(12);
    expect(style.marginBottom).toBeCloseTo(-3);
  });

  it.each([
    ['multiline with a limit', { multiline: true, numberOfLines: 3 }],
    ['a limit of 0', { numberOfLines: 0 }],
    ['no limit', {}],
  ])('wraps freely with %s', (_, props) => {
    render(
      <Text testID="t" {...props}>
        {'first line\nsecond line'}
      </Text>,
    );
    expect(drawn().props.numberOfLines).toBeUndefined();
    expect(screen.getByText('first line\nsecond line')).toBeTruthy();
  });
});

describe('kit Text content', () => {
  it('upper-cases the text', () => {
    render(<Text upperCase>Last login on this device</Text>);
    expect(screen.getByText('LAST LOGIN ON THIS DEVICE')).toBeTruthy();
  });

  it('draws the number 0', () => {
    render(<Text>{0}</Text>);
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('draws an empty text as an empty element', () => {
    render(<Text testID="t">{''}</Text>);
    expect(screen.getByTestId('t')).toBeTruthy();
  });
});
