/**
 * The pop-up in which one slot of a franchise roster is filled: the slot and its card at the left, the
 * eligible owned cards at the right. It stays open after a change and redraws from TeamStore, reading
 * the roster and the slot again; only the close button leaves it.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PlayerStore } from '../../data/stores/PlayerStore';
import { TeamStore } from '../../data/stores/TeamStore';
import type { UserRoster, UserRosterSlot } from '../../data/stores/TeamStoreTypes';
import { Images } from '../../img';
import { Animatable } from '../../ui/animations';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su, Utilities } from '../../ui/theme';
import { ButtonClose } from '../../ui/widgets/ButtonClose';
import { HelpTip } from '../../ui/widgets/HelpTip';
import { PICKER_CARD_SCALE } from './pickerMetrics';
import { Slot } from './PickerSlot';
import { criteriaTeams, locationList } from './rosterText';
import { ValidPlayers } from './ValidPlayers';

type Id = number | string;

export interface ContestSlotProps {
  rosterId: Id;
  data: UserRosterSlot;
  _pop?: () => void;
}

interface Read {
  roster: UserRoster | undefined;
  slot: UserRosterSlot | undefined;
}

function read(rosterId: Id, data: UserRosterSlot): Read {
  return {
    roster: TeamStore.getUserRoster(rosterId),
    slot: TeamStore.getUserRosterSlot(rosterId, data?.rosterSlotId ?? 0, Number(data?.depth ?? 1)),
  };
}

/** "ADD PLAYER TO POINT GUARD SLOT", or "ADD PLAYER TO SLOT" for a slot without a role. */
export function pickerTitle(role: string | undefined): string {
  return role ? `ADD PLAYER TO ${role.toUpperCase()} SLOT` : 'ADD PLAYER TO SLOT';
}

export function ContestSlot({ rosterId, data, _pop }: ContestSlotProps) {
  const [state, setState] = useState(() => read(rosterId, data));
  useEffect(() => {
    const subscription = TeamStore.addListener(() => setState(read(rosterId, data)));
    return () => subscription.remove();
  }, [rosterId, data]);

  const { roster, slot } = state;
  const code = PlayerStore.getSportTeam(roster?.sportTeamId ?? '')?.description;
  const keyColor = code ? Colors.sportTeamColors(String(code)).keyColor : Colors.grey;
  const tip = `Only players from${locationList(criteriaTeams(roster))} are eligible for this roster`;

  return (
    <View testID="contest-slot" style={styles.screen}>
      <Image
        source={Images['player/background-swap.jpg'] as ImageSourcePropType}
        resizeMode="cover"
        style={Utilities.absFillImage}
      />
      <View style={styles.body}>
        <Slot slot={slot ?? data} theme={keyColor} />
        <View style={styles.right}>
          <Animatable.View
            animation="fadeInRight"
            duration={400}
            delay={250}
            easing="ease-out-circ"
            useNativeDriver
            style={[styles.header, { borderBottomColor: keyColor }]}
          >
            <Text testID="contest-slot.title" size={Fonts.size.h3} weight="semibold" color={Colors.white}>
              {pickerTitle(slot?.role ?? data?.role)}
            </Text>
          </Animatable.View>
          <ValidPlayers slot={slot} userRoster={roster} theme={keyColor} />
        </View>
      </View>
      <HelpTip testID="contest-slot.tip" text={tip} delay={1100} from={{ x: su(4) }} style={styles.tip} />
      <ButtonClose testID="contest-slot.close" onPress={() => _pop?.()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: Colors.blueAlt, overflow: 'hidden' },
  body: {
    flex: 1,
    flexDirection: 'row',
    paddingLeft: Metrics.safeArea.left,
    paddingRight: Metrics.safeArea.right,
  },
  right: { flex: 1, paddingTop: su(6) },
  header: { alignSelf: 'flex-start', marginLeft: su(3), borderBottomWidth: su(0.25), paddingBottom: su(0.5) },
  // The tip stands at the foot of the candidates' side, clear of the slot's profile button.
  tip: {
    position: 'absolute',
    left: Metrics.safeArea.left + 18 * Metrics.unit * PICKER_CARD_SCALE + su(7),
    bottom: Metrics.safeArea.bottom + su(1),
  },
});
