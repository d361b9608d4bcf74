/** The next unplayed game: its stage art in the postseason, the opponent's card and "Play Game". */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { LeagueGame, LeagueStatus } from '../../../data/stores/LeagueStore';
import { Images } from '../../../img';
import { Team } from '../../../kit/teams/Team';
import { ButtonAction } from '../../../ui/ButtonAction';
import { Text } from '../../../ui/kit/Text';
import { Colors, Fonts, su, type TeamLevelTier } from '../../../ui/theme';
import { CountdownTimer } from '../../../ui/widgets/CountdownTimer';
import { divisionRank, playGameText, ratingTexts, stageArt } from './statusRules';
import { openModal, type ModalParams } from '../../../kit/modals';

export interface NextGameProps {
  tier: TeamLevelTier;
  status: LeagueStatus;
  game: LeagueGame;
}

/**
 * Taken from the modal's own parameters, so the type follows any change made there. The cast in
 * play is not checked at run time: the whole game is handed over as the team.
 */
type GameTeam = ModalParams['GameModal']['team'];

/**
 * Draws one game in either part of the season; the post flag decides the stage art, the button's
 * text and whether the countdown may appear.
 */
export function NextGame({ tier, status, game }: NextGameProps) {
  const post = status.seasonStatus === 'post';
  // Periods 1 to 3 also occur in the regular season, so the art is looked up only in the
  // postseason; otherwise regular game 2 would carry the conference picture. A postseason period
  // outside the table gives undefined and no image is drawn.
  const stage = post ? stageArt(game.period) : undefined;
  // The overall rating sets the format of all three: 100.4, 98.76 and 90 are written 100, 99 and
  // 90, while an overall of 87.2 keeps one decimal throughout.
  const ratings = ratingTexts(game.rating);
  const play = () => openModal('GameModal', { team: game as GameTeam, matchType: 'LEAGUE_SINGLE' });
  // The type check is strict: a game time that arrives as text or is absent hides the strip. A
  // time already past still shows it, because the value itself is not compared with the clock.
  const autoPlay = !post && typeof game.gameTime === 'number';
  // The countdown takes a remaining time in milliseconds, so the current time is subtracted from
  // gameTime at render. The button is passed to the card as its action, which leaves the card's
  // rows free to scroll without it.
  return (
    <View style={styles.panel} testID="next-game">
      {stage ? (
        <Image testID="next-game-stage" source={Images[stage]} resizeMode="contain" style={styles.stage} />
      ) : null}
      <Team
        testID="next-game-team"
        team={game}
        style={styles.card}
        hideLevel
        valueWidth="40%"
        stats={[
          {
            title: 'Team OVR',
            content: ratings.overall,
            style: { statContainer: styles.tallRow, statValue: styles.bigValue },
          },
          { title: 'Offense', content: ratings.offense },
          { title: 'Defense', content: ratings.defense },
          { divider: true },
          { title: 'Division Rank', content: divisionRank(game.place) },
          { title: 'Season Record', content: game.record ?? '' },
        ]}
        action={
          <ButtonAction
            testID="play-game"
            text={playGameText(status, game)}
            state="priority"
            staticState="active"
            onPress={play}
            style={styles.button}
          />
        }
      />
      {autoPlay ? (
        <View style={styles.autoPlay} testID="auto-play">
          <Text size={Fonts.size.h6} color={tier.palette[1]}>
            AUTO-PLAYS IN
          </Text>
          <CountdownTimer
            testID="auto-play-countdown"
            string
            time={Number(game.gameTime) - Date.now()}
            style={styles.clock}
          />
          <MaterialCommunityIcons
            name="timer-outline"
            size={su(2)}
            color={Colors.white}
            style={styles.timerIcon}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The panel fills the reveal's box rather than sizing it (the box's layers grow to their content),
  // and the card takes the room left by the stage art and the auto-play strip, and no more: its
  // rows scroll above the pinned button on a phone.
  panel: StyleSheet.absoluteFill,
  card: { flex: 1 },
  stage: { width: '100%', height: su(5), marginBottom: su(0.5) },
  tallRow: { height: su(5) },
  bigValue: { fontSize: Fonts.size.h2 },
  button: { height: su(5) },
  autoPlay: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.8),
    paddingVertical: su(0.5),
  },
  clock: { fontFamily: Fonts.type.dspSemi, fontSize: Fonts.size.h6, color: Colors.white, marginLeft: su(1) },
  timerIcon: { marginLeft: su(0.5) },
});
