/**
 * The middle of the overview: the ultimate collection strip for a card that has one, the card floating
 * in place beside its offence and defence skill columns, and the button that leads to the move tab
 * for a card the user owns.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerCard } from '../../cards/PlayerCard';
import { type CardCollection } from '../../cards/PlayerCardUtils';
import { present } from '../../data/stores/replyData';
import { PlayerStore, type PoolItem } from '../../data/stores/PlayerStore';
import { Animatable, type AnimatableProps } from '../../ui/animations';
import { ButtonAction } from '../../ui/ButtonAction';
import { Metrics, su } from '../../ui/theme';
import { floatingCard } from '../floatingCard';
import { ultimateOf } from '../playerPages';
import { UltimateProgress } from '../ultimate/UltimateProgress';
import { Skills, type SkillEntry } from './Skills';

export interface CenterOverlayProps {
  player: PoolItem;
  collection: CardCollection;
  changePage: (page: number) => void;
  tabsMounted: boolean;
  animatableProps?: AnimatableProps;
  /** Room kept free at each side for the columns: the strip runs between them. */
  sideWidth?: number;
}

/** The card's scale on the overview, from the usable height. */
export function overviewCardScale(): number {
  return ((Metrics.safeArea.height * 0.6125) / 200) * Metrics.tabletDownscale;
}

/**
 * The four offence and the four defence ratings, each in the order the card lists them. Cards list the
 * offence ratings first; one that interleaves them still fills each column with its own side's keys.
 */
function skillColumns(player: PoolItem): [(SkillEntry | undefined)[], (SkillEntry | undefined)[]] {
  const skills = Array.isArray(player.rating?.skills) ? player.rating.skills : [];
  const side = (prefix: string, fallback: number) => {
    const own = skills.filter((s) => typeof s?.key === 'string' && s.key.startsWith(prefix));
    const list = own.length > 0 ? own : skills.slice(fallback, fallback + 4);
    return Array.from({ length: 4 }, (_, i) => list[i]);
  };
  return [side('off_', 0), side('def_', 4)];
}

export function CenterOverlay({
  player,
  collection,
  changePage,
  tabsMounted,
  animatableProps,
  sideWidth = 0,
}: CenterOverlayProps) {
  const [rosterPlayer] = useState(() => PlayerStore.getRosterChoiceByPoolItem(player.poolItemId));
  const [ultimatePlayer] = useState(() => ultimateOf(player));
  const c = overviewCardScale();
  const [offence, defence] = skillColumns(player);
  const cell = (4.5 * su(c)) / 1.1;
  const activate = present(player.userPlayerId) && Number(player.userPlayerId) > 0;
  const showButton = activate || !!rosterPlayer;
  return (
    <View
      testID="overview-center"
      style={[styles.overlay, ultimatePlayer ? styles.belowStrip : null]}
      pointerEvents="box-none"
    >
      {ultimatePlayer ? (
        <View style={[styles.strip, { left: sideWidth, right: sideWidth }]}>
          <UltimateProgress
            poolItemId={player.poolItemId}
            collection={collection}
            animatableProps={animatableProps}
            tileSize={Math.min(su(4.25), (Metrics.screenWidth - 2 * sideWidth - su(12)) / 8.5)}
          />
        </View>
      ) : null}
      <Animatable.View animation="flipInEasyY" duration={600} delay={300} useNativeDriver>
        <Animatable.View {...floatingCard(c)} style={styles.group}>
          <PlayerCard data={{ poolItemId: player.poolItemId }} scale={c} isDisabled testID="overview-card" />
          <View style={[styles.skills, { marginLeft: su(0.5) }]}>
            <Skills label="OFF" skills={offence} size={cell} />
            <View style={{ width: su(0.25) }} />
            <Skills label="DEF" skills={defence} size={cell} />
          </View>
        </Animatable.View>
      </Animatable.View>
      {showButton ? (
        <View style={styles.button} pointerEvents="box-none">
          <ButtonAction
            testID="overview-action"
            state={tabsMounted ? 'priority' : 'inactive'}
            staticState="active"
            text={activate ? 'Activate Player' : 'Change Depth'}
            icon={
              <MaterialCommunityIcons
                name={activate ? 'account-plus' : 'swap-horizontal'}
                size={su(2.5)}
                color="white"
                style={styles.glyph}
              />
            }
            onPress={() => changePage(1)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  belowStrip: { paddingTop: su(5) },
  strip: { position: 'absolute', top: 0 },
  group: { flexDirection: 'row', alignItems: 'flex-start' },
  skills: { flexDirection: 'row' },
  button: { position: 'absolute', left: 0, right: 0, bottom: su(1.5), alignItems: 'center' },
  glyph: { marginRight: su(0.5) },
});
