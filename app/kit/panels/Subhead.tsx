/**
 * A tile's value label: a slanted band holding a title in the label colour, two spaces, and the value
 * in white. Without `flip` it hangs from the tile's left edge (right side cut); with `flip` from its
 * right edge (left side cut).
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { SkewContainer } from '../../ui/SkewContainer';
import { Colors, Fonts, Panels, su } from '../../ui/theme';

export interface SubheadTheme {
  backgroundColor?: string;
  labelColor?: string;
  valueColor?: string;
}

export interface SubheadData {
  title?: string;
  /** A text, or a text element that keeps itself current (a countdown). */
  content: string | number | React.ReactElement;
}

export interface SubheadProps {
  data: SubheadData;
  width: number;
  alert?: boolean;
  theme?: SubheadTheme;
  flip?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function themeOf(alert: boolean | undefined, theme: SubheadTheme | undefined): Required<SubheadTheme> {
  const base = alert
    ? { backgroundColor: Colors.redDark, labelColor: Colors.red, valueColor: Colors.white }
    : { backgroundColor: Colors.greenDark, labelColor: Colors.green, valueColor: Colors.white };
  return { ...base, ...theme };
}

export function Subhead({ data, width, alert, theme, flip, style, testID = 'subhead' }: SubheadProps) {
  const look = themeOf(alert, theme);
  return (
    <SkewContainer
      testID={testID}
      width={Math.max(1, width)}
      height={Panels.height}
      flipY
      flipX={!!flip}
      style={[{ marginBottom: Panels.margin }, style]}
      contentContainerStyle={[
        styles.content,
        { backgroundColor: look.backgroundColor, alignItems: flip ? 'flex-end' : 'flex-start' },
      ]}
    >
      <Text
        testID={`${testID}.text`}
        numberOfLines={1}
        size={Panels.labelText.fontSize}
        style={[Panels.labelText, { color: look.labelColor }]}
      >
        {data.title ?? ''}
        {'  '}
        <Text size={su(2.5)} style={[styles.value, { color: look.valueColor }]}>
          {React.isValidElement(data.content) ? data.content : String(data.content)}
        </Text>
      </Text>
    </SkewContainer>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center', paddingHorizontal: su(1) },
  value: { fontFamily: Fonts.type.dsp, fontSize: su(2.5) },
});

/** Stacks a panel's subheads flush with its left edge. */
export function SubheadStack({ children }: { children: React.ReactNode }) {
  return <View style={stackStyles.stack}>{children}</View>;
}

const stackStyles = StyleSheet.create({ stack: { alignItems: 'flex-start' } });
