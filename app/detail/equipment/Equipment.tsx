/**
 * The equipment page of an owned card: the team tokens that pay for its equipment, its equipment
 * level with the button that raises it, and one card per equipment item with its "Upgrade" button.
 * After an item's upgrade every item button stays busy until the card's total equipment level moves;
 * a refused upgrade leaves them busy until the detail is opened again.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { InventoryItem } from '../../cards/inventory';
import type { PoolItem } from '../../data/stores/PlayerStore';
import { TeamStore, type Balances } from '../../data/stores/TeamStore';
import { Images } from '../../img';
import { ItemAssets } from '../../ui/art/ItemAssets';
import { ButtonAction } from '../../ui/ButtonAction';
import { Colors, Metrics, su, Utilities } from '../../ui/theme';
import { itemsOf, upgradeOf } from './equipmentData';
import { SkillCard } from './SkillCard';

/**
 * The page does not follow the player store itself; a changed card reaches it only as a new
 * `player` prop.
 */
export interface EquipmentProps {
  player: PoolItem;
}

/**
 * `inventory` is the team's balances as last read from the store. `buttonPressed` is one flag for
 * all item buttons, so a second item cannot be bought while the first purchase is open.
 */
interface State {
  inventory: Balances | undefined;
  buttonPressed: boolean;
}

/**
 * Only a type cast. A missing picture stays undefined, and the callers then leave the image out.
 */
const src = (ref: unknown) => ref as ImageSourcePropType | undefined;

export class Equipment extends React.Component<EquipmentProps, State> {
  private subscription: { remove(): void } | undefined;

  constructor(props: EquipmentProps) {
    super(props);
    // Read here as well as in the listener, so the first render already has the token count.
    this.state = { inventory: TeamStore.getTeamInfoInventory(), buttonPressed: false };
  }

  override componentDidMount() {
    this.subscription = TeamStore.addListener(this._onChangeTeam);
  }

  /**
   * Releases the item buttons once the total differs from the one before, for example 14 to 15.
   * Other changes to the card leave them busy. Setting state here cannot loop: the update it
   * causes finds `buttonPressed` already false.
   */
  override componentDidUpdate(prev: EquipmentProps) {
    if (
      this.state.buttonPressed &&
      prev.player.totalEquipmentLevel !== this.props.player.totalEquipmentLevel
    ) {
      this.setState({ buttonPressed: false });
    }
  }

  /**
   * Without this the team store would go on calling `setState` on an unmounted page.
   */
  override componentWillUnmount() {
    this.subscription?.remove();
  }

  /**
   * An arrow property, so `this` still holds when the store calls it.
   */
  _onChangeTeam = () => this.setState({ inventory: TeamStore.getTeamInfoInventory() });

  /**
   * Handed to the item buttons as their additional press handler. The level button does not get
   * it, so raising the equipment level does not make the items busy.
   */
  _buttonPressed = () => this.setState({ buttonPressed: true });

  /** The next level's badge and the button that buys it; nothing for a card without a training offer. */
  _upgrade() {
    const { player } = this.props;
    if (!(player.training as { item?: unknown } | undefined)?.item) return null;
    // A missing or non-numeric level counts as 0, which keeps `level + 1` a real number; "4"
    // becomes 4 and asks for the level 5 badge.
    const level = Number(player.equipmentLevel ?? 0) || 0;
    const upgrade = upgradeOf(player.equipmentUpgrade);
    // Undefined when there is no art for the next level, and the badge is then left out while the
    // button stays.
    const next = src(ItemAssets._equipmentLevel(level + 1).level);
    return (
      <View testID="equipment-upgrade" style={styles.upgrade}>
        {upgrade ? (
          <ButtonAction
            testID="equipment-level-button"
            state="priority"
            text={upgrade.item?.name}
            price={upgrade.item?.price}
            option={upgrade.option}
            style={styles.levelButton}
          />
        ) : (
          <ButtonAction testID="equipment-level-button" state="inactive" text="Max Level" onPress={() => undefined} style={styles.levelButton} />
        )}
        {next ? <Image testID="equipment-next-level" source={next} resizeMode="contain" style={styles.nextBadge} /> : null}
      </View>
    );
  } // prettier-ignore

  override render() {
    // Card data comes from props and the balance from state, so either a new record or a team
    // store change redraws the page.
    const { player } = this.props;
    const { inventory, buttonPressed } = this.state;
    const level = Number(player.equipmentLevel ?? 0) || 0;
    const currencyId = player.equipmentCurrencyId;
    // The balances are keyed by string, hence the conversion of the id. A card without a currency,
    // balances not yet loaded or an unknown currency leave this undefined, and the tile then shows
    // 0.
    const held = currencyId === undefined ? undefined : inventory?.currency?.[String(currencyId)];
    // The art for the level already reached, unlike the badge in `_upgrade`, which shows the one
    // after it.
    const progress = src(ItemAssets._equipmentLevel(level).progress);
    // Each item gets a column with its card and its own button. The place in the list serves as
    // the React key when an item has none.
    const items = itemsOf(player.equipmentItems);
    return (
      <View testID="detail-tab-equipment" style={styles.page}>
        <View style={[styles.content, { right: Metrics.safeArea.right }]}>
          <Image source={Images['player/background-skills.jpg']} resizeMode="cover" style={Utilities.bgImage} />
          <View style={styles.top}>
            <View style={styles.tile}>
              <InventoryItem
                size={su(9)}
                icon={ItemAssets._currencyIcon('currency', currencyId)}
                count={typeof held === 'number' ? held : 0}
              />
            </View>
            <View style={styles.progress}>
              {progress ? <Image testID="equipment-progress" source={progress} resizeMode="contain" style={styles.fill} /> : null}
            </View>
            {this._upgrade()}
          </View>
          <View style={styles.items}>
            {items.map((item, i) => (
              <View key={item.key ?? String(i)} testID={`equipment-item-${i}`} style={styles.column}>
                <SkillCard testID={`equipment-item-${i}.card`} data={item} scale={1} equipmentLevel={level} />
                <ButtonAction
                  testID={`equipment-item-${i}.button`}
                  state="priority"
                  text="Upgrade"
                  price={item.price}
                  option={item.option}
                  isPressed={buttonPressed}
                  onPressAdditional={this._buttonPressed}
                  style={styles.itemButton}
                />
              </View>
            ))}
          </View>
        </View>
      </View>
    );
  } // prettier-ignore
}

/**
 * `content` has no right edge here because `render` adds it from the safe area. The badge is
 * su(10) high in a su(9) row, and its negative side margins pull it over its neighbours; `zIndex`
 * keeps it on top of the button. `progress` takes the width that the tile and the upgrade block
 * leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.blue, overflow: 'hidden' },
  content: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'space-between' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: su(2),
    marginTop: su(4.5),
    marginBottom: su(1),
    height: su(9),
  },
  tile: { backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.5) },
  progress: { flex: 1, height: '100%', marginHorizontal: su(1) },
  fill: { width: '100%', height: '100%' },
  upgrade: { flexDirection: 'row', alignItems: 'center' },
  levelButton: { height: su(5), minWidth: su(18) },
  nextBadge: { width: su(10), height: su(10), marginHorizontal: -su(2), zIndex: 2 },
  items: { flex: 1, flexDirection: 'row', gap: su(0.25), marginHorizontal: su(2), marginBottom: su(1) },
  column: { flex: 1 },
  itemButton: { height: 36, alignSelf: 'stretch' },
});
