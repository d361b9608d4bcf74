/**
 * The pulsing badge at a medal's upper left: a red plus on an empty slot (a medal of its kind can go
 * in), a green arrow on a medal (a better one of its kind is owned).
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';

import { Animatable, type Keyframes } from '../../ui/animations';
import { Colors } from '../../ui/theme';

export interface MedalAlertProps {
  id?: number | string;
  /** The size of its medal. */
  size: number;
}

const PULSE: Keyframes = { 0: { scale: 1 }, 50: { scale: 1.2 }, 100: { scale: 1 } };

export function MedalAlert({ id, size }: MedalAlertProps) {
  const d = 0.35 * size;
  const empty = Number(id ?? 0) === 0;
  return (
    <Animatable.View
      testID={empty ? 'medal-alert.plus' : 'medal-alert.arrow'}
      animation={PULSE}
      duration={2000}
      direction="alternate"
      iterationCount="infinite"
      easing="ease-in-out-quad"
      useNativeDriver
      style={{
        position: 'absolute',
        top: 0.2 * d,
        left: 0,
        width: d,
        height: d,
        borderRadius: d / 2,
        borderWidth: 0.1 * d,
        borderColor: empty ? Colors.red : Colors.greenLight,
        backgroundColor: empty ? Colors.redDark : Colors.green,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MaterialCommunityIcons name={empty ? 'plus' : 'arrow-up-thick'} size={0.65 * d} color={Colors.white} />
    </Animatable.View>
  );
}
