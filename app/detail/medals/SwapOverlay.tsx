/**
 * The medal picker over the whole medals page: the owned medals that fit the slot in a grid of three
 * columns, each with its owned count, and the selection panel at the right. The list is read once,
 * when the picker opens; a medal whose catalogue record has not arrived is left out.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Medal, MedalBonuses, MedalCount, MedalStars } from '../../cards/medal';
import { PlayerStore, type PoolItem } from '../../data/stores/PlayerStore';
import { TeamStore } from '../../data/stores/TeamStore';
import { Images } from '../../img';
import { Animatable } from '../../ui/animations';
import { ButtonAction } from '../../ui/ButtonAction';
import { Colors, Metrics, su, Utilities } from '../../ui/theme';
import { viewWidth, type MedalSlotRecord } from './medalSizes';
import { SwapActiveMedal } from './SwapActiveMedal';

/**
 * The picker holds no flag for being open. It asks its owner to close it through
 * toggleSwapOverlay, which serves both the Back button and a finished swap.
 */
export interface SwapOverlayProps {
  player: PoolItem;
  slot: MedalSlotRecord;
  toggleSwapOverlay: () => void;
}

/**
 * The part of an inventory entry that the grid uses. The id links the entry to its picture, stars
 * and bonuses; the count is passed on to the badge as it came, as a number, a string or nothing.
 */
interface OwnedMedal {
  id: number | string;
  count?: number | string;
}

/**
 * Only activeMedalId changes while the picker is open. The list and the slot are set in the
 * constructor, so a new slot prop does not reach the selection panel; the player, by contrast, is
 * read from the props on every render.
 */
interface State {
  medalsList: OwnedMedal[];
  activeSlot: MedalSlotRecord;
  activeMedalId: number | string;
}

export class SwapOverlay extends React.Component<SwapOverlayProps, State> {
  constructor(props: SwapOverlayProps) {
    super(props);
    // Without a team inventory this is undefined, and it goes to the filter in that form, so the
    // filter has to accept a missing list.
    const owned = TeamStore.getTeamInfoInventory()?.playerMedals as OwnedMedal[] | undefined;
    // A slot without a type or subtype is passed as '' and 0, so the filter gets a value for both
    // arguments.
    const fitting = PlayerStore.filterPlayerMedalByType(
      owned as Parameters<typeof PlayerStore.filterPlayerMedalByType>[0],
      props.slot.medalType ?? '',
      props.slot.medalSubTypeId ?? 0,
    ) as OwnedMedal[];
    // The first pick is the slot's own medal, so the panel opens on that medal with its button
    // inactive. For an empty slot the pick is 0 and the panel starts blank.
    this.state = { medalsList: fitting, activeSlot: props.slot, activeMedalId: props.slot.id ?? 0 };
  }

  /**
   * An arrow field, so it can be handed over as a bare callback and still find this component. It
   * reads the prop when called and therefore uses the latest callback from the owner.
   */
  closeOverlay = () => this.props.toggleSwapOverlay();

  /**
   * Changes the preview only; nothing is sent until the panel's button is pressed.
   */
  changeActiveMedal = (id: number | string) => this.setState({ activeMedalId: id });

  /**
   * Passed bare to map, which is why it is an arrow field. Ids serve as keys and must be distinct
   * within the list. The picture is smaller than its cell: at a width of 1000 a cell is 165 wide
   * and the medal 150, leaving 7.5 on each side. The corner with stars and bonuses ignores
   * touches, so a press there still picks the medal.
   */
  renderMedal = (entry: OwnedMedal) => {
    const w = viewWidth();
    return (
      <Pressable
        key={String(entry.id)}
        testID={`swap-medal-${entry.id}`}
        onPress={() => this.changeActiveMedal(entry.id)}
        style={[styles.cell, { width: 0.165 * w, height: 0.165 * w }]}
      >
        <Medal id={entry.id} size={0.15 * w} disableFlash />
        <View style={styles.corner} pointerEvents="none">
          <MedalStars id={entry.id} size={0.05 * w} disableFlash />
          <MedalBonuses id={entry.id} size={0.06 * w} />
        </View>
        <MedalCount count={entry.count} size={0.04 * w} style={styles.count} />
      </Pressable>
    );
  };

  override render() {
    const { player } = this.props;
    const { medalsList, activeSlot, activeMedalId } = this.state;
    const w = viewWidth();
    // The grid's content is three cells plus su(2) wide, 495 plus su(2) at a width of 1000, and
    // that is what makes it wrap after three; change the 0.165 here together with the one in
    // renderMedal. The panel grows by the right safe inset and pads by the same amount, so its
    // contents keep 0.35 of the width clear of the inset.
    return (
      <Animatable.View testID="swap-overlay" animation="fadeIn" duration={250} delay={100} useNativeDriver style={styles.overlay}>
        <View style={[StyleSheet.absoluteFill, { backgroundColor: Colors.white }]} />
        <Image source={Images['player/background-medalsAdd.jpg']} resizeMode="cover" style={Utilities.bgImage} />
        <ScrollView style={styles.grid} contentContainerStyle={[styles.gridContent, { paddingTop: 0.075 * w, width: 3 * 0.165 * w + su(2) }]}>
          {medalsList.map(this.renderMedal)}
        </ScrollView>
        <Image source={Images['background/gradient_rtl.png']} resizeMode="stretch" style={[styles.strip, { width: 0.025 * w }]} />
        <View style={[styles.panel, { width: 0.35 * w + Metrics.safeArea.right, paddingRight: Metrics.safeArea.right }]}>
          <Image source={Images['effects/cornerShadow.png']} resizeMode="stretch" style={[Utilities.bgImage, { tintColor: Colors.rgbAlpha(Colors.white, 0.4) }]} />
          <SwapActiveMedal player={player} slot={activeSlot} activeMedalId={activeMedalId} closeOverlay={this.closeOverlay} />
        </View>
        <ButtonAction
          testID="swap-overlay.back"
          state="default"
          staticState="active"
          text="Back"
          icon={<MaterialCommunityIcons name="arrow-left" size={su(2.2)} color={Colors.white} />}
          onPress={this.closeOverlay}
          style={styles.back}
        />
      </Animatable.View>
    );
  } // prettier-ignore
}

/**
 * The Back button is positioned absolutely, so it takes no room in the row, and as the last child
 * it is drawn over the grid.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, flexDirection: 'row', zIndex: 20 },
  grid: { flex: 1 },
  gridContent: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center', paddingBottom: su(2) },
  cell: { alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', left: 0, top: 0 },
  count: { position: 'absolute', right: 0, top: 0 },
  strip: { height: '100%', tintColor: Colors.white },
  panel: { height: '100%', backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.8) },
  back: { position: 'absolute', left: su(1), top: su(1), height: su(4.5) },
});
