/*
 * Renders TextStroke and reads back the style of its box and the props of its two SVG texts, so
 * the geometry is checked as it reaches the drawing. The expected numbers are worked out from font
 * size, stroke width and anchor, and compared with a tolerance because they are floating-point
 * sums.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { Colors } from '../ui/theme';
import { TextStroke, type TextStrokeProps } from './TextStroke';

function draw(props: TextStrokeProps = {}) {
  const screen = render(<TextStroke testID="stroke" {...props} />);
  const box = StyleSheet.flatten(screen.getByTestId('stroke').props.style);
  // Relies on drawing order: the stroked copy comes first, the filled one second.
  const [outline, fill] = screen.UNSAFE_getAllByType(SvgText).map((t) => t.props);
  return { box, outline, fill };
}

describe('TextStroke', () => {
  it('draws an empty white line with a black outline in a 100 x 14.08 box by default', () => {
    // Size 16 and stroke 2, drawn doubled as 4, give a height of 16 × 0.63 + 4 = 14.08, x of 4 ×
    // 0.325 = 1.3 and a baseline at 10.08 + 2 = 12.08.
    const { box, outline, fill } = draw();
    expect(box.width).toBe(100);
    expect(box.height).toBeCloseTo(14.08, 6);
    for (const copy of [outline, fill]) {
      expect(copy).toMatchObject({
        fontFamily: 'Teko500',
        fontSize: 16,
        fontWeight: 'normal',
        textAnchor: 'start',
      });
      expect(copy.x).toBeCloseTo(1.3, 6);
      expect(copy.y).toBeCloseTo(12.08, 6);
      expect(copy.children).toBe('');
    }
    expect(outline).toMatchObject({ stroke: Colors.black, strokeWidth: 4 });
    expect(fill.fill).toBe(Colors.white);
    expect(fill.stroke).toBeUndefined();
  });

  it('anchors the overall rating of a card at its end, 0.195 in from the right', () => {
    // The drawn stroke is 0.6, so the height is 4.5 × 0.63 + 0.6 = 3.435, the baseline 2.835 + 0.3
    // = 3.135 and the inset 0.6 × 0.325 = 0.195.
    const { box, outline } = draw({ size: 4.5, strokeWidth: 0.3, textAnchor: 'end', width: 20 });
    expect(box.height).toBeCloseTo(3.435, 6);
    expect(outline.y).toBeCloseTo(3.135, 6);
    expect(outline.x).toBeCloseTo(20 - 0.195, 6);
    expect(outline.strokeWidth).toBeCloseTo(0.6, 6);
  });

  // Only whether casePadding is truthy counts, so each value adds the same 16 × 0.125 = 2.
  it.each([0.25, 3, true])(
    'adds an eighth of the font size for descenders whatever casePadding is (%p)',
    (casePadding) => {
      expect(draw({ size: 16, casePadding }).box.height).toBeCloseTo(14.08 + 2, 6);
    },
  );

  it('leaves the outline copy without a fill, so a transparent text shows its default black', () => {
    const { outline, fill } = draw({ color: 'transparent' });
    // Asks that the prop be absent altogether; comparing with undefined would also accept a fill
    // passed as undefined.
    expect('fill' in outline).toBe(false);
    expect(fill.fill).toBe('transparent');
  });

  it.each([
    ['start', 1.3 + 5],
    ['middle', 50],
    ['end', 100 - 1.3],
  ] as const)('moves the text by xAddition only under the anchor %s', (textAnchor, x) => {
    // yAddition moves the baseline under each anchor, 12.08 + 3 = 15.08, while the box keeps its
    // height.
    const { box, fill } = draw({ textAnchor, xAddition: 5, yAddition: 3 });
    expect(fill.x).toBeCloseTo(x, 6);
    expect(fill.y).toBeCloseTo(15.08, 6);
    expect(box.height).toBeCloseTo(14.08, 6);
  });

  it('keeps the font spacing for a letter spacing of 0 and turns a numeric weight into text', () => {
    const { fill } = draw({ letterSpacing: 0, weight: 600 });
    expect('letterSpacing' in fill).toBe(false);
    expect(fill.fontWeight).toBe('600');
  });
});
