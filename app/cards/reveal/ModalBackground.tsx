/** A packaged picture over the whole of its box, scaled to cover it, reporting once it has loaded. */
import React, { useRef } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ModalBackgroundProps {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  testID?: string;
}

export function ModalBackground({
  source,
  style,
  onLoad,
  testID = 'modal-background',
}: ModalBackgroundProps) {
  const reported = useRef(false);
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
      <Image
        testID={testID}
        source={source}
        resizeMode="cover"
        style={styles.fill}
        onLoad={() => {
          if (reported.current) return;
          reported.current = true;
          onLoad?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
