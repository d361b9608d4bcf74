/**
 * The slanted heading strip in a detail page's top left corner: an icon and a title, fading in from the
 * left. A plain stand-in until the player detail's own heading lands in its place.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Animatable } from '../ui/animations';
import { SkewContainer } from '../ui/SkewContainer';
import { Colors, Fonts, su } from '../ui/theme';

export interface PanelHeadingProps {
  icon?: React.ReactNode;
  title?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

export function PanelHeading({ icon, title = '', backgroundColor = Colors.black, style }: PanelHeadingProps) {
  return (
    <Animatable.View animation="fadeInLeft" duration={350} useNativeDriver style={[styles.corner, style]}>
      <SkewContainer
        width={su(30)}
        height={su(5)}
        contentContainerStyle={[styles.content, { backgroundColor }]}
      >
        {icon}
        {title ? <Text style={styles.title}>{title}</Text> : null}
      </SkewContainer>
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, left: 0 },
  content: { flexDirection: 'row', alignItems: 'center', paddingLeft: su(1.5) },
  title: { fontFamily: Fonts.type.dspSemi, fontSize: su(2.5), color: Colors.white, marginLeft: su(1) },
});
