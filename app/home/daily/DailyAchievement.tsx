/**
 * The daily activities pop-up: the day's activities with their completion, the progress towards the
 * daily coin, and the button that claims it. Each opening asks the server for the current state.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { AchieveActions } from '../../data/actions/AchieveActions';
import { AchieveStore } from '../../data/stores/AchieveStore';
import { packaged } from '../../ui/art/pictures';
import { ButtonAction } from '../../ui/ButtonAction';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su, Utilities } from '../../ui/theme';
import { Bar } from '../../ui/widgets/Bar';
import { ButtonClose } from '../../ui/widgets/ButtonClose';
import { ActivityRow } from './ActivityRow';

/** Activities that count towards the coin; any beyond are listed but do not count. */
export const COUNTED = 5;

const WIDTH = 500;
const HEADER = 100;

/** The list's height: 200 points, or the screen less 120 on very short screens. */
export function listHeight(screenHeight: number): number {
  return screenHeight < 320 ? screenHeight - 120 : 200;
}

export function completedCount(activities: readonly { isComplete?: boolean }[] | undefined): number {
  return (activities ?? []).slice(0, COUNTED).filter((a) => a?.isComplete).length;
}

export interface DailyAchievementProps {
  _pop?: () => void;
}

export function DailyAchievement({ _pop }: DailyAchievementProps) {
  const [data, setData] = useState(() => AchieveStore.getDailyAchievements());
  useEffect(() => {
    const subscription = AchieveStore.addListener(() => setData(AchieveStore.getDailyAchievements()));
    AchieveActions.readDailyAchievements();
    return () => subscription.remove();
  }, []);

  const activities = Array.isArray(data?.achievements) ? data.achievements : [];
  const done = completedCount(activities);
  return (
    <View style={styles.screen} testID="daily-achievement">
      <Image source={packaged('background/activities.jpg')} resizeMode="cover" style={Utilities.bgImage} />
      <Animatable.View animation="fadeInUp" duration={400} easing="ease-out-back" useNativeDriver>
        <View style={styles.header}>
          <Image
            source={packaged('background/activities-header.jpg')}
            resizeMode="cover"
            style={Utilities.bgImage}
          />
          <Text size={Fonts.size.h2} color={Colors.cyanLight} style={styles.title}>
            Daily Activities
          </Text>
          <Text size={Fonts.size.h6} color={Colors.white} style={styles.line}>
            Complete all 5 tasks and earn a coin every day!
          </Text>
          <View style={styles.progress}>
            <Image source={packaged('icon/coin-check.png')} style={styles.progressIcon} />
            <Bar
              testID="daily-achievement.bar"
              value={done / COUNTED}
              fillColor={Colors.green}
              barText={`${done}/${COUNTED}`}
              style={styles.bar}
            />
          </View>
        </View>
        <View style={[styles.list, { height: listHeight(Metrics.screenHeight) }]}>
          <ScrollView contentContainerStyle={styles.listContent} testID="daily-achievement.list">
            {activities.map((activity, i) => (
              <ActivityRow key={i} activity={activity} testID={`daily-activity-${i}`} />
            ))}
          </ScrollView>
        </View>
        <View style={styles.reward} pointerEvents="box-none">
          <Image source={packaged('icon/coin.png')} style={styles.coin} />
          {data ? (
            <ButtonAction
              testID="daily-achievement.claim"
              state="priority"
              text="CLAIM"
              price={data.reward?.price}
              option={data.reward?.option}
              style={styles.claim}
            />
          ) : null}
        </View>
      </Animatable.View>
      <ButtonClose onPress={() => _pop?.()} testID="daily-achievement.close" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  header: { width: WIDTH, height: HEADER, padding: su(2), overflow: 'hidden' },
  title: { fontFamily: Fonts.type.dspSemi, ...Fonts.style.textShadow },
  line: { fontFamily: Fonts.type.dsp },
  progress: { flexDirection: 'row', alignItems: 'center', marginTop: su(0.5) },
  progressIcon: { width: su(3.5), height: su(3.5) },
  bar: {
    marginLeft: su(1),
    width: su(20),
    height: su(3),
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.9),
  },
  list: { width: WIDTH, backgroundColor: Colors.white, overflow: 'hidden' },
  listContent: { padding: su(2) },
  reward: { position: 'absolute', top: -su(2), right: su(1), alignItems: 'center' },
  coin: { width: 96, height: 96, marginBottom: -20 },
  claim: { height: 32, minWidth: 96 },
});
