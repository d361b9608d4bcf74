/**
 * The medals page of an owned card: the card's medal slots in a strip at the foot, the selected slot's
 * medal in the middle, the card's medal totals per rating at the top left, and the picker that puts an
 * owned medal into the selected slot. The selected slot stays selected when the card comes back.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { MedalBonus } from '../../cards/medal';
import type { PoolItem } from '../../data/stores/PlayerStore';
import { Images } from '../../img';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su, Utilities } from '../../ui/theme';
import { ActiveMedal } from './ActiveMedal';
import { medalSlotsOf, viewWidth } from './medalSizes';
import { Slot } from './Slot';
import { SwapOverlay } from './SwapOverlay';

export interface MedalsProps {
  player: PoolItem;
}

/**
 * `activeSlot` is a position in the list from `medalSlotsOf`, not a slot's own `slot` number.
 */
interface State {
  activeSlot: number;
  displaySwapOverlay: boolean;
}

type RatingData = Record<string, { val?: number } | undefined>;

/**
 * State keeps only the index; the slot record is looked up from the props on each render. An
 * updated card therefore shows its new medal without any change of state. The same toggle is
 * handed to the centre button, which opens the picker, and to the picker, which closes itself with
 * it.
 */
export class Medals extends React.Component<MedalsProps, State> {
  override state: State = { activeSlot: 0, displaySwapOverlay: false };

  /**
   * The updater form flips the latest value even when updates are batched, so two calls in a row
   * cancel out.
   */
  toggleSwapOverlay = () => this.setState((s) => ({ displaySwapOverlay: !s.displaySwapOverlay }));

  changeActiveSlot = (index: number) => this.setState({ activeSlot: index });

  /**
   * Draws one row per rating in `medalRatingData`, in key order: `{ off_ins: { val: 3 } }` gives a
   * single row with value 3. A rating without a record or `val` counts as 0. The fourth row gets a
   * larger bottom margin, which sets the first four apart from the rest. The panel takes no
   * touches, so taps reach what lies beneath it.
   */
  private overview() {
    const w = viewWidth();
    const data = this.props.player.medalRatingData as RatingData | undefined;
    // `typeof null` is also "object", hence the separate truth test; without totals the list is
    // empty and just the headings remain.
    const keys = data && typeof data === 'object' ? Object.keys(data) : [];
    return (
      <View testID="medals-overview" style={[styles.overview, { width: 0.15 * w }]} pointerEvents="none">
        <Image source={Images['background/gradient_ttb.png']} resizeMode="stretch" style={[Utilities.bgImage, { tintColor: Colors.rgbAlpha(Colors.blackTrue, 0.8) }]} />
        <View style={styles.edge} />
        <Text size={0.03 * w} color={Colors.white} style={styles.display}>
          MEDALS
        </Text>
        <Text size={0.0225 * w} weight="semibold" color={Colors.medals}>
          Overview
        </Text>
        {keys.map((key, i) => (
          <View key={key} testID={`medals-overview-${key}`} style={{ marginBottom: i === 3 ? su(1.5) : su(0.5) }}>
            <MedalBonus skill={key} value={Number(data?.[key]?.val ?? 0)} size={0.1125 * w} />
          </View>
        ))}
      </View>
    );
  } // prettier-ignore

  override render() {
    const { player } = this.props;
    const { activeSlot, displaySwapOverlay } = this.state;
    const slots = medalSlotsOf(player);
    // Undefined when the card has no slots or fewer than the index needs; the centre then draws
    // nothing and the picker stays hidden even if its flag is set.
    const slot = slots[activeSlot];
    // The strip and the centre's bottom padding share the factor 0.115, so the medal is centred in
    // the space above the strip. At a width of 1000 both take 115, and the strip adds its safe
    // area share and a small margin on top.
    const w = viewWidth();
    // Order decides what covers what: the strip and the overview lie over the centre, and the
    // picker comes last so that it is drawn above them all.
    return (
      <View testID="detail-tab-medals" style={styles.page}>
        <View style={styles.content}>
          <Image source={Images['player/background-medals.jpg']} resizeMode="cover" style={Utilities.bgImage} />
          <View style={[styles.centre, { paddingBottom: 0.115 * w }]}>
            <ActiveMedal slot={slot} slotIndex={activeSlot} toggleSwapOverlay={this.toggleSwapOverlay} />
          </View>
          <View style={[styles.strip, { height: 0.115 * w + 0.75 * Metrics.safeArea.bottom + su(2) }]}>
            <Image source={Images['player/medals/tabBar-bottom.png']} resizeMode="stretch" style={Utilities.bgImage} />
            <Image source={Images['player/medals/tabBar-top.png']} resizeMode="stretch" style={Utilities.bgImage} />
            <ScrollView horizontal contentContainerStyle={[styles.stripContent, { paddingRight: su(8) + Metrics.safeArea.right }]}>
              {slots.map((data, i) => (
                <Slot key={`${data.slot ?? i}`} data={data} index={i} active={i === activeSlot} changeActiveSlot={this.changeActiveSlot} />
              ))}
            </ScrollView>
          </View>
          {this.overview()}
          {displaySwapOverlay && slot ? <SwapOverlay player={player} slot={slot} toggleSwapOverlay={this.toggleSwapOverlay} /> : null}
        </View>
      </View>
    );
  } // prettier-ignore
}

/**
 * `flexGrow` lets a short row of slots sit centred while a longer one still scrolls. In
 * `overview`, `paddingBottom` takes precedence over `paddingVertical` at the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.medals, overflow: 'hidden' },
  content: { ...StyleSheet.absoluteFill },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  stripContent: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingLeft: su(8),
    paddingTop: su(0.5),
  },
  overview: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: su(1),
    paddingVertical: su(1),
    paddingBottom: su(2),
  },
  edge: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 2, backgroundColor: Colors.medals },
  display: { fontFamily: Fonts.type.dsp },
});
