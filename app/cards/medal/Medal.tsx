/**
 * A player medal: its ribbon with the face over it, both remote pictures of the set that covers the
 * drawn size, optionally with the badge that says a better medal of its kind is owned. The medal is
 * read from the stores once, when the part is created.
 */
import React, { useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlayerStore } from '../../data/stores/PlayerStore';
import { TeamStore } from '../../data/stores/TeamStore';
import { FlashInImage } from '../../ui/animations';
import { Colors, su, Utilities } from '../../ui/theme';
import { MedalAlert } from './MedalAlert';
import { medalAssets, medalSet } from './medalAssets';

export interface MedalProps {
  id?: number | string;
  medalType?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  disableFlash?: boolean;
  checkForUpgrade?: boolean;
  medalSubTypeId?: number | string;
}

const FACE_DELAY = 400;

export function Medal({
  id,
  medalType,
  size,
  style,
  disableFlash,
  checkForUpgrade,
  medalSubTypeId,
}: MedalProps) {
  const [read] = useState(() => {
    const medal = PlayerStore.getPlayerMedal(id ?? 0, medalType);
    const best = checkForUpgrade ? TeamStore.getMedalLevelByType(medalType ?? '', medalSubTypeId ?? 0) : 0;
    return { medal, upgrade: Boolean(checkForUpgrade) && best > Number(medal?.level ?? 0) };
  });
  const S = size ?? su(12);
  const { ribbon, medal: face } = medalAssets(read.medal, medalSet(S));
  const debugId = Number(id) < 0;
  return (
    <View
      testID="medal"
      style={[{ width: S, height: S, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      {ribbon ? (
        <FlashInImage
          testID="medal.ribbon"
          source={ribbon}
          resizeMode="stretch"
          disabled={disableFlash}
          style={Utilities.absFillObj}
        />
      ) : null}
      {face ? (
        <FlashInImage
          testID="medal.face"
          source={face}
          resizeMode="stretch"
          delay={FACE_DELAY}
          disabled={disableFlash}
          style={Utilities.absFillObj}
        />
      ) : null}
      {debugId ? (
        <Text
          style={{
            fontSize: 0.1 * S,
            backgroundColor: Colors.white,
            paddingVertical: 0.025 * S,
            paddingHorizontal: 0.05 * S,
          }}
        >
          {String(id)}
        </Text>
      ) : null}
      {read.upgrade ? <MedalAlert id={id} size={S} /> : null}
    </View>
  );
}
