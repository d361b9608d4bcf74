/**
 * One place of a five-slot franchise roster: the slot's frame in the roster's colours (white while
 * empty), its card, the plus when a better eligible card is owned, and a press that opens the slot
 * picker once the roster exists on the server.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';

import { CardSlot } from '../../cards/CardSlot';
import { PlayerCard } from '../../cards/PlayerCard';
import type { UserRoster, UserRosterSlot } from '../../data/stores/TeamStoreTypes';
import { Animatable } from '../../ui/animations';
import { Colors } from '../../ui/theme';
import { PlusPulse } from './PlusPulse';
import { canUpgrade, slotHoldsCard } from './rosterText';
import type { RosterTheme } from './rosterTheme';
import { ROSTER_SLOT_SCALE } from './teamRosterMetrics';
import { openModal } from '../modals';

export interface TeamRosterSlotProps {
  roster: UserRoster;
  theme: RosterTheme;
  data: UserRosterSlot;
  testID?: string;
}

export function TeamRosterSlot({ roster, theme, data, testID = 'team-roster-slot' }: TeamRosterSlotProps) {
  const s = ROSTER_SLOT_SCALE;
  const filled = slotHoldsCard(data);
  const frame = filled
    ? {
        backgroundColor: theme.keyColorRange(0.5),
        borderColor: theme.keyColorRange(0.7),
        shadowColor: theme.keyColorRange(0.7),
        fontColor: Colors.white,
      }
    : {};
  // The card keeps the press handler it was first drawn with, so the handler reads the latest record.
  const latest = useRef({ roster, data });
  latest.current = { roster, data };
  const open = () => {
    const { roster: now, data: pressed } = latest.current;
    // Until the creation reply gives the roster its id there is nothing for the picker to change.
    if (!(Number(now.rosterId) > 0)) return;
    openModal('ContestSlot', { rosterId: now.rosterId!, data: pressed });
  };
  const ref = (filled ? data : {}) as UserRosterSlot & { poolItemId?: number | string };
  return (
    <View testID={testID}>
      <CardSlot
        scale={s}
        label={String(data.role ?? '')}
        castShadowColor={Colors.rgbAlpha(Colors.blueDark, 0.8)}
        renderCardDelay={240}
        testID={`${testID}.frame`}
        {...frame}
      >
        <Animatable.View animation="fadeIn" duration={480} useNativeDriver>
          <PlayerCard data={ref} scale={s} hideOverlay onPressCallback={open} testID={`${testID}.card`} />
        </Animatable.View>
      </CardSlot>
      {filled && canUpgrade(roster, data) ? <PlusPulse /> : null}
    </View>
  );
}
