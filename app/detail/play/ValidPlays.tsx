/**
 * The user's plays that can take the slot: those of the slot play's sub-type, best rated first. Plays
 * that some slot already holds (this one's included) are shown active and cannot be added.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CardSlot } from '../../cards/CardSlot';
import { PlayCard } from '../../cards/play';
import { TeamActions } from '../../data/actions/TeamActions';
import { propertySort } from '../../data/stores/PlayerStore';
import { TeamStore } from '../../data/stores/TeamStore';
import type { Playbook, UserPlay } from '../../data/stores/TeamStoreTypes';
import { Animatable } from '../../ui/animations';
import { ButtonAction } from '../../ui/ButtonAction';
import { Text } from '../../ui/kit/Text';
import { Colors, su } from '../../ui/theme';
import { playColors, type DetailPlay } from './playRules';
import { slotTabScale } from './slotTabs';

/**
 * Builds the page's horizontal list of candidate plays for one slot. ValidPlays takes the ordered
 * plays from eligiblePlays and the plays in use from TeamStore, and gives each entry to a
 * PlayOption, which draws the card with its button. The button passes the playbook, the slot and
 * the chosen play's id to TeamActions.swapPlay. The store is read during render with no
 * subscription or state here, so the list is refreshed when the parent draws again.
 */
export interface ValidPlaysProps {
  play: DetailPlay;
  playbook?: Playbook;
}

/** Equal ratings keep the store's order, which is by ascending play id. */
export function eligiblePlays(subType: string | undefined): UserPlay[] {
  // Without a sub-type the result is empty, and ValidPlays then shows its text instead of the
  // scroll row.
  if (!subType) return [];
  // Sorting works in place, so the spread keeps the store's array in its order. Ids may be text,
  // and parseInt makes them compare as numbers: "9" comes before "10".
  const byId = [...TeamStore.getUserPlaysByType(subType)].sort(
    (a, b) => parseInt(String(a.playId), 10) - parseInt(String(b.playId), 10),
  );
  // This second sort leans on Array sort being stable: plays 12 and 7 with the same synergy come
  // out as 7, 12 because the first sort put them so.
  return byId.sort(propertySort('-synergy'));
}

/**
 * The entrance is staggered by index: the first card starts at 500 ms, the third at 500 + 160 =
 * 660 ms.
 */
function PlayOption({ entry, index, play, active }: { entry: UserPlay; index: number; play: DetailPlay; active: boolean }) {
  const ramp = playColors(entry.type === 'DEFENSE' ? 'DEFENSE' : TeamStore.getBasketballPlay(entry.playId).type).keyColorMap;
  // The two looks read the colour ramp from opposite ends, so background and font swap places
  // between a play in use and an available one.
  const look = active
    ? { backgroundColor: ramp(0), borderColor: ramp(0.25), shadowColor: ramp(0.25), fontColor: ramp(1) }
    : { backgroundColor: ramp(1), borderColor: ramp(0.5), shadowColor: ramp(0.5), fontColor: ramp(0) };
  return (
    <Animatable.View
      animation="fadeInUp"
      duration={400}
      delay={500 + 80 * index}
      easing="ease-out-circ"
      useNativeDriver
      testID={`valid-play-${String(entry.playId)}`}
      style={styles.option}
    >
      <View style={{ opacity: active ? 0.6 : 1 }}>
        <CardSlot scale={slotTabScale} label={active ? 'Play Active' : 'Available'} {...look}>
          <PlayCard data={{ playId: entry.playId, level: entry.level }} scale={slotTabScale} isDisabled />
        </CardSlot>
      </View>
      <ButtonAction
        testID={`valid-play-${String(entry.playId)}.button`}
        state={active ? 'inactive' : 'priority'}
        text={active ? 'Play Active' : 'Add'}
        icon={active ? undefined : <MaterialCommunityIcons name="plus-thick" size={su(2.5)} color={Colors.white} />}
        onPress={() => TeamActions.swapPlay(play.playbookId ?? '', play.slot ?? '', entry.playId)}
        style={styles.button}
      />
    </Animatable.View>
  );
} // prettier-ignore

export function ValidPlays({ play, playbook }: ValidPlaysProps) {
  const plays = eligiblePlays(play.subType);
  // The set is queried with parsed numbers below, since Set.has compares strictly and the text "7"
  // would not match the number 7.
  const active = TeamStore.getBasketballPlaySet();
  const ramp = playColors(play.type).keyColorMap;
  // Sub-type "guard" and slot 2 give "ADD PLAY TO GUARD SLOT #2"; with no sub-type the title is
  // "ADD PLAY TO SLOT".
  const target = play.subType
    ? ` TO ${play.subType.toUpperCase()} SLOT #${String(play.slot ?? '')}`
    : ' TO SLOT';
  return (
    <View style={styles.list}>
      <Animatable.View
        animation="fadeInRight"
        duration={400}
        delay={250}
        easing="ease-out-circ"
        useNativeDriver
      >
        <Text testID="valid-plays.book" size={su(2.25)} color={ramp(0.5)}>
          {`${playbook?.type ?? ''} PLAYBOOK - ${(playbook?.name ?? '').toUpperCase()}`}
        </Text>
        <Text testID="valid-plays.title" size={su(3.25)} weight="semibold" color={Colors.white}>
          {`ADD PLAY${target}`}
        </Text>
      </Animatable.View>
      {plays.length > 0 ? (
        <ScrollView horizontal contentContainerStyle={styles.row}>
          {plays.map((entry, i) => (
            <PlayOption
              key={String(entry.playId)}
              entry={entry}
              index={i}
              play={play}
              active={active.has(parseInt(String(entry.playId), 10))}
            />
          ))}
        </ScrollView>
      ) : (
        <Text testID="valid-plays.empty" size={su(2.25)} color={Colors.white} multiline style={styles.empty}>
          {`You currently do not have any ${(play.subType ?? '').toLowerCase()} plays. Keep collecting more plays through play packs to find more eligible plays.`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { paddingVertical: su(1) },
  option: { marginRight: su(1), alignItems: 'stretch' },
  button: { marginTop: su(0.5) },
  empty: { marginTop: su(2) },
});
