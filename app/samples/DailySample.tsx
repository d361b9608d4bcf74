/**
 * The daily activities pop-up on the home background, fed a sample day (three of five done), so it
 * can be looked at and its claim pressed. Part "daily" of the home sheet: `?sample=home&part=daily`.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppDispatcher } from '../data/AppDispatcher';
import { replyAction } from '../data/Action';
import { DailyAchievement } from '../home/daily/DailyAchievement';
import { dailyReply } from '../home/samples/dailyFixtures';
import { AppBackground } from '../ui/chrome';

export function DailySample() {
  useState(() => {
    const { type, data } = dailyReply();
    AppDispatcher.dispatch(replyAction(type, data));
    return true;
  });
  return (
    <View style={styles.screen} testID="daily-sample">
      <AppBackground view="Home" />
      <DailyAchievement />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
