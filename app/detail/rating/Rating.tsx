/**
 * The team rating number of the badge, with one decimal. When the number rises it flashes green and
 * grows while green chevrons rise through the block; when it falls it flashes red and shrinks while red
 * chevrons fall out through the bottom. A change that arrives while a flash runs switches the
 * direction's pictures and the number at once, and lets the running flash finish.
 */
import React from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../../img';
import { NATIVE_DRIVER_AVAILABLE } from '../../platform/NativeDriver';
import { Colors, Fonts, formatFixed, su } from '../../ui/theme';

/**
 * Shows a number and, when a new value prop differs from the last, plays one 880 ms flash over it.
 * componentDidUpdate compares the values, sets the direction in state and calls _animateRating,
 * which drives four animated values: text colour, layer opacity, scale and chevron travel. State
 * decides which pictures are drawn and whether the flash layer exists, while the animated values
 * move without a re-render. One run at a time is allowed, and its end callback takes the flash
 * layer away.
 */
export interface RatingProps {
  label: string;
  value: number;
  style?: StyleProp<ViewStyle>;
}

interface RatingState {
  up: boolean;
  animating: boolean;
}

export const RATING_RED = 'rgb(240, 16, 34)';
export const RATING_GREEN = 'rgb(31, 230, 35)';
export const RATING_H = su(4);
export const RATING_W = su(10);

const OUT = Easing.out(Easing.poly(5));

export class Rating extends React.Component<RatingProps, RatingState> {
  override state: RatingState = { up: true, animating: false };

  /**
   * Colour runs from 0 (red) through 0.5 (white) to 1 (green), so its rest value is the middle,
   * not 0.
   */
  private colour = new Animated.Value(0.5);
  private background = new Animated.Value(0);
  private scale = new Animated.Value(1);
  private chevrons = new Animated.Value(0);
  private running: Animated.CompositeAnimation | null = null;
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentDidUpdate(prev: RatingProps) {
    const { value } = this.props;
    // NaN differs from itself, so without the finite checks an unusable value would start a flash
    // on every update. The equality check also ends the chain: the setState calls below bring this
    // method back with unchanged props, and it returns here.
    if (!Number.isFinite(value) || !Number.isFinite(prev.value) || value === prev.value) return;
    const up = value > prev.value;
    // Set even while a run is under way, which is what switches the pictures. The text colour and
    // the scale keep the targets of the run that started.
    if (up !== this.state.up) this.setState({ up });
    this._animateRating(up);
  }

  override componentWillUnmount() {
    // Cleared before the stop, because stopping calls the end callback, which must find mounted
    // false and leave the state alone.
    this.mounted = false;
    this.running?.stop();
  }

  _animateRating(up: boolean) {
    // setState may land later, while running is set in the same call; testing both keeps a second
    // run from starting in between.
    if (this.state.animating || this.running) return;
    // A finished run leaves the chevrons at 1, so they go back to the start here. The other three
    // values return to rest within the run itself.
    this.chevrons.setValue(0);
    this.setState({ animating: true });
    const native = NATIVE_DRIVER_AVAILABLE;
    const to = (value: Animated.Value, toValue: number, duration: number, useNativeDriver = native) =>
      Animated.timing(value, { toValue, duration, easing: OUT, useNativeDriver });
    // The sequence sets the length: 400 ms out, 80 ms hold and 400 ms back make 880. Each inner
    // parallel waits for its longest part, the scale, so the colour reaches its peak at 200 ms and
    // stays there until the return begins.
    this.running = Animated.parallel([
      Animated.timing(this.chevrons, {
        toValue: 1,
        duration: 800,
        easing: Easing.inOut(Easing.cubic),
        useNativeDriver: native,
      }),
      Animated.sequence([
        Animated.parallel([
          // Text colour cannot run on the native driver; it is the one value on the script's thread.
          to(this.colour, up ? 1 : 0, 200, false),
          to(this.scale, up ? 1.1 : 0.9, 400),
          to(this.background, 1, 360),
        ]),
        Animated.delay(80),
        Animated.parallel([
          to(this.colour, 0.5, 400, false),
          to(this.scale, 1, 400),
          to(this.background, 0, 360),
        ]),
      ]),
    ]);
    this.running.start(() => {
      this.running = null;
      if (this.mounted) this.setState({ animating: false });
    });
  }

  override render() {
    const { label, value, style } = this.props;
    const { up, animating } = this.state;
    const tint = up ? RATING_GREEN : RATING_RED;
    const color = this.colour.interpolate({
      inputRange: [0, 0.5, 1],
      outputRange: [RATING_RED, Colors.white, RATING_GREEN],
    });
    // On a rise the picture moves from half a block height below its place to 2.5 heights above
    // it; a fall mirrors the signs.
    const travel = this.chevrons.interpolate({
      inputRange: [0, 1],
      outputRange: up ? [0.5 * RATING_H, -2.5 * RATING_H] : [-0.5 * RATING_H, 2.5 * RATING_H],
    });
    return (
      <View testID="rating" style={[styles.block, style]}>
        {animating ? (
          <View testID="rating.flash" style={StyleSheet.absoluteFill} pointerEvents="none">
            <Animated.Image
              testID="rating.chevrons"
              source={up ? Images['rating-up.png'] : Images['rating-down.png']}
              resizeMode="stretch"
              tintColor={tint}
              style={[
                styles.chevrons,
                up ? { top: 0 } : { bottom: 0 },
                {
                  tintColor: tint,
                  opacity: Animated.multiply(this.background, 0.4),
                  transform: [{ translateY: travel }],
                },
              ]}
            />
            <Animated.Image
              source={up ? Images['background/gradient_ttb.png'] : Images['background/gradient_btt.png']}
              resizeMode="stretch"
              style={[
                StyleSheet.absoluteFill,
                styles.full,
                { tintColor: tint, opacity: Animated.multiply(this.background, 0.2) },
              ]}
            />
            <Animated.Image
              source={Images['background/gradient_reflHorz.png']}
              resizeMode="stretch"
              style={[
                styles.edge,
                up ? { top: 0 } : { bottom: 0 },
                { tintColor: tint, opacity: this.background },
              ]}
            />
          </View>
        ) : null}
        <Animated.View testID="rating.box" style={[styles.valueBox, { transform: [{ scale: this.scale }] }]}>
          <Animated.Text testID="rating.value" numberOfLines={1} style={[styles.value, { color }]}>
            {formatFixed(value, 1)}
          </Animated.Text>
        </Animated.View>
        <Animated.Text testID="rating.label" style={styles.label}>
          {label.toUpperCase()}
        </Animated.Text>
      </View>
    );
  }
}

/**
 * The chevron picture is 1.40625 times the block's width in height, far taller than the block, so
 * overflow 'hidden' is what keeps it inside.
 */
const styles = StyleSheet.create({
  block: {
    width: RATING_W,
    height: RATING_H,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  chevrons: { position: 'absolute', left: 0, width: RATING_W, height: 1.40625 * RATING_W },
  full: { width: '100%', height: '100%' },
  edge: { position: 'absolute', left: 0, right: 0, height: 2, width: '100%' },
  valueBox: { alignItems: 'flex-end' },
  value: {
    fontFamily: Fonts.type.dspSemi,
    fontSize: su(3),
    lineHeight: su(3.4),
    textAlign: 'right',
    ...Fonts.addTextShadow(0, 1, 1, Colors.blackTrue),
  },
  label: {
    fontFamily: Fonts.type.dsp,
    fontSize: su(1.75),
    lineHeight: su(2),
    marginLeft: su(0.5),
    color: Colors.white,
  },
});
