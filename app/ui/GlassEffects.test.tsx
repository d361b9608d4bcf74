/*
 * Each effect is rendered alone, and its picture name and flattened style are read back from the
 * drawn image. Since later entries of a style array win, the flattened result shows whether the
 * caller's style or the component's own transform prevails.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CornerShadow, Glass, GlassCorner, GlassEffects } from './GlassEffects';
import { pictureName } from './art/testing/artIndexMock';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`.
jest.mock('../img', () => require('./art/testing/artIndexMock').artIndexMock());

/**
 * A function rather than a value, so that a second call after `rerender` reads the new props.
 */
const drawn = () => {
  const image = screen.getByTestId('fx');
  return { picture: pictureName(image.props.source), style: StyleSheet.flatten(image.props.style) };
};

it('stretches each effect over the whole of its parent under the caller’s tint', () => {
  render(<GlassCorner testID="fx" style={{ tintColor: 'rgb(255, 226, 12)', opacity: 0.4 }} />);
  expect(drawn().picture).toBe('effects/glassCorner.png');
  expect(drawn().style).toMatchObject({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    tintColor: 'rgb(255, 226, 12)',
    opacity: 0.4,
  });
});

// Even without flags both scales are written as 1, which is why the caller's 10° rotation
// disappears in the first row too.
it.each([
  [{}, [{ scaleX: 1 }, { scaleY: 1 }]],
  [{ flip: true }, [{ scaleX: -1 }, { scaleY: 1 }]],
  [{ flipX: true, flipY: true }, [{ scaleX: -1 }, { scaleY: -1 }]],
])('mirrors the glass corner for %p, dropping the caller’s transform', (flags, transform) => {
  render(<GlassCorner testID="fx" {...flags} style={{ transform: [{ rotate: '10deg' }] }} />);
  expect(drawn().style.transform).toEqual(transform);
});

it('draws the card glass the same way', () => {
  render(<Glass testID="fx" flipY />);
  expect(drawn()).toMatchObject({
    picture: 'effects/card-glass.png',
    style: { transform: [{ scaleX: 1 }, { scaleY: -1 }] },
  });
});

// Unlike the glass pictures, the shadow adds no transform of its own until flipped, so the
// caller's rotation survives the first render.
it('turns the corner shadow about the vertical axis only when flipped', () => {
  const { rerender } = render(<CornerShadow testID="fx" style={{ transform: [{ rotate: '10deg' }] }} />);
  expect(drawn().picture).toBe('effects/cornerShadow.png');
  expect(drawn().style.transform).toEqual([{ rotate: '10deg' }]);
  rerender(<CornerShadow testID="fx" flip style={{ transform: [{ rotate: '10deg' }] }} />);
  expect(drawn().style.transform).toEqual([{ rotateY: '180deg' }]);
});

it('gathers the three in one module', () => {
  expect(GlassEffects).toEqual({ CornerShadow, GlassCorner, Glass });
});
