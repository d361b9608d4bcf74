/**
 * The claim pop-up of a completed achievement: its title, description and progress over the large
 * check picture, and the button that claims the reward. The reply's reward alert takes over the
 * pop-up; the button stays busy until that reply reaches the stores.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TeamActions } from '../../data/actions/TeamActions';
import type { Achievement as AchievementRecord } from '../../data/stores/AchieveStore';
import { ButtonAction } from '../../ui/ButtonAction';
import { packaged } from '../../ui/art/pictures';
import { Modal } from '../../ui/kit/Modal';
import { Text } from '../../ui/kit/Text';
import { Bar } from '../../ui/widgets/Bar';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';
import { openProgress } from './achievementGroups';

export interface AchievementProps {
  data: AchievementRecord;
  /**
   * Handed on to Modal as it is; the pop-up also draws without it.
   */
  _pop?: () => void;
}

/**
 * AchievementRow opens this with the record it was drawn from, and only when isClaimable holds;
 * the pop-up does not test that again. It reads no store itself, so it shows the record as handed
 * over.
 */
export function Achievement({ data, _pop }: AchievementProps) {
  // Sizes both the picture and the bar. On a screen 800 wide, half is 400: the picture is 400 by
  // 200, starting 100 from the left, and the bar is 400 wide.
  const half = 0.5 * Metrics.screenWidth;
  // The bar shows the real counts here, not the row's "COMPLETE!": 5 of 5 gives a full bar reading
  // "5 / 5", and a record without a total gives an empty bar reading "--".
  const { value, text } = openProgress(data);
  // A record may come without a reward; cost and currency are then undefined and the button still
  // draws.
  const reward = data.reward;
  // Takes the reward's cost, whereas the row's reward cell shows its value.
  const price = { cost: reward?.cost, currency: reward?.currency, credit: true };
  return (
    <Modal testID="popup-Achievement" title="You've Completed an Achievement!" _pop={_pop}>
      <View style={styles.body}>
        <Image
          source={packaged('icon/iconAch_checkD.png')}
          resizeMode="contain"
          style={[styles.art, { width: half, height: 0.5 * half, left: 0.25 * half }]}
        />
        <Text testID="achievement-popup.title" numberOfLines={1} color={Colors.white} style={styles.title}>
          {(data.title ?? '').toUpperCase()}
        </Text>
        <Text
          testID="achievement-popup.description"
          numberOfLines={2}
          color={Colors.greyLight}
          style={styles.description}
        >
          {data.description ?? ''}
        </Text>
        <Bar
          testID="achievement-popup.bar"
          value={value}
          barText={text}
          fillColor={Colors.yellowDark}
          style={{ width: half, height: 32, marginVertical: su(2) }}
        />
        <ButtonAction
          testID="achievement-popup.claim"
          text="Claim Achievement Reward"
          state="priority"
          price={price}
          onPress={() => TeamActions.claimAchievment(data.id ?? '', data.track ?? '')}
        />
      </View>
    </Modal>
  );
}

/**
 * The picture is positioned absolutely and drawn first, so it lies faintly behind the texts and
 * takes no room in the column.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: su(2) },
  art: { position: 'absolute', top: 0, opacity: 0.2 },
  title: { fontFamily: Fonts.type.dsp, fontSize: su(4) },
  description: { fontFamily: Fonts.type.dsp, fontSize: su(2.25), textAlign: 'center', marginTop: su(1) },
});
