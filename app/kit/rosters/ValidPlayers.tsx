/**
 * The picker's candidates: every owned card of the roster's teams at the slot's position, best first,
 * each with the button that puts it into the slot, exchanges it with the slot's card when it stands
 * elsewhere in the roster, or tells that it is the slot's own card. With none, what to collect.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CardSlot } from '../../cards/CardSlot';
import { PlayerCard } from '../../cards/PlayerCard';
import { TeamActions } from '../../data/actions/TeamActions';
import { PlayerStore, type PoolItem } from '../../data/stores/PlayerStore';
import type { UserRoster, UserRosterSlot } from '../../data/stores/TeamStoreTypes';
import { Animatable } from '../../ui/animations';
import { ButtonAction } from '../../ui/ButtonAction';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, su } from '../../ui/theme';
import { CANDIDATE_CARD_SCALE } from './pickerMetrics';
import { criteriaTeams, locationList, placedCards, seriesList, slotHoldsCard } from './rosterText';

/**
 * Slot and roster are undefined when the store finds no match for what the pop-up was opened with;
 * the text for "no candidates" is shown then.
 */
export interface ValidPlayersProps {
  slot: UserRosterSlot | undefined;
  userRoster: UserRoster | undefined;
  theme: string;
}

/** The owned cards of the criteria's teams at the slot's position, highest `ovr` first, ties by id. */
export function candidatesFor(roster: UserRoster | undefined, slot: UserRosterSlot | undefined): PoolItem[] {
  // Narrows by team first and by position second. Point guards rated 80, 85, 85 and 78 from the
  // criteria's teams come out as 85, 85, 80, 78.
  const cards = PlayerStore.getPlayersBySportTeam(criteriaTeams(roster));
  return PlayerStore.filterPlayerByRosterSlotId(cards, slot?.rosterSlotId ?? 0).sort(
    PlayerStore.propertySort('-ovr'),
  );
}

/**
 * A face without `press` gives a button that does nothing, which is how the slot's own card is
 * shown.
 */
interface ButtonFace {
  text: string;
  icon?: string;
  state: string;
  press?: () => void;
}

/**
 * The order of the checks matters. The slot's own card also stands in the roster, so without the
 * first check it would be offered an exchange with itself.
 */
function buttonFor(
  card: PoolItem,
  slot: UserRosterSlot,
  standing: UserRosterSlot | undefined,
  roster: UserRoster,
): ButtonFace {
  const depth = Number(slot.depth ?? 1);
  // The candidates were already filtered to the slot's position, so the slot's id is a fallback
  // for a card that carries no position of its own.
  const position = card.position?.id ?? slot.rosterSlotId ?? 0;
  // The cast relies on the roster having its id; `TeamRosterSlot` opens the picker only once that
  // id is above zero.
  const record = roster as UserRoster & { rosterId: number | string };
  // Ids may be numbers or strings, so both are turned into strings; otherwise 12 and "12" would
  // count as different cards.
  if (slotHoldsCard(slot) && String(slot.poolItemId) === String(card.poolItemId)) {
    return { text: 'In Slot', state: 'inactive' };
  }
  if (standing) {
    return {
      text: String(standing.role ?? ''),
      icon: 'refresh',
      state: 'priority',
      // Passes the chosen card with the depth it goes to, then the slot's present card with the
      // depth being vacated. With 11 at depth 1 and 12 at depth 2, pressing 12 sends 12 to depth 1
      // and 11 to depth 2. One position is enough, as both places belong to it.
      press: () =>
        TeamActions.swapUserRoster(
          card.poolItemId,
          position,
          depth,
          slot.poolItemId,
          Number(standing.depth ?? 1),
          record,
        ),
    };
  }
  return {
    text: 'Add',
    icon: 'plus',
    state: 'priority',
    // Nothing is changed locally after a press. The button gets its new face when TeamStore
    // announces a roster and the pop-up passes it down.
    press: () => TeamActions.updateUserRoster(card.poolItemId, position, depth, record),
  };
}

export function ValidPlayers({ slot, userRoster }: ValidPlayersProps) {
  // Worked out again whenever the pop-up redraws with a newer roster or slot.
  const candidates = useMemo(() => candidatesFor(userRoster, slot), [userRoster, slot]);
  // Looked up by pool item id as a string; the value is the slot in which that card stands, at
  // whatever depth.
  const placed = placedCards(userRoster);
  const teams = criteriaTeams(userRoster);

  // This return also narrows `slot` and `userRoster` to defined values, which the list below needs
  // for `buttonFor`.
  if (!slot || !userRoster || candidates.length === 0) {
    const role = String(slot?.role ?? '');
    // `seriesList` ends with its own separator, so "Legend" can follow directly in the sentence
    // below.
    const series = seriesList(PlayerStore.getSeriesBySportTeam(teams, slot?.rosterSlotId ?? 0));
    return (
      <View testID="contest-slot.none" style={styles.none}>
        <Text testID="contest-slot.none.first" size={Fonts.size.h5} color={Colors.white} multiline>
          {`You currently do not have any ${role}s from${locationList(teams)}.`}
        </Text>
        <Text testID="contest-slot.none.second" size={Fonts.size.h6} color={Colors.rgbAlpha(Colors.white, 0.7)} multiline>
          {`Keep collecting more players in ${series}Legend, and Limited Edition packs to find more eligible players.`}
        </Text>
      </View>
    ); // prettier-ignore
  }

  // Keys by pool item id let a card keep its mounted row when a reply changes the roster. The
  // entrances are staggered by 80 ms from 500 ms on, so the third card starts at 660 ms.
  return (
    <FlatList
      testID="contest-slot.candidates"
      horizontal
      data={candidates}
      keyExtractor={(c) => String(c.poolItemId)}
      contentContainerStyle={styles.list}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={6}
      windowSize={5}
      renderItem={({ item, index }) => {
        // Any placed card is labelled "In Slot", even one standing at another depth; the button
        // tells them apart, as with a sixth man whose button reads "SIXTH MAN".
        const standing = placed.get(String(item.poolItemId));
        const face = buttonFor(item, slot, standing, userRoster);
        const id = `contest-slot.candidate-${item.poolItemId}`;
        return (
          <Animatable.View
            testID={id}
            animation="fadeInUp"
            duration={400}
            delay={500 + 80 * index}
            easing="ease-out-circ"
            useNativeDriver
            style={styles.candidate}
          >
            <View pointerEvents="none">
              <CardSlot
                scale={CANDIDATE_CARD_SCALE}
                label={standing ? 'In Slot' : 'Available'}
                testID={`${id}.slot`}
              >
                <PlayerCard data={item} scale={CANDIDATE_CARD_SCALE} hideOverlay />
              </CardSlot>
            </View>
            <ButtonAction
              testID={`${id}.button`}
              text={face.text}
              state={face.state}
              icon={
                face.icon ? (
                  <MaterialCommunityIcons name={face.icon as 'plus'} size={su(2.5)} color={Colors.white} />
                ) : undefined
              }
              onPress={face.press}
              style={styles.button}
            />
          </Animatable.View>
        );
      }}
    />
  );
}

/**
 * Stretching the candidate's children makes the button as wide as the card above it.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingHorizontal: su(2) },
  candidate: { marginHorizontal: su(1), alignItems: 'stretch' },
  button: { marginTop: su(1) },
  none: { flex: 1, justifyContent: 'center', paddingHorizontal: su(4), gap: su(2) },
});
