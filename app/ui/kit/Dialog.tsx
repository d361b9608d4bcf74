/**
 * An in-screen dialog box over a tinted overlay: a title, a text, free content and a row of action
 * buttons. It is not a route and has no close logic: the screen that shows it decides when it is
 * drawn, and it fades in as it is first drawn and out as the screen stops drawing it.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Metrics, su, Utilities } from '../theme';
import { DialogMotion } from './DialogMotion';
import { Text } from './Text';

export interface DialogTheme {
  titleColor?: string;
  textColor?: string;
  dialogColor?: string;
  overlayColor?: string;
}

export interface DialogProps {
  title?: string;
  text?: string;
  children?: React.ReactNode;
  /** Kit buttons, drawn in one row at the bottom. */
  actions?: React.ReactNode[];
  theme?: DialogTheme;
  /** The box holds only the children, laid out by `contentContainerStyle`. */
  custom?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const DefaultDialogTheme: Required<DialogTheme> = {
  titleColor: Colors.green,
  textColor: Colors.white,
  dialogColor: Colors.black,
  overlayColor: Colors.grey,
};

export function Dialog({
  title,
  text,
  children,
  actions = [],
  theme,
  custom,
  contentContainerStyle,
  testID = 'dialog',
}: DialogProps) {
  const colors = { ...DefaultDialogTheme, ...definedOnly(theme) };
  return (
    <DialogMotion
      part="overlay"
      testID={testID}
      style={[styles.overlay, { backgroundColor: colors.overlayColor }]}
    >
      <DialogMotion
        part="box"
        testID={`${testID}-box`}
        style={
          custom
            ? contentContainerStyle
            : [styles.box, { backgroundColor: colors.dialogColor }, contentContainerStyle]
        }
      >
        {custom ? (
          children
        ) : (
          <>
            {(!!title || !!text) && (
              <View testID={`${testID}-heading`} style={styles.heading}>
                {!!title && (
                  <Text
                    size={su(3)}
                    letterSpacing={su(0.125)}
                    weight="semibold"
                    align="center"
                    color={colors.titleColor}
                    style={styles.title}
                  >
                    {title.toUpperCase()}
                  </Text>
                )}
                {!!text && (
                  <Text size={su(2.5)} align="center" color={colors.textColor} multiline style={styles.text}>
                    {text}
                  </Text>
                )}
              </View>
            )}
            {children}
            <View testID={`${testID}-actions`} style={styles.actions}>
              {actions.map((action, i) => (
                <View key={i} testID={`${testID}-action-${i}`} style={styles.action}>
                  {action}
                  {i < actions.length - 1 && <View style={styles.spacer} />}
                </View>
              ))}
            </View>
          </>
        )}
      </DialogMotion>
    </DialogMotion>
  );
}

/** A theme key given as undefined keeps its default. */
function definedOnly(theme: DialogTheme | undefined): DialogTheme {
  const out: DialogTheme = {};
  for (const [key, value] of Object.entries(theme ?? {})) {
    if (value !== undefined) out[key as keyof DialogTheme] = value;
  }
  return out;
}

const styles = StyleSheet.create({
  overlay: {
    ...Utilities.absFillObj,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 101,
  },
  box: {
    width: 0.9 * Metrics.screenWidth,
    maxWidth: su(64),
    overflow: 'hidden',
  },
  heading: {
    alignItems: 'center',
    paddingVertical: su(2),
    paddingHorizontal: su(1),
  },
  title: { marginBottom: su(0.5) },
  text: { maxWidth: su(32) },
  actions: { padding: su(1), flexDirection: 'row' },
  action: { flex: 1, flexDirection: 'row' },
  spacer: { width: su(0.5) },
});
