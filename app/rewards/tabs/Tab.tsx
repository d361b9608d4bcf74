/**
 * One row of the tab column: the alert badge (or its empty place), the label, and on the active row
 * the arrow that springs in beside the content it points at.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AlertBadge } from '../../kit/panels/AlertBadge';
import { packaged } from '../../ui/art/pictures';
import { FlashInImage } from '../../ui/animations/FlashInImage';
import { Text } from '../../ui/kit/Text';
import { Colors, su } from '../../ui/theme';
import { tabUnit } from './tabMetrics';

export interface TabItem {
  key: string;
  label: string;
  /** A smaller second line under the label. */
  detail?: React.ReactNode;
  badge: boolean;
}

export interface TabProps {
  data: TabItem;
  active: boolean;
  onPress: (item: TabItem) => void;
  testID?: string;
}

/** The arrow springs in a moment after the row became active, so the eye follows the change. */
const ARROW_DELAY_MS = 120;

export function Tab({ data, active, onPress, testID }: TabProps) {
  const unit = tabUnit();
  const arrow = { width: 0.3 * unit, height: 0.6 * unit };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      onPress={() => onPress(data)}
      style={[
        styles.row,
        { height: unit, backgroundColor: active ? Colors.rgbAlpha(Colors.white, 0.6) : Colors.black },
      ]}
    >
      <View pointerEvents="none" style={[styles.sheen, { opacity: active ? 0.35 : 0.08 }]} />
      <AlertBadge
        size={0.5 * unit}
        hide={!data.badge}
        testID={testID ? `${testID}.badge` : undefined}
        style={styles.badge}
      />
      <View style={styles.label}>
        <Text numberOfLines={1} size={0.36 * unit} color={active ? Colors.black : Colors.white}>
          {data.label}
        </Text>
        {data.detail ? (
          <Text numberOfLines={1} size={0.24 * unit} color={active ? Colors.black : Colors.white}>
            {data.detail}
          </Text>
        ) : null}
      </View>
      {active ? (
        <FlashInImage
          key={data.key}
          testID={testID ? `${testID}.arrow` : undefined}
          source={packaged('effects/tab-active.png')}
          resizeMode="contain"
          delay={ARROW_DELAY_MS}
          from={{ x: -0.5 * unit }}
          style={arrow}
        />
      ) : (
        <View style={arrow} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: su(0.75), overflow: 'hidden' },
  sheen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '50%',
    backgroundColor: Colors.white,
  },
  badge: { marginRight: su(0.75) },
  label: { flex: 1, justifyContent: 'center' },
});
