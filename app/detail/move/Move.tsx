/**
 * The move page of an owned card: an owned card off the roster is activated into one of its
 * position's slots; a card on the roster trades lines with another slot of its position.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PlayerStore, type ActiveRoster, type PoolItem } from '../../data/stores/PlayerStore';
import { Images } from '../../img';
import { Colors, su, Utilities } from '../../ui/theme';
import { HelpTip } from '../../ui/widgets/HelpTip';
import { Activate } from './Activate';
import { Slots } from './Slots';

export interface MoveProps {
  player: PoolItem;
}

interface State {
  /**
   * Set once from the first props and later only turned off. It does not follow `rosterChoiceId`
   * directly, because the panel has to stay mounted after the activation to play its fold.
   */
  displayActivate: boolean;
  roster: ActiveRoster | undefined;
}

/**
 * Undefined, null and an empty string count as no id, but the number 0 counts as one.
 */
const given = (id: unknown) => id !== undefined && id !== null && id !== '';

export class Move extends React.Component<MoveProps, State> {
  private subscription: { remove(): void } | undefined;

  constructor(props: MoveProps) {
    super(props);
    this.state = { displayActivate: !given(props.player.rosterChoiceId), roster: PlayerStore.getRoster() };
  }

  override componentDidMount() {
    // The subscription is kept so that unmounting can end it; otherwise the store would go on
    // setting state on a component that is gone.
    this.subscription = PlayerStore.addListener(() => this.setState({ roster: PlayerStore.getRoster() }));
  }

  override componentWillUnmount() {
    this.subscription?.remove();
  }

  /**
   * Called by the panel when its fold has run to the end. Being an arrow property it keeps its
   * `this` and stays the same function across renders.
   */
  private playerActivated = () => this.setState({ displayActivate: false });

  override render() {
    const { player } = this.props;
    // Either id is enough. A card may lose its `userPlayerId` on activation, and the slots must
    // stay on screen through that change.
    const owned = given(player.rosterChoiceId) || given(player.userPlayerId);
    return (
      <View testID="detail-tab-move" style={styles.page}>
        <Image source={Images['player/background-swap.jpg']} resizeMode="cover" style={Utilities.bgImage} />
        {owned ? (
          <View style={styles.row}>
            {this.state.displayActivate ? (
              <Activate player={player} playerActivated={this.playerActivated} />
            ) : null}
            <Slots player={player} roster={this.state.roster} />
          </View>
        ) : (
          <View style={styles.centre}>
            <HelpTip text="Acquire this player to activate" from={{ y: su(4) }} />
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.blackTrue, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
