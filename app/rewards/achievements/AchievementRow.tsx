/**
 * One achievement in its group's table: check icon, title and description, the progress bar and the
 * reward. Only an achievement whose reward waits can be pressed; the press opens its claim pop-up.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Achievement as AchievementRecord } from '../../data/stores/AchieveStore';
import { packaged } from '../../ui/art/pictures';
import { Text } from '../../ui/kit/Text';
import { Bar } from '../../ui/widgets/Bar';
import { Colors, Fonts, su } from '../../ui/theme';
import { AchievementCompleteEffects } from './AchievementCompleteEffects';
import { AchievementReward, REWARD_COLUMN } from './AchievementReward';
import { isClaimable, openProgress } from './achievementGroups';
import { openModal } from '../../kit/modals';

/**
 * Also the left padding of the name title in the list heads, so a change here moves that title
 * too.
 */
export const ICON_COLUMN = 5.25;
/**
 * The bar is 20 units wide and centred, which leaves 1 unit free on each side.
 */
export const PROGRESS_COLUMN = 22;

/**
 * The order of the tests matters: a claimed record is normally complete as well, so "CLAIMED" must
 * be tried before "COMPLETE!". Both fill the bar whatever the counts say. All else shows its
 * counts: 2 of 5 gives value 0.4 and "2 / 5". That includes a record marked claimed but not
 * complete.
 */
function barOf(a: AchievementRecord) {
  if (a.isComplete && a.isClaimed) return { value: 1, barText: 'CLAIMED', fillColor: Colors.grey };
  if (a.isComplete) return { value: 1, barText: 'COMPLETE!', fillColor: Colors.green };
  const { value, text } = openProgress(a);
  return { value, barText: text, fillColor: Colors.yellowDark };
}

/**
 * Unlike the bar, this looks at the claimed mark first and alone, so a claimed record gets the
 * grey title even when it is not complete.
 */
function titleColor(a: AchievementRecord): string {
  if (a.isClaimed) return Colors.greyLight;
  return a.isComplete ? Colors.greenLight : Colors.yellow;
}

export function AchievementRow({
  data,
  testID = 'achievement-row',
}: {
  data: AchievementRecord;
  testID?: string;
}) {
  // One test decides both whether the row can be pressed and whether it blinks, so the highlight
  // cannot appear on a row that does nothing.
  const claimable = isClaimable(data);
  // The pop-up is named by a string and gets the whole record, whose id and track it needs for the
  // claim. Claimed rows are dimmed to 0.4 and cannot be pressed, so the pressed factor of 0.5 only
  // shows on a waiting row.
  const open = () => openModal('Achievement', { data });
  return (
    <Pressable
      testID={testID}
      disabled={!claimable}
      onPress={open}
      style={({ pressed }) => [styles.wrap, { opacity: (data.isClaimed ? 0.4 : 1) * (pressed ? 0.5 : 1) }]}
    >
      <View style={styles.row}>
        <View style={styles.iconCell}>
          <Image
            testID={`${testID}.icon`}
            source={packaged(data.isComplete ? 'icon/iconAch_checkB.png' : 'icon/iconAch_checkA.png')}
            resizeMode="contain"
            style={[styles.icon, { opacity: data.isComplete ? 1 : 0.125 }]}
          />
        </View>
        <View style={styles.text}>
          <Text testID={`${testID}.title`} numberOfLines={1} color={titleColor(data)} style={styles.title}>
            {(data.title ?? '').toUpperCase()}
          </Text>
          <Text
            testID={`${testID}.description`}
            numberOfLines={1}
            color={Colors.white}
            style={styles.description}
          >
            {data.description ?? ''}
          </Text>
        </View>
        <View style={styles.progress}>
          <Bar testID={`${testID}.bar`} {...barOf(data)} style={styles.bar} />
        </View>
        <View style={styles.reward}>
          {data.reward ? <AchievementReward testID={`${testID}.reward`} reward={data.reward} /> : null}
        </View>
      </View>
      {claimable ? <AchievementCompleteEffects testID={`${testID}.effects`} /> : null}
    </Pressable>
  );
}

/**
 * The icon, progress and reward cells have fixed widths and the text takes what is left. The
 * reward's right margin of 1 unit is repeated in the list heads; changing it in one place only
 * would shift the titles off their cells.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: su(0.5) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: su(6.5),
    paddingVertical: su(0.75),
    borderTopWidth: su(1 / 8),
    borderTopColor: Colors.rgbAlpha(Colors.white, 0.4),
    backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.5),
  },
  iconCell: { width: su(ICON_COLUMN), alignItems: 'center' },
  icon: { width: su(4), height: su(4) },
  text: { flex: 1 },
  title: { fontFamily: Fonts.type.dsp, fontSize: su(2.25), lineHeight: su(2.7) },
  description: { fontFamily: Fonts.type.dsp, fontSize: su(1.75), lineHeight: su(2.2), marginTop: su(0.25) },
  progress: { width: su(PROGRESS_COLUMN), alignItems: 'center' },
  bar: { width: su(20), height: su(3) },
  reward: { width: su(REWARD_COLUMN), marginRight: su(1), alignItems: 'flex-end' },
});
