/*
 * In the browser the gesture library's root view is a plain view (its
 * gestures need no root there), and nothing in the app recognises gestures
 * through that library. Drawing the view here keeps the library, and the
 * animation library it pulls in, out of the first screen's JavaScript.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
