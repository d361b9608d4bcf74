/**
 * A play of the game as a card: its level frame, its art, its name and chips and, by side, the rating
 * with up to four skill bars (offence) or the man-to-zone pointer (defence); optionally the level-up
 * overlay. The card reads the play from the team store when it is drawn and redraws only for another
 * play id, so long playbooks and bundle fans stay cheap.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TeamStore } from '../../data/stores/TeamStore';
import { ShrinkPressable } from '../../ui/animations';
import { ImageCached } from '../../ui/ImageCached';
import { Colors, Utilities } from '../../ui/theme';
import { Bar } from './Bar';
import { LevelUpAnimation } from './LevelUpAnimation';
import { ManZone } from './ManZone';
import { Name } from './Name';
import { createStyles, isMinified, scaleMetrics } from './playCardStyles';
import { isDefense, playArt, playBackground, playTags, synergyText, type CardPlay } from './playRules';
import { Rating } from './Rating';

export interface PlayCardProps {
  data: { playId?: number | string; level?: number | string };
  scale?: number;
  minify?: boolean;
  isDisabled?: boolean;
  onPressCallback?: () => void;
  cardWrap?: StyleProp<ViewStyle>;
  showLevelUpAnimation?: boolean;
}

function PlayCardView({
  data,
  scale,
  minify,
  isDisabled,
  onPressCallback,
  cardWrap,
  showLevelUpAnimation,
}: PlayCardProps) {
  const metrics = scaleMetrics(scale);
  const styles = createStyles(metrics, isMinified(metrics, minify));
  const play = TeamStore.getBasketballPlay(data?.playId ?? '') as CardPlay;
  if (play.playId === undefined) return <View testID="play-card.empty" />;

  const { s, u, w, h } = metrics;
  const defense = isDefense(play);
  const background = playBackground(defense, data.level);
  const art = playArt(play.playId);
  const zone = typeof play.zone === 'number' ? play.zone : 0;
  const skills = Array.isArray(play.skills) ? play.skills.slice(0, 4) : [];

  return (
    <ShrinkPressable
      testID="play-card"
      activeOpacity={0.5}
      disabled={isDisabled}
      onPress={onPressCallback}
      style={[cardWrap, { height: h, width: w, backgroundColor: 'transparent' }]}
    >
      <View style={[Utilities.absFillObj, { overflow: 'hidden' }]}>
        {background ? (
          <Image
            testID="play-card.background"
            source={background}
            resizeMode="stretch"
            resizeMethod="resize"
            style={[Utilities.bgImage, { width: w, height: h }]}
          />
        ) : null}
        {art ? (
          <ImageCached testID="play-card.art" source={art} resizeMode="cover" style={styles.playImage} />
        ) : null}
        <Name name={play.name} type={play.formation} tags={playTags(play)} styles={styles} />
        {defense ? null : <Rating rating={synergyText(play.synergy)} styles={styles} />}
        {defense ? null : (
          <View style={[bars.column, { right: u, height: 44 * s, width: 0.5 * w }]}>
            {skills.map((entry, i) => (
              <Bar
                key={`${i}-${entry.skill}`}
                metrics={metrics}
                skill={entry.skill}
                value={entry.v}
                pos={entry.pos}
                color={Colors.sklColor(entry.skill?.slice(4), 'object')}
              />
            ))}
          </View>
        )}
        {defense && zone !== 0 ? <ManZone value={(zone - 0.5) * 2} metrics={metrics} /> : null}
        {showLevelUpAnimation ? (
          <LevelUpAnimation
            level={play.level}
            metrics={metrics}
            keyColorMap={Colors.playColor(play.type).keyColorMap}
          />
        ) : null}
      </View>
    </ShrinkPressable>
  );
}

const bars = StyleSheet.create({
  column: { position: 'absolute', top: 0, justifyContent: 'center' },
});

/** Only another play redraws a card; its level and scale are fixed when it is first drawn. */
export const PlayCard = memo(
  PlayCardView,
  (prev, next) => String(prev.data?.playId) === String(next.data?.playId),
);
PlayCard.displayName = 'PlayCard';
