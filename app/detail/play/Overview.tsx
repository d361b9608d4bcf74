/**
 * The play pop-up's first page: the play's name, kind, formation and description beside its large
 * diagram, its level, then the offence's rating, outcome chart and key players, or the defence's
 * aggressiveness, man and zone shares, skill bonuses and pressure by position. Its one button leads to
 * the second page, where the play is put into a playbook slot.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { RewardUtils } from '../../cards/RewardUtils';
import { Images } from '../../img';
import { ButtonAction } from '../../ui/ButtonAction';
import { Text } from '../../ui/kit/Text';
import { Colors, su } from '../../ui/theme';
import { PolarAreaChart } from '../../ui/widgets/PolarAreaChart';
import { Badge } from './Badge';
import { DefensePressureChart, type PressureEntry } from './DefensePressureChart';
import { KeyPlayersPerSkill, type KeySkillEntry } from './KeyPlayersPerSkill';
import { KeySkills } from './KeySkills';
import { PlayDiagram } from './PlayDiagram';
import { isDefensePlay, manZone, outcomeEntries, playButton, playColors, type DetailPlay } from './playRules';
import { playSizes } from './playSizes';
import { StatDivider } from './StatDivider';

export interface OverviewProps {
  play: DetailPlay;
  slot: boolean;
  changePage: (page: number) => void;
  tabsMounted: boolean;
}

const { b } = playSizes;

function Stat({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View testID={testID} style={styles.stat}>
      <Text size={playSizes.body} color={Colors.rgbAlpha(Colors.white, 0.75)}>
        {label}
      </Text>
      <Text testID={`${testID}.value`} size={playSizes.figure} weight="semibold" color={Colors.white}>
        {value}
      </Text>
    </View>
  );
}

function OverviewView({ play, slot, changePage, tabsMounted }: OverviewProps) {
  const { keyColor, keyColorMap: ramp } = playColors(play.type);
  const defense = isDefensePlay(play);
  const button = playButton(slot, play.inPlaybook, tabsMounted);
  const level = play.level === undefined ? false : RewardUtils.getLevel(play.level);
  const shares = manZone(play.zone);
  const aggression = Number(play.aggression);
  const skills = Array.isArray(play.skills) ? (play.skills as KeySkillEntry[]) : [];
  const outcomes = outcomeEntries(play.outcomes);
  const pressure =
    play.pressure && typeof play.pressure === 'object'
      ? (play.pressure as Record<string, PressureEntry>)
      : undefined;
  const chart = su(32);
  return (
    <View testID="play-overview" style={[styles.page, { backgroundColor: keyColor }]}>
      <Image source={Images['background/view.jpg']} resizeMode="cover" style={styles.fill} />
      <ScrollView>
        <View style={styles.header}>
          <View style={styles.headerText}>
            <Text
              testID="play-overview.name"
              size={playSizes.heading}
              weight="semibold"
              color={Colors.white}
              numberOfLines={1}
            >
              {play.name ?? ''}
            </Text>
            <View style={styles.badges}>
              <Badge
                testID="play-overview.type"
                text={play.type ? play.type.toUpperCase() : 'NO TYPE'}
                style={{ backgroundColor: keyColor }}
              />
              <Badge
                text={play.formation ? play.formation.toUpperCase() : 'NO FORMATION'}
                style={{ backgroundColor: Colors.grey }}
              />
            </View>
            <Text size={playSizes.body} color={ramp(0.75)} numberOfLines={3} style={styles.description}>
              {play.description ?? ''}
            </Text>
            <ButtonAction
              testID="play-overview.button"
              state={button.state}
              staticState="active"
              text={button.text}
              icon={
                <MaterialCommunityIcons
                  name={button.icon}
                  size={24}
                  color={Colors.white}
                  style={styles.iconShadow}
                />
              }
              onPress={() => changePage(1)}
              style={styles.button}
            />
          </View>
          <PlayDiagram id={play.playId} />
        </View>
        <View style={[styles.stats, { backgroundColor: Colors.rgbAlpha(ramp(0.25), 0.8) }]}>
          <View testID="play-overview.level" style={styles.level}>
            {level ? (
              <Image
                source={level.icon as ImageSourcePropType}
                resizeMode="contain"
                style={styles.levelIcon}
              />
            ) : null}
            <Text size={playSizes.body} color={ramp(0.75)} multiline>
              {'Level  '}
              <Text size={playSizes.body} color={Colors.white}>
                {`${level ? level.level : ''}/7\n${level ? (level.name ?? '') : ''}`}
              </Text>
            </Text>
          </View>
          {defense ? (
            <>
              {aggression ? (
                <>
                  <StatDivider color={ramp(0.5)} />
                  <Stat
                    testID="play-overview.aggression"
                    label="Aggresiveness"
                    value={String(play.aggression)}
                  />
                </>
              ) : null}
              <StatDivider color={ramp(0.5)} />
              <Stat testID="play-overview.man" label="Man Defense" value={`${shares.man}%`} />
              <StatDivider color={ramp(0.5)} />
              <Stat testID="play-overview.zone" label="Zone Defense" value={`${shares.zone}%`} />
            </>
          ) : (
            <>
              <StatDivider color={ramp(0.5)} />
              <Stat testID="play-overview.rating" label="Play Rating" value={String(play.synergy ?? '')} />
            </>
          )}
        </View>
        {defense && Array.isArray(play.bonus) ? <KeySkills play={play} /> : null}
        {defense && pressure ? (
          <View style={styles.darkSection}>
            <Text size={playSizes.heading} weight="semibold" color={Colors.white}>
              Defensive Pressure
              <Text size={playSizes.sub} color={ramp(0.5)}>
                {' BY OFFENSIVE POSITION'}
              </Text>
            </Text>
            <ScrollView horizontal contentContainerStyle={styles.list}>
              {Object.keys(pressure).map((pos) => (
                <DefensePressureChart key={pos} position={pos} data={pressure[pos]} />
              ))}
            </ScrollView>
          </View>
        ) : null}
        {!defense ? (
          <View style={styles.whiteSection}>
            <Text size={playSizes.heading} weight="semibold" color={ramp(0.25)}>
              Play Outcomes & Key Players
              <Text size={playSizes.sub} color={ramp(0.5)}>
                {' BY IMPACT ON PLAY'}
              </Text>
            </Text>
            <ScrollView horizontal contentContainerStyle={styles.list}>
              {Array.isArray(play.outcomes) ? (
                <PolarAreaChart
                  testID="play-overview.outcomes"
                  size={chart}
                  inset={{ top: 0.1 * chart, bottom: 0.1 * chart, left: 0.15 * chart, right: 0.15 * chart }}
                  domain={[0, 1]}
                  startAngle={-12}
                  endAngle={348}
                  points={outcomes.map((o) => ({ label: o.key.toUpperCase(), value: o.v }))}
                  fill={Colors.rgbAlpha(keyColor, 0.8)}
                  axisColor={Colors.rgbAlpha(keyColor, 0.4)}
                  gridColor={Colors.rgbAlpha(Colors.blackTrue, 0.4)}
                  labelColor={Colors.blackTrue}
                  clipId={`clip-outcomes-${play.playId ?? 'x'}-detail`}
                />
              ) : null}
              {skills.map((entry, i) => (
                <KeyPlayersPerSkill key={`${entry.pos ?? ''}-${entry.skill ?? ''}-${i}`} data={entry} />
              ))}
            </ScrollView>
          </View>
        ) : null}
        <View style={[styles.end, { backgroundColor: ramp(0.125) }]} />
      </ScrollView>
    </View>
  );
}

/** Redrawn only when the play, the variant, the page callback or the guard changes. */
export const Overview = memo(OverviewView);

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  header: {
    height: playSizes.header,
    flexDirection: 'row',
    backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.8),
    overflow: 'hidden',
  },
  headerText: { flex: 1, padding: 2 * b, justifyContent: 'space-between' },
  badges: { flexDirection: 'row' },
  description: { flexShrink: 1 },
  button: { alignSelf: 'flex-start', minWidth: su(20) },
  iconShadow: {
    textShadowColor: Colors.black,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 1,
  },
  stats: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 2 * b, paddingVertical: b },
  level: { flexDirection: 'row', alignItems: 'center' },
  levelIcon: { width: 10 * b, height: 10 * b, marginRight: b },
  stat: { justifyContent: 'center' },
  darkSection: { backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.8), padding: 2 * b },
  whiteSection: { backgroundColor: Colors.white, padding: 2 * b },
  list: { paddingVertical: su(1) },
  end: { height: su(10) },
});
