/**
 * A list row that a leftward drag slides open over actions lying behind its right end. It opens to
 * the left only and never past the actions' width; released beyond the threshold it reports an
 * opening, otherwise it springs back. The drag offset (zero or negative) is handed to the actions so
 * they can enter with the row. Horizontal drags are taken from pressable children, so a press inside
 * the row never fires while the row is being dragged; mouse drags work the same on the web build.
 */
import React, { useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SwipeRowProps {
  children?: React.ReactNode;
  /** How far the row may slide: the width of the actions behind it. */
  rightWidth: number;
  /** The drag beyond which a release opens the row; the actions' width when absent. */
  threshold?: number;
  /** Draws the actions behind the row from the row's current drag offset. */
  renderRightActions?: (offset: Animated.Value) => React.ReactNode;
  /** An opening drag has started. */
  onDragStart?: () => void;
  /** Released beyond the threshold. */
  onOpen?: () => void;
  /** The row is back in place after a drag. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const SWIPE_CLOSE_MS = 150;
/** Movement before a drag counts as a swipe rather than a tap. */
const SLOP = 4;

export function SwipeRow({
  children,
  rightWidth,
  threshold = rightWidth,
  renderRightActions,
  onDragStart,
  onOpen,
  onClose,
  style,
  testID = 'swipe-row',
}: SwipeRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const latest = useRef({ rightWidth, threshold, onDragStart, onOpen, onClose });
  latest.current = { rightWidth, threshold, onDragStart, onOpen, onClose };

  const [responder] = useState(() => {
    const clamp = (dx: number) => Math.max(-latest.current.rightWidth, Math.min(0, dx));
    const wantsDrag = (dx: number, dy: number) => dx < -SLOP && Math.abs(dx) > Math.abs(dy);
    const settle = (dx: number) => {
      if (dx < -latest.current.threshold) {
        // The row reports its opening and closes again at once.
        offset.setValue(0);
        latest.current.onOpen?.();
        latest.current.onClose?.();
        return;
      }
      Animated.timing(offset, { toValue: 0, duration: SWIPE_CLOSE_MS, useNativeDriver: false }).start(() =>
        latest.current.onClose?.(),
      );
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => wantsDrag(g.dx, g.dy),
      onMoveShouldSetPanResponderCapture: (_e, g) => wantsDrag(g.dx, g.dy),
      onPanResponderGrant: () => {
        offset.stopAnimation();
        latest.current.onDragStart?.();
      },
      onPanResponderMove: (_e, g) => offset.setValue(clamp(g.dx)),
      onPanResponderRelease: (_e, g) => settle(g.dx),
      onPanResponderTerminate: () => settle(0),
      onPanResponderTerminationRequest: () => false,
    });
  });

  return (
    <View testID={testID} style={[styles.frame, style]} {...responder.panHandlers}>
      {renderRightActions ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.actions]}>
          {renderRightActions(offset)}
        </View>
      ) : null}
      <Animated.View
        testID={`${testID}.front`}
        style={[styles.front, { transform: [{ translateX: offset }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  actions: { alignItems: 'flex-end' },
  front: { flex: 1 },
});
