/**
 * One playbook on the Activate page: its heading and its five slots, each with a button that puts the
 * play there, shows it is there, or shows it cannot go there.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CardSlot } from '../../cards/CardSlot';
import { PlayCard } from '../../cards/play';
import { TeamActions } from '../../data/actions/TeamActions';
import { TeamStore } from '../../data/stores/TeamStore';
import type { Playbook as Book, PlaybookSlot } from '../../data/stores/TeamStoreTypes';
import { playbookSlots } from '../../kit/teams/matchData';
import { Animatable } from '../../ui/animations';
import { ButtonAction } from '../../ui/ButtonAction';
import { Text } from '../../ui/kit/Text';
import { Colors, su } from '../../ui/theme';
import { activation } from './activationRule';
import { PlaybookDivider } from './PlaybookDivider';
import { playColors, type DetailPlay } from './playRules';
import { capitalised, slotTabScale } from './slotTabs';

export interface PlaybookProps {
  book: Book;
  position: number;
  play: DetailPlay;
}

function frameLook(offense: boolean, slot: number, type: unknown) {
  const ramp = playColors(type).keyColorMap;
  if (offense && slot === 5)
    return { backgroundColor: ramp(0.8), borderColor: ramp(1), shadowColor: ramp(1), fontColor: ramp(0.05), textAlign: 'right' as const };
  if (offense && (slot === 3 || slot === 4))
    return { backgroundColor: ramp(0.5), borderColor: ramp(0.8), shadowColor: ramp(0.8), fontColor: ramp(0.05), textAlign: 'center' as const };
  return { backgroundColor: ramp(0.1), borderColor: ramp(0.5), shadowColor: ramp(0.5), fontColor: Colors.white, textAlign: 'left' as const };
} // prettier-ignore

const ICONS = {
  cross: { name: 'close-thick', opacity: 0.4 },
  check: { name: 'check-bold', opacity: 1 },
  plus: { name: 'plus-thick', opacity: 1 },
} as const;

function Slot({ slot, offense, play }: { slot: PlaybookSlot; offense: boolean; play: DetailPlay }) {
  const held = TeamStore.getBasketballPlay(slot.playId ?? '');
  const number = Number(slot.slot);
  const action = activation(slot, play.playId, play.inPlaybook);
  const icon = ICONS[action];
  return (
    <View testID={`activate-slot-${slot.key}`} style={styles.slot}>
      <CardSlot
        scale={0.8 * slotTabScale}
        label={offense ? `${capitalised(slot.playType)} Play` : 'Def. Play'}
        {...frameLook(offense, number, held.type)}
      >
        <PlayCard data={{ playId: slot.playId }} scale={0.8 * slotTabScale} isDisabled />
      </CardSlot>
      <ButtonAction
        testID={`activate-slot-${slot.key}.${action}`}
        state={action === 'plus' ? 'priority' : 'inactive'}
        icon={<MaterialCommunityIcons name={icon.name} size={su(2.5)} color={Colors.white} style={{ opacity: icon.opacity }} />}
        onPress={() => TeamActions.swapPlay(slot.playbookId ?? '', slot.slot ?? '', parseInt(String(play.playId), 10))}
        style={styles.button}
      />
    </View>
  );
} // prettier-ignore

export function Playbook({ book, position, play }: PlaybookProps) {
  const offense = Number(book.id) >= 1 && Number(book.id) <= 3;
  const slots = playbookSlots(book);
  return (
    <Animatable.View
      animation="fadeInUp"
      duration={800}
      easing="ease-out-quad"
      useNativeDriver
      testID={`activate-book-${String(book.id ?? '')}`}
      style={styles.book}
    >
      <Text testID={`activate-book-${String(book.id ?? '')}.heading`} size={su(2.75)} weight="semibold" color={Colors.white}>
        {book.name ?? ''}
        <Text size={su(2.75)} color={Colors.rgbAlpha(Colors.white, 0.4)}>
          {`  ${capitalised(book.type)} Playbook ${position}`}
        </Text>
      </Text>
      <View style={styles.slots}>
        {slots.map((slot) => (
          <React.Fragment key={slot.key}>
            <Slot slot={slot} offense={offense} play={play} />
            {offense && (Number(slot.slot) === 2 || Number(slot.slot) === 4) ? <PlaybookDivider /> : null}
          </React.Fragment>
        ))}
      </View>
    </Animatable.View>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  book: { marginBottom: su(2) },
  slots: { flexDirection: 'row', alignItems: 'flex-start', marginTop: su(0.5) },
  slot: { marginRight: su(0.5), alignItems: 'center' },
  button: { height: su(3), marginTop: su(0.5), alignSelf: 'stretch' },
});
