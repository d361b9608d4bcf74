/*
 * The container is rendered and its nested views are inspected through their flattened styles: the
 * outer box, the rotated clip layer and, when there is content, the content view inside it. The
 * last test counts mounts to pin down when the content is rebuilt.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { SkewContainer } from './SkewContainer';

const flat = (node: { props: { [key: string]: unknown } }) =>
  StyleSheet.flatten(node.props.style as ViewStyle);

it('draws an empty view when it has no width, even with content', () => {
  render(
    <SkewContainer testID="skew" width={0} height={24}>
      <Text>Hidden</Text>
    </SkewContainer>,
  );
  expect(screen.queryByText('Hidden')).toBeNull();
  expect(screen.getByTestId('skew').children).toHaveLength(0);
});

it('draws its content upright over exactly the box', () => {
  render(
    <SkewContainer
      testID="skew"
      width={218}
      height={24}
      style={{ marginTop: 4 }}
      contentContainerStyle={{ backgroundColor: 'red' }}
    >
      <Text>Rating 88</Text>
    </SkewContainer>,
  );
  expect(flat(screen.getByTestId('skew'))).toMatchObject({
    width: 218,
    height: 24,
    overflow: 'hidden',
    marginTop: 4,
  });
  // With no flips the content is anchored at the top right, and its size equals the outer box. The
  // caller's background must land here, not on the clip layer.
  expect(flat(screen.getByTestId('skew.content'))).toMatchObject({
    width: 218,
    height: 24,
    top: 0,
    right: 0,
    backgroundColor: 'red',
  });
  expect(screen.getByText('Rating 88')).toBeTruthy();
});

it('paints a plain slab on the clip layer when it has no content', () => {
  render(
    <SkewContainer
      testID="skew"
      width={100}
      height={20}
      contentContainerStyle={{ backgroundColor: 'blue' }}
    />,
  );
  // The clip layer carries no test id, so it is reached as the first child of the box.
  const clip = screen.getByTestId('skew').children[0] as unknown as { props: { style: unknown } };
  expect(flat(clip)).toMatchObject({ backgroundColor: 'blue', overflow: 'hidden' });
  // The angle is exact, 32° or about 0.5585 rad, while the offsets may be any number. The order
  // counts as well, because transforms compose in sequence.
  expect(flat(clip).transform).toEqual([
    { translateX: expect.any(Number) },
    { translateY: expect.any(Number) },
    { rotate: `${(32 * Math.PI) / 180}rad` },
  ]);
});

it('builds its content anew when its size changes', () => {
  let mounts = 0;
  function Counter() {
    // A state initialiser runs once per mount, so re-rendering a kept counter leaves the count
    // alone.
    React.useState(() => (mounts += 1));
    return null;
  }
  const { rerender } = render(
    <SkewContainer width={100} height={20}>
      <Counter />
    </SkewContainer>,
  );
  rerender(
    <SkewContainer width={100} height={20} style={{ opacity: 0.5 }}>
      <Counter />
    </SkewContainer>,
  );
  // Only the style changed, so the key stays "100x20" and the content is kept; a width of 120
  // makes it "120x20" and mounts a second counter.
  expect(mounts).toBe(1);
  rerender(
    <SkewContainer width={120} height={20}>
      <Counter />
    </SkewContainer>,
  );
  expect(mounts).toBe(2);
});
