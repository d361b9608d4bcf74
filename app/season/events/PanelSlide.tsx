/**
 * The event panel's change of selection: the panel that was shown slides out to the right, and the
 * panel of the new selection slides in from the right a little later. A panel on its way out keeps
 * what it showed and takes no taps; it goes away when its slide ends.
 */
import React, { useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Animatable } from '../../ui/animations';
import { Metrics } from '../../ui/theme';

const OFFSET = Metrics.screenWidth * 0.3;
const SLIDE_IN = { from: { translateX: OFFSET }, to: { translateX: 0 } };
const SLIDE_OUT = { from: { translateX: 0 }, to: { translateX: OFFSET } };

interface Shown {
  key: string;
  node: React.ReactNode;
}

export interface PanelSlideProps {
  /** The selection the panel shows; a new key slides the panel out and the new one in. */
  panelKey: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

export function PanelSlide({ panelKey, style, testID, children }: PanelSlideProps) {
  const shown = useRef<Shown>({ key: panelKey, node: children });
  const [leaving, setLeaving] = useState<Shown[]>([]);
  if (shown.current.key !== panelKey) {
    const old = shown.current;
    shown.current = { key: panelKey, node: children };
    setLeaving((list) => [...list.filter((e) => e.key !== old.key && e.key !== panelKey), old]);
  } else {
    shown.current.node = children;
  }
  // One list, so a panel keeps its place among the keys when it turns from shown to leaving.
  const panels = leaving.map((panel) => (
    <Animatable.View
      key={panel.key}
      testID={testID ? `${testID}.leaving` : undefined}
      animation={SLIDE_OUT}
      duration={350}
      useNativeDriver
      pointerEvents="none"
      style={style}
      onAnimationEnd={() => setLeaving((list) => list.filter((e) => e !== panel))}
    >
      {panel.node}
    </Animatable.View>
  ));
  panels.push(
    <Animatable.View
      key={panelKey}
      testID={testID}
      animation={SLIDE_IN}
      delay={250}
      duration={500}
      useNativeDriver
      style={style}
    >
      {children}
    </Animatable.View>,
  );
  return <>{panels}</>;
}
