/**
 * The panel beside the event map telling the selected match or prize, with its one action: play the
 * match, claim the prize, or go to the roster while the lineup is not full.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { KitSlice } from '../../cards/Kits';
import { PlayerActions } from '../../data/actions/PlayerActions';
import type { Contest } from '../../data/stores/GameStore';
import { Images } from '../../img';
import type { ContestArt } from '../../ui/art/ContestProps';
import { Animatable, CardShine } from '../../ui/animations';
import { ButtonAction } from '../../ui/ButtonAction';
import { CornerShadow, GlassCorner } from '../../ui/GlassEffects';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, formatFixed, Metrics, su } from '../../ui/theme';
import { header, lockText, matchesOf, matchText, panelAction, type ItemType } from './eventModel';
import { FlashEnterView } from './FlashEnterView';
import { PANEL_PRIZE_SCALE } from './mapMetrics';
import { hasPrizeCard, PrizeCard } from './PrizeCard';
import { openModal } from '../../kit/modals';

export interface DetailProps {
  contest: Contest | undefined;
  contestProps: ContestArt;
  activeMatch: number;
  activeType: ItemType;
  changeTabPage: (page: number) => () => void;
}

const PRIZE_ENTRY = {
  0: { opacity: 0, rotateY: '40deg', rotateX: '40deg' },
  70: { opacity: 0.6, rotateY: '0deg', rotateX: '20deg' },
  100: { opacity: 1, rotateY: '-12deg', rotateX: '10deg' },
};

const PRO_GAME = { cost: 1, currency: 'PRO' };

export function Detail({ contest, contestProps, activeMatch, activeType, changeTabPage }: DetailProps) {
  const match = matchesOf(contest)[activeMatch];
  const opponent = match?.opponent;
  const action = panelAction(contest, activeMatch, activeType);
  const lock = lockText(contest, activeMatch, activeType);
  const head = header(contest, activeMatch, activeType);
  const keyColor = contestProps.keyColor;

  const press = () => {
    switch (action.kind) {
      case 'lineup':
        return changeTabPage(1)();
      case 'play':
        return openModal('GameModal', { team: opponent ?? {}, contest: contest as never, matchType: "CONTEST" });
      case 'claim':
        return PlayerActions.futurePurchase(String(match?.reward?.option?.encodedData ?? ''));
      default:
        return undefined;
    }
  };
  const isMatch = activeType === 'match';
  const price =
    !isMatch || action.kind === 'lineup'
      ? undefined
      : action.kind === 'played'
        ? { ...PRO_GAME, inactive: { title: 'Match Played' } }
        : PRO_GAME;

  return (
    <View testID="event-detail" style={styles.panel}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <GlassCorner style={{ tintColor: keyColor, opacity: 0.5 }} />
        <CornerShadow flip style={{ tintColor: keyColor }} />
      </View>
      <FlashEnterView>
        {lock ? (
          <View testID="event-detail.lock" style={styles.lockStrip}>
            <Image
              source={Images['event/event-check-lockedNoBack.png'] as ImageSourcePropType}
              style={styles.lockIcon}
            />
            <Text size={Fonts.size.small} color={Colors.redDark} style={styles.lockText} multiline>
              {lock}
            </Text>
          </View>
        ) : null}
        <View style={styles.header}>
          <View style={styles.headerText}>
            <Text testID="event-detail.title" size={Fonts.size.h4} weight="semibold" color={Colors.white} numberOfLines={2}>
              {head.title}
            </Text>
            <Text testID="event-detail.subtitle" size={Fonts.size.h6} color={keyColor} numberOfLines={1}>
              {head.subtitle}
            </Text>
          </View>
          {isMatch ? (
            <KitSlice teamImage={String(opponent?.jersey ?? '').split(':')[0]} style={styles.kit} />
          ) : null}
        </View>
        <Animatable.View animation="fadeIn" duration={350} style={styles.content}>
          <ScrollView contentContainerStyle={styles.scroll}>
            {isMatch ? (
              <View>
                <View style={styles.ovrRow}>
                  <Text testID="event-detail.ovr" size={Fonts.size.h2} weight="semibold" color={Colors.white}>
                    {formatFixed(Number(opponent?.rating?.overall ?? 0), 1)}
                  </Text>
                  <View style={styles.rule} />
                  <Text size={Fonts.size.small} color={Colors.rgbAlpha(Colors.white, 0.7)}>
                    {'Team OVR '}
                  </Text>
                </View>
                <Text testID="event-detail.text" size={Fonts.size.small} color={Colors.white} multiline>
                  {matchText(contest, activeMatch)}
                </Text>
              </View>
            ) : hasPrizeCard(match?.reward) ? (
              <Animatable.View animation={PRIZE_ENTRY} delay={750} duration={300} style={styles.prize}>
                <CardShine scale={PANEL_PRIZE_SCALE} iterationCount="infinite" iterationDelay={3500}>
                  <PrizeCard prize={match?.reward} scale={PANEL_PRIZE_SCALE} />
                </CardShine>
              </Animatable.View>
            ) : null}
          </ScrollView>
        </Animatable.View>
        <View style={styles.action}>
          <ButtonAction
            testID="event-detail.action"
            text={action.text}
            state={action.state}
            staticState={isMatch ? 'active' : undefined}
            price={price}
            icon={
              action.kind === 'lineup' ? (
                <MaterialCommunityIcons name="arrow-right" size={su(2.5)} color={Colors.white} />
              ) : undefined
            }
            onPress={press}
          />
          {action.kind === 'lineup' ? (
            <View style={[styles.lockStrip, styles.lineupStrip]}>
              <Text testID="event-detail.lineup" size={Fonts.size.small} color={Colors.redDark}>
                {`${Number(contest?.rosterCount ?? 0)}/5 Lineup Slots Currently Filled`}
              </Text>
            </View>
          ) : null}
        </View>
      </FlashEnterView>
    </View>
  );
} // prettier-ignore

const { screenWidth, safeArea } = Metrics;

const styles = StyleSheet.create({
  panel: {
    width: screenWidth * 0.3,
    flex: 1,
    opacity: 0.95,
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.9),
    overflow: 'hidden',
  },
  lockStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingVertical: su(0.5),
    paddingHorizontal: su(1),
    gap: su(0.75),
  },
  lineupStrip: { marginTop: su(0.5), justifyContent: 'center' },
  lockIcon: { width: su(2.5), height: su(2.5), tintColor: Colors.red },
  lockText: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: su(1.5), gap: su(1) },
  headerText: { flex: 1 },
  kit: { width: su(8), height: su(4) },
  content: { flex: 1 },
  scroll: { paddingHorizontal: su(1.5), paddingBottom: su(1) },
  ovrRow: { flexDirection: 'row', alignItems: 'center', gap: su(1), marginBottom: su(1) },
  rule: { width: 1, height: su(3), backgroundColor: Colors.rgbAlpha(Colors.white, 0.4) },
  prize: { alignItems: 'center', paddingTop: su(1) },
  action: { padding: su(1.5), paddingBottom: safeArea.bottom + su(1) },
});
