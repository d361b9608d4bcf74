/**
 * The slots of the player's position on the active roster, one per line, each with the card in it,
 * the rating delta against it, the line's synergy and the button that puts the player there: an
 * activation for an owned card off the roster (recorded in the roster history), a trade of lines for
 * a card already on it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CardSlot } from '../../cards/CardSlot';
import { PlayerCard } from '../../cards/PlayerCard';
import { PlayerActions } from '../../data/actions/PlayerActions';
import {
  PlayerStore,
  type ActiveRoster,
  type PoolItem,
  type RosterChoice,
} from '../../data/stores/PlayerStore';
import { TeamStore, type TeamInfo } from '../../data/stores/TeamStore';
import { KeyValue } from '../../platform/KeyValue';
import { Animatable } from '../../ui/animations';
import { ButtonAction } from '../../ui/ButtonAction';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';
import { HelpTip } from '../../ui/widgets/HelpTip';
import { LineSynergySlot } from './LineSynergySlot';
import { deltaColor, deltaText, isOwnSlot, otherVersionOnPosition, slotButton, slotDelta } from './moveSlot';
import { parseRosterHistory, rosterHistoryKey, withEntry, type RosterTransaction } from './rosterHistory';

export interface SlotsProps {
  player: PoolItem;
  /** Handed down so that a new roster redraws the slots. */
  roster: ActiveRoster | undefined;
}

interface State {
  rosterSlots: RosterChoice[] | undefined;
  /**
   * Undefined until the stored list has been read and accepted, and it stays so without a team,
   * after a failed read or for text the parser refuses. No entry is recorded in that state, which
   * keeps unreadable stored text from being overwritten.
   */
  history: RosterTransaction[] | undefined;
}

type CardPositionLine = { depth?: number | string; line?: string; role?: string };
const positionOf = (card: PoolItem | undefined) => card?.position as CardPositionLine | undefined;

/**
 * Makes 200 units fill half the screen height: on a screen 800 high the scale is 2, and the slots,
 * which take three quarters of it, use 1.5. The activation panel takes it whole.
 */
export const cardScale = () => (Metrics.screenHeight * 0.5) / 200;

/**
 * The slots come from the store, first in the constructor and again on each store change, while
 * the history is read once after mounting. A press only sends a request and, for an activation,
 * records it; the cards shown change when the store reports a new roster.
 */
export class Slots extends React.Component<SlotsProps, State> {
  /**
   * Holds the state at construction so that the role tip stays mounted after an activation and can
   * play its exit. A card that started on the roster never gets the tip.
   */
  private readonly playerActiveOnMount: boolean;
  /**
   * Read only in the constructor, so the team must be in its store before this component is
   * created; without it no slots are drawn.
   */
  private readonly teamInfo: TeamInfo | undefined;
  private readonly historyKey: string | undefined;
  private subscription: { remove(): void } | undefined;
  /**
   * The storage read cannot be cancelled, so this flag stops a late answer from setting state
   * after unmounting.
   */
  private mounted = false;

  constructor(props: SlotsProps) {
    super(props);
    this.playerActiveOnMount = props.player.rosterChoiceId !== undefined;
    this.teamInfo = TeamStore.getTeamInfo();
    const teamId = this.teamInfo?.teamId;
    // Only a missing id leaves the history without a key; a team id of 0 would still get one.
    this.historyKey = teamId === undefined || teamId === null ? undefined : rosterHistoryKey(teamId);
    this.state = { rosterSlots: this.readSlots(), history: undefined };
  }

  override componentDidMount() {
    this.mounted = true;
    this.subscription = PlayerStore.addListener(() => this.setState({ rosterSlots: this.readSlots() }));
    // Leaves after the subscription is made, so the slots follow the store even when there is no
    // history to load.
    if (this.historyKey === undefined) return;
    KeyValue.getItem(this.historyKey).then(
      (text) => {
        const history = parseRosterHistory(text);
        // An empty list is truthy and is taken over, which lets the very first move be recorded
        // when nothing was stored before.
        if (this.mounted && history) this.setState({ history });
      },
      () => undefined,
    );
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.subscription?.remove();
  }

  /**
   * Undefined means the slots are not known, either because the player has no position or because
   * the roster has no list for it. `render` then draws the header alone.
   */
  private readSlots(): RosterChoice[] | undefined {
    const abbrev = this.props.player.position?.abbrev;
    return abbrev ? PlayerStore.getRosterByPosition(abbrev) : undefined;
  }

  /** Puts the player in `card`'s place; the history entry is written when the request goes out. */
  _activate = (card: PoolItem, choice: RosterChoice) => {
    const { player } = this.props;
    // Sent before the history is looked at, so a missing or unreadable history never holds back
    // the move. The card's own roster choice id comes first, with the slot's as the fallback.
    PlayerActions.activatePlayer(
      card.rosterChoiceId ?? choice.rosterChoiceId,
      player.userPlayerId as number | string,
      Number(card.poolItemId),
    );
    const { history } = this.state;
    if (!history || this.historyKey === undefined) return;
    // Putting item 800 in the place of 702 gives `added` 800 and `removed` 702. The ids are turned
    // into numbers, whatever form the store holds them in.
    const entry = { date: Date.now(), added: Number(player.poolItemId), removed: Number(card.poolItemId) };
    const next = withEntry(history, entry);
    // The state takes the new list at once, so a second move builds on it without reading storage
    // again. If the write fails, the entry lives on in the state and goes out with the next write,
    // which stores the whole list.
    this.setState({ history: next });
    KeyValue.setItem(this.historyKey, JSON.stringify(next)).catch(() => undefined);
  };

  /** The player and `card` trade lines. */
  _swapSlots = (card: PoolItem, choice: RosterChoice) => {
    const { player } = this.props;
    // Each card is sent with the other's depth, and both changes go in one call. With choice 71 at
    // depth 1 and 73 at depth 3, the request asks for 71 at 3 and 73 at 1.
    PlayerActions.movePlayers([
      { id: player.rosterChoiceId as number | string, depth: positionOf(card)?.depth as number | string },
      {
        id: card.rosterChoiceId ?? choice.rosterChoiceId,
        depth: positionOf(player)?.depth as number | string,
      },
    ]);
  };

  _slot = (choice: RosterChoice, i: number, otherVersion: boolean) => {
    const { player } = this.props;
    const s = cardScale() * 0.75;
    // The pool may not hold the card a slot names. The slot is then drawn as "No Player" with a
    // delta of 0, no synergy icon and no button.
    const card = PlayerStore.getPoolItem(choice.poolItemId);
    const own = isOwnSlot(player, card);
    const d = slotDelta(player, card);
    // Taken from the card in the slot, not from the slot's index: a card of depth 2 asks for the
    // synergy under "2-1".
    const depth = positionOf(card)?.depth;
    const button = card ? slotButton(player, card, otherVersion) : undefined;
    const press = () => {
      if (!card) return;
      // The moved player's roster choice decides the kind of request: with one the two cards trade
      // depths, without one the player takes the card's place.
      if (player.rosterChoiceId !== undefined) this._swapSlots(card, choice);
      else this._activate(card, choice);
    };
    // The slots rise one after another, with indexes 0, 1 and 2 starting at 500, 580 and 660 ms.
    // The key should stay the same for a slot across roster updates, as a new key would mount it
    // again and replay the entrance.
    return (
      <Animatable.View
        key={choice.key ?? `${choice.rosterChoiceId}-${choice.poolItemId}`}
        testID={`move-slot-${i}`}
        animation="fadeInUp"
        duration={400}
        delay={500 + 80 * i}
        easing="ease-out-circ"
        useNativeDriver
        style={styles.slot}
      >
        <View style={styles.delta}>
          <Text size={su(1.2)} weight="semibold" color={Colors.white}>
            OVR +/-
          </Text>
          <Text testID={`move-slot-${i}.delta`} size={su(2.4)} weight="semibold" color={deltaColor(d)}>
            {deltaText(d)}
          </Text>
          {depth !== undefined && depth !== null && depth !== '' ? (
            <View style={styles.synergy}>
              <LineSynergySlot slotKey={`${depth}-1`} />
            </View>
          ) : null}
        </View>
        <CardSlot
          testID={`move-slot-${i}.card`}
          scale={s}
          label={card ? (positionOf(card)?.role ?? ' ') : 'No Player'}
          castShadowColor={Colors.rgbAlpha(Colors.blueDark, 0.8)}
          {...(own
            ? { backgroundColor: Colors.yellow, borderColor: Colors.yellowLight, shadowColor: Colors.yellowLight, fontColor: Colors.white }
            : {})}
        >
          {card ? <PlayerCard data={{ poolItemId: card.poolItemId }} scale={s} isDisabled /> : null}
        </CardSlot>
        {button ? (
          <ButtonAction
            testID={`move-slot-${i}.button`}
            state={button.state}
            text={button.text}
            icon={button.arrow ? <MaterialCommunityIcons name="arrow-right" size={20} color={Colors.white} style={styles.arrow} /> : undefined}
            onPress={press}
            style={styles.button}
          />
        ) : null}
      </Animatable.View>
    );
  }; // prettier-ignore

  override render() {
    const { player } = this.props;
    const { rosterSlots } = this.state;
    const active = player.rosterChoiceId !== undefined;
    const ready = rosterSlots !== undefined && this.teamInfo !== undefined;
    const lookup = (id: RosterChoice['poolItemId']) => PlayerStore.getPoolItem(id);
    // Worked out once over all the slots, because a version of the player in one slot changes the
    // buttons of the others.
    const otherVersion = ready ? otherVersionOnPosition(player, rosterSlots, lookup) : false;
    return (
      <View testID="move-slots" style={styles.column}>
        <View style={styles.header}>
          {active ? (
            <Animatable.View animation="fadeInRight" delay={250} duration={400} easing="ease-out-circ" useNativeDriver>
              <Text testID="move-change-role" size={su(3)} color={Colors.white} style={styles.headerText}>
                CHANGE ROLE
              </Text>
            </Animatable.View>
          ) : null}
        </View>
        <View style={styles.row}>{ready ? rosterSlots.map((c, i) => this._slot(c, i, otherVersion)) : null}</View>
        {!this.playerActiveOnMount ? (
          <HelpTip
            testID="move-role-tip"
            text={`Choose which role to place ${player.shortName ?? ''}`}
            delay={1100}
            from={{ x: su(4) }}
            exit={active}
            style={styles.tip}
          />
        ) : null}
      </View>
    );
  } // prettier-ignore
}

/**
 * The delta block's right padding of `su(5.5)` reserves room for the synergy icon, which is
 * `su(5)` wide and placed absolutely, so it would otherwise cover the text.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: su(1) },
  header: { height: su(5), justifyContent: 'flex-end', marginBottom: su(1) },
  headerText: {
    fontFamily: Fonts.type.dsp,
    alignSelf: 'flex-start',
    borderBottomWidth: 2,
    borderBottomColor: Colors.rgbAlpha(Colors.white, 0.4),
  },
  row: { flexDirection: 'row', gap: su(1) },
  slot: { alignItems: 'stretch' },
  delta: { alignItems: 'flex-start', marginBottom: su(2.5), paddingRight: su(5.5) },
  synergy: { position: 'absolute', right: 0, bottom: 0, width: su(5), height: su(5) },
  button: { height: 32, marginTop: su(0.5) },
  arrow: { textShadowColor: Colors.black, textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 1 },
  tip: { position: 'absolute', left: su(1), bottom: su(2) },
});
