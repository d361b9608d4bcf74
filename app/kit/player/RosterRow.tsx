/**
 * A whole player row: the name block and the ratings, opening the player detail when pressed. A card
 * the user cannot have yet shows where to get it under a lock instead of its ratings, and cannot be
 * pressed. Collection tables hold hundreds of rows that all listen to the player store, so a row
 * redraws only when its own card comes back with another `lastModified`.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PlayerStore, type PoolItem } from '../../data/stores/PlayerStore';
import { Images } from '../../img';
import { Text } from '../../ui/kit/Text';
import { Colors, Metrics, Rows, su } from '../../ui/theme';
import { PlayerName } from './PlayerName';
import { PlayerRatings } from './rows/PlayerRatings';
import { lockText } from './rowRules';
import { openModal } from '../modals';

type Id = number | string;

export interface RosterRowProps {
  /**
   * The row itself reads only `poolItemId`; the whole object is handed on to the detail modal.
   */
  data: { poolItemId: Id; [field: string]: unknown };
  disabled?: boolean;
  minimal?: boolean;
  highlightSkill?: string;
  testID?: string;
}

interface State {
  player: PoolItem | undefined;
}

/**
 * The drawn card lives in state: read once in the constructor, then replaced by the store
 * listener, which alone decides when the row redraws.
 */
export class RosterRow extends React.Component<RosterRowProps, State> {
  private subscription: { remove(): void } | undefined;

  /**
   * Reading here rather than after mounting lets the first render already show the card.
   */
  constructor(props: RosterRowProps) {
    super(props);
    this.state = { player: this.read() };
  }

  override componentDidMount() {
    this.subscription = PlayerStore.addListener(this._onPlayerStore);
  }

  override componentWillUnmount() {
    // Without this the store would keep calling a row that is gone.
    this.subscription?.remove();
  }

  /**
   * Compares the card by reference and leaves props out. A changed `disabled`, `minimal` or
   * `highlightSkill` therefore shows only at the next card change, and a row meant for another
   * card needs its own `key` so that it mounts anew.
   */
  override shouldComponentUpdate(_props: RosterRowProps, next: State) {
    return next.player !== this.state.player;
  }

  private read(): PoolItem | undefined {
    return PlayerStore.getPoolItem(this.props.data.poolItemId);
  }

  /**
   * A card that disappears from the store leaves the last one drawn. A row that had none takes the
   * first that arrives; after that an equal `lastModified` is ignored even if other fields differ,
   * so an edit must change the mark to be seen.
   */
  private _onPlayerStore = () => {
    const player = this.read();
    const shown = this.state.player;
    if (!player) return;
    if (shown && shown.lastModified === player.lastModified) return;
    this.setState({ player });
  };

  private _onPress = () => {
    openModal('PlayerDetail', { data: this.props.data });
  };

  override render() {
    const {
      disabled,
      minimal,
      highlightSkill,
      testID = `roster-row-${this.props.data.poolItemId}`,
    } = this.props;
    const { player } = this.state;
    // The empty row uses the same style and height, so list positions hold while the card is
    // missing.
    if (!player) return <View testID={`${testID}.empty`} style={styles.row} />;
    // This one value switches the press, the OVR and the right-hand block together, so a locked
    // card cannot show ratings or open its detail.
    const lock = lockText(player);
    return (
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.5}
        disabled={!!disabled || lock !== undefined}
        onPress={this._onPress}
        style={styles.row}
      >
        <PlayerName player={player} minimal={minimal} hideOvr={lock !== undefined} />
        <View style={styles.spacer} />
        {lock === undefined ? (
          <PlayerRatings data={player} highlightSkill={highlightSkill} />
        ) : (
          <>
            <View style={styles.lockBox}>
              <Text testID={`${testID}.lock`} size={su(2)} color={Colors.greyLight} align="right" multiline>
                {lock}
              </Text>
            </View>
            <Image source={Images['locked.png']} resizeMode="contain" style={styles.lockPicture} />
          </>
        )}
      </TouchableOpacity>
    );
  }
}

/**
 * The lock picture is taller than the row: its top is (6.5 - 20) / 2 = -6.75 units, which centres
 * it with equal parts above and below. Widths taken from the safe area are worked out once, when
 * the module loads.
 */
const styles = StyleSheet.create({
  row: { ...Rows.container, height: su(6.5), alignItems: 'center', paddingRight: su(0.5) },
  spacer: { flex: 1 },
  lockBox: { width: 0.3 * Metrics.safeArea.width, paddingRight: su(1) },
  lockPicture: {
    position: 'absolute',
    left: 0.4 * Metrics.safeArea.width - su(5),
    top: (su(6.5) - su(20)) / 2,
    width: su(8),
    height: su(20),
  },
});
