/**
 * The last step of a game: swipeable tabs that break the result down (the showdown standing, the key
 * players, both box scores, the team stats and a season game's challenges) over a footer that offers
 * a rematch where the game allows one. It opens downwards from the band the introduction left.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from '../../platform/Analytics';
import { Colors, Metrics, su } from '../../ui/theme';
import { TabView } from '../../ui/widgets/TabView';
import { BoxScore } from './BoxScore';
import type { LeagueStatus } from '../../data/stores/LeagueStore';
import { isRecord } from '../../data/stores/replyData';
import { Challenges } from '../../kit/challenges/Challenges';
import { KeyPlayer } from './KeyPlayer';
import { PostPage } from './PostPage';
import { PostTabBar } from './PostTabBar';
import { RematchFooter } from './RematchFooter';
import { isProTeamGame, jerseyColorIndex, postTabs, type PostTabName } from './replayRules';
import { ShowdownRanking } from './ShowdownRanking';
import { TeamStatRow } from './TeamStatRow';
import type { ReplaySides, ShownResult } from './types';

export interface PlaybackPostProps extends ReplaySides {
  leagueStatusInit?: unknown;
  gameResult: ShownResult;
  matchType?: string;
  resetGame?: () => void;
}

const BAND = su(6);

export function PlaybackPost({
  user,
  opp,
  gameResult,
  matchType,
  leagueStatusInit,
  resetGame,
}: PlaybackPostProps) {
  const [viewKey] = useState(() => new Animated.Value(0));
  useEffect(() => {
    void Analytics.logEvent('screen_view', {
      screen_name: 'PlaybackPost-Modal',
      screen_class: 'PlaybackPost-Modal',
    });
    let open: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      open = Animated.timing(viewKey, {
        toValue: 1,
        duration: 350,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      });
      open.start();
    }, 0);
    return () => {
      clearTimeout(timer);
      open?.stop();
    };
  }, [viewKey]);

  const pro = isProTeamGame(matchType);
  const oppColor = Colors.userColor(pro ? 0 : jerseyColorIndex(opp.jersey)) ?? Colors.black;
  const userColor = Colors.userColor(jerseyColorIndex(user.jersey)) ?? Colors.black;
  const players = Array.isArray(gameResult.playerStats) ? gameResult.playerStats : [];
  const teamStats = Array.isArray(gameResult.teamStats) ? gameResult.teamStats : [];
  const boxScores = Array.isArray(gameResult.stats) ? gameResult.stats : [];
  const { left, right, width } = Metrics.safeArea;
  const inset = { paddingLeft: left, paddingRight: right, width: Metrics.screenWidth };
  const footerRoom = su(10) + Metrics.safeArea.bottom;

  const statRows = (
    <View style={[styles.statGrid, { width }]}>
      {teamStats.map((stat, i) => (
        <TeamStatRow key={i} stat={stat} index={i} oppColor={oppColor} userColor={userColor} />
      ))}
    </View>
  );
  const keyRow = (
    <View style={styles.keyRow}>
      {players.map((entry, i) => (
        <KeyPlayer key={i} entry={entry} testID={`key-player-${i}`} />
      ))}
    </View>
  );

  const page = (name: PostTabName) => {
    switch (name) {
      case 'Result':
        return (
          <View style={styles.ranking}>
            <ShowdownRanking showRank={false} opp={opp} />
            <ShowdownRanking showRank opp={opp} />
          </View>
        );
      case 'Key Players':
        return Metrics.isTablet ? (
          <ScrollView contentContainerStyle={[inset, styles.centred, { paddingBottom: footerRoom }]}>
            <View style={styles.tabletKeyRow}>{keyRow}</View>
            {statRows}
          </ScrollView>
        ) : (
          <View style={[inset, styles.phoneKeyRow]}>{keyRow}</View>
        );
      case 'Box Score':
        return <BoxScore team={user} stats={boxScores[1]} testID="box-score-user" />;
      case 'Opponent':
        return <BoxScore team={opp} stats={boxScores[0]} cpu={pro} testID="box-score-opp" />;
      case 'Stats':
        return (
          <ScrollView contentContainerStyle={[inset, styles.centred, { paddingBottom: footerRoom }]}>
            {statRows}
          </ScrollView>
        );
      case 'Challenges':
        return (
          <Challenges
            hideHeader
            showPrevData
            leagueStatusInit={isRecord(leagueStatusInit) ? (leagueStatusInit as LeagueStatus) : undefined}
          />
        );
    }
  };

  return (
    <Animated.View
      style={[
        styles.panel,
        {
          width: Metrics.screenWidth,
          height: viewKey.interpolate({ inputRange: [0, 1], outputRange: [0, Metrics.screenHeight - BAND] }),
          opacity: viewKey,
        },
      ]}
      testID="playback-post"
    >
      <View style={{ height: Metrics.screenHeight - BAND }}>
        <TabView swipeEnabled renderTabBar={(bar) => <PostTabBar {...bar} />} testID="post-tabs">
          {postTabs(gameResult.matchType, Metrics.isTablet).map((name) => (
            <PostPage key={name} tabLabel={name}>
              {page(name)}
            </PostPage>
          ))}
        </TabView>
        <RematchFooter matchType={matchType} gameResult={gameResult} resetGame={resetGame} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  ranking: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  keyRow: { flexDirection: 'row', justifyContent: 'center' },
  phoneKeyRow: { flex: 1, justifyContent: 'center', paddingBottom: su(9) },
  tabletKeyRow: { marginTop: su(2), marginBottom: su(2) },
  statGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingTop: su(1) },
});
