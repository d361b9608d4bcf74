/** An animated layer filling its parent with its children centred; every prop goes to the animated view. */
import React from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { Animatable, type AnimatableProps } from '../../ui/animations';
import { Utilities } from '../../ui/theme';

export type CenterContainerProps = AnimatableProps &
  Omit<ViewProps, 'style'> & { style?: StyleProp<ViewStyle>; children?: React.ReactNode };

export function CenterContainer({ style, children, ...rest }: CenterContainerProps) {
  return (
    <Animatable.View {...rest} style={[Utilities.absFillObj, Utilities.centerContent, style]}>
      {children}
    </Animatable.View>
  );
}
