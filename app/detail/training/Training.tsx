/**
 * The training page of an owned card: the training level, the sessions held, what the next level
 * brings, the ring of the level behind the card, and the two training buttons, the server's own step
 * and "Max Train". After a press both buttons stay busy until the card comes back with another level;
 * a refused request leaves them busy until the detail is opened again.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { InventoryItem } from '../../cards/inventory';
import type { PoolItem } from '../../data/stores/PlayerStore';
import { TeamStore, type Balances } from '../../data/stores/TeamStore';
import { Images } from '../../img';
import { BlockFadeIn } from '../../ui/animations';
import { ItemAssets } from '../../ui/art/ItemAssets';
import { ButtonAction } from '../../ui/ButtonAction';
import { Text } from '../../ui/kit/Text';
import { Colors, su, Utilities } from '../../ui/theme';
import { maxTrain, trainingOf } from './trainingData';
import { TrainingBonus } from './TrainingBonus';
import { TrainingProgress } from './TrainingProgress';

export interface TrainingProps {
  player: PoolItem;
}

interface State {
  /**
   * The last balances read from TeamStore; while undefined, the page counts 0 sessions.
   */
  inventory: Balances | undefined;
  /**
   * Set by a press on either button and shared by both, so one request blocks the other button
   * too. It also hides the bonus row.
   */
  buttonPressed: boolean;
}

/**
 * Picks the icon of the sessions tile only; the count beside it is read from the balances by the
 * name train.
 */
const TRAIN_SESSIONS = 5;

export class Training extends React.Component<TrainingProps, State> {
  private subscription: { remove(): void } | undefined;

  constructor(props: TrainingProps) {
    super(props);
    // Read here as well as in the listener, so the first draw already has the balance instead of
    // waiting for the next store change.
    this.state = { inventory: TeamStore.getTeamInfoInventory(), buttonPressed: false };
  }

  override componentDidMount() {
    this.subscription = TeamStore.addListener(this._onChangeTeam);
  }

  /**
   * Compares the level before and after each update, so a card going from 15 to 17 frees the
   * buttons while a balance change or an equal level does not. The setState cannot loop: the
   * update it causes has the same player on both sides.
   */
  override componentDidUpdate(prev: TrainingProps) {
    const was = trainingOf(prev.player).level;
    if (this.state.buttonPressed && trainingOf(this.props.player).level !== was) {
      this.setState({ buttonPressed: false });
    }
  }

  override componentWillUnmount() {
    // Without this the store would go on calling setState on a page that is gone.
    this.subscription?.remove();
  }

  /**
   * An arrow property, because the store gets the bare function and it still has to find this
   * component.
   */
  private _onChangeTeam = () => this.setState({ inventory: TeamStore.getTeamInfoInventory() });

  _buttonPressed = () => this.setState({ buttonPressed: true });

  /**
   * Without an offer there is a single disabled button that carries no option or price. With one,
   * the server's own step is drawn as it came, and Max Train stands above it when it would buy at
   * least one level.
   */
  private buttons() {
    const training = trainingOf(this.props.player);
    const { buttonPressed } = this.state;
    const item = training.item;
    if (!item) {
      return (
        <ButtonAction
          testID="training-activate"
          state="inactive"
          staticState="active"
          text="Activate to Train"
          onPress={() => undefined}
          style={styles.button}
        />
      );
    }
    // An unknown balance is passed as 0, which gives 0 levels and hides Max Train. At level 15 of
    // 20, with 25 sessions at 10 each, it offers 2 levels for 20. A missing maximum makes levels
    // NaN, and the comparison below is false for that too.
    const max = maxTrain(training, this.state.inventory?.train ?? 0);
    return (
      <>
        {max && max.levels > 0 ? (
          <ButtonAction
            testID="training-max"
            state="priority"
            text="Max Train"
            option={max.option}
            price={max.price}
            isPressed={buttonPressed}
            onPressAdditional={this._buttonPressed}
            style={styles.button}
          />
        ) : null}
        <ButtonAction
          testID="training-train"
          state="priority"
          text={item.text}
          option={item.option}
          price={item.price}
          isPressed={buttonPressed}
          onPressAdditional={this._buttonPressed}
          style={styles.button}
        />
      </>
    );
  }

  override render() {
    const { player } = this.props;
    const training = trainingOf(player);
    const sessions = this.state.inventory?.train ?? 0;
    // Both null and undefined mean that there is no maximum; the level then stands alone, without
    // a slash.
    const hasMax = training.maxlevel !== undefined && training.maxlevel !== null;
    return (
      <View testID="detail-tab-training" style={styles.page}>
        <Image
          source={Images['player/background-training.jpg']}
          resizeMode="cover"
          style={Utilities.bgImage}
        />
        <TrainingProgress player={player} />
        {(training.trainRatings ?? []).length > 0 ? (
          <TrainingBonus player={player} buttonPressed={this.state.buttonPressed} />
        ) : null}
        <BlockFadeIn duration={800} delay={550} fromX={-su(25)} style={styles.level}>
          <Text size={su(1.8)} weight="semibold" color={Colors.orangeLight}>
            Training Level
          </Text>
          <Text testID="training-level" size={su(5)} weight="semibold" color={Colors.white}>
            {String(training.level ?? 0)}
            {hasMax ? (
              <Text size={su(3)} weight="semibold" color={Colors.white}>{`/${training.maxlevel}`}</Text>
            ) : null}
          </Text>
        </BlockFadeIn>
        <BlockFadeIn duration={800} delay={550} fromX={-su(25)} style={styles.right}>
          <View style={styles.tile}>
            <InventoryItem
              size={su(10)}
              icon={ItemAssets._currencyIcon('currency', TRAIN_SESSIONS)}
              count={sessions}
            />
          </View>
          {this.buttons()}
        </BlockFadeIn>
      </View>
    );
  }
}

/**
 * The level box and the button column are taken out of the layout and laid over the ring. The
 * zIndex on the right column keeps the buttons in front of the full-width bonus row and the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.yellow, overflow: 'hidden' },
  level: {
    position: 'absolute',
    top: su(2),
    left: su(1),
    padding: su(1),
    backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.9),
  },
  right: {
    position: 'absolute',
    right: su(2),
    bottom: su(2),
    alignItems: 'flex-end',
    zIndex: 10,
    gap: su(0.75),
  },
  tile: { backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.5) },
  button: { minWidth: su(22), height: su(5) },
});
