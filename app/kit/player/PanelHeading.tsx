/** The heading strip at the top left of the detail tabs: a slanted plate with an icon and a title. */
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Animatable } from '../../ui/animations';
import { Text } from '../../ui/kit/Text';
import { SkewContainer } from '../../ui/SkewContainer';
import { Colors, Fonts, su } from '../../ui/theme';

/**
 * `backgroundColor` and `width` reach only the slanted plate; the icon and title lie in a separate
 * layer over it.
 */
export interface PanelHeadingProps {
  title?: string;
  icon?: ImageSourcePropType;
  backgroundColor?: string;
  /**
   * The content row takes no width from here, so a longer title needs a wider plate passed in.
   */
  width?: number;
  /** Applies to the filled plate (the overview dims it). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One height for the strip, the plate, the content row and the square icon, so all four stay
 * aligned when it changes.
 */
const H = su(4.5);

/**
 * The content is nested in the animated strip, so it moves with the plate and then again on its
 * own. The plate runs from 250 to 1050 ms and the content from 400 to 1200 ms, so the title
 * settles last.
 */
export function PanelHeading({
  title = '',
  icon,
  backgroundColor = Colors.blackTrue,
  width = su(32),
  style,
  testID = 'panel-heading',
}: PanelHeadingProps) {
  return (
    <Animatable.View
      testID={testID}
      animation="fadeInLeft"
      duration={800}
      delay={250}
      easing="ease-out-circ"
      useNativeDriver
      style={styles.place}
    >
      <SkewContainer width={width} height={H} contentContainerStyle={[{ backgroundColor }, style]} />
      <Animatable.View
        animation="fadeInLeft"
        duration={800}
        delay={400}
        easing="ease-out-circ"
        useNativeDriver
        style={styles.content}
      >
        {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} /> : null}
        <Text size={Fonts.size.h4} weight="semibold" color={Colors.white} numberOfLines={1}>
          {title}
        </Text>
      </Animatable.View>
    </Animatable.View>
  );
}

/**
 * Both layers are absolute: the strip takes no room in its parent's layout, so a tab has to leave
 * space under it.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', top: 0, left: 0, height: H },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: H,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: su(0.5),
  },
  icon: { width: H, height: H, marginRight: su(0.5), tintColor: Colors.white },
});
