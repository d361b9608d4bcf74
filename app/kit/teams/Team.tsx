/**
 * A franchise's card: a header strip with its logo, level badge and name,
 * a scrolling list of stat rows and an optional action pinned to the bottom,
 * all tinted from the jersey colour. The home's team report, the season's
 * next game and the showdown opponents draw it.
 */
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '../../img';
import { CornerShadow } from '../../ui/GlassEffects';
import { Glyph } from '../../ui/glyphs/Glyph';
import { Text } from '../../ui/kit/Text';
import { TeamLevel } from '../../ui/TeamLevel';
import { Colors, Fonts, Metrics, Panels, su, Utilities } from '../../ui/theme';
import { UserLogo } from '../../ui/UserLogo';
import { teamRamp } from './teamRamp';
import { TeamStat, type TeamStatRecord } from './TeamStat';
import { openModal } from '../modals';

/**
 * Every named field may be missing or null, and a missing name prints as an empty string. The
 * index signature lets callers pass a whole team record without trimming it first.
 */
export interface TeamCardTeam {
  jersey?: string | null;
  level?: number | string | null;
  teamName?: string | null;
  [field: string]: unknown;
}

export interface TeamProps {
  team: TeamCardTeam;
  stats?: readonly TeamStatRecord[];
  /**
   * Its presence decides whether the card is a pressable or a plain view.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Removes the badge and also narrows the logo's left padding, which otherwise makes room for it.
   */
  hideLevel?: boolean;
  showLogoEditor?: boolean;
  /**
   * Handed unchanged to every stat row, so that the value boxes line up.
   */
  valueWidth?: DimensionValue;
  /**
   * Null, undefined and false all count as no action, so a caller may write a condition followed
   * by && and the button.
   */
  action?: React.ReactNode;
  testID?: string;
}

/**
 * Read once when the module loads. Every size below is a fraction of this width and does not
 * follow a later change to it.
 */
const W = Metrics.safeArea.width;

function openLogoEditor() {
  openModal('LogoColorsView');
}

/**
 * The jersey gives one colour ramp, which tints the header, the body and, passed on as colorMap,
 * each stat row. In the body the order of children is the stacking order: the list, then the shade
 * that fades its end, then the action on top so that it stays visible and pressable.
 */
export function Team({
  team,
  stats,
  onPress,
  style,
  hideLevel,
  showLogoEditor,
  valueWidth,
  action,
  testID = 'team-card',
}: TeamProps) {
  // A function from a position to a colour: 0.5 is the team's own colour, and the lower values
  // used for the backgrounds lean towards black.
  const ramp = teamRamp(team.jersey);
  // Also drives the spacing below: with an action the list gets su(2) more bottom padding and the
  // shade grows by su(3), so the last row can scroll up from behind the button.
  const withAction = action !== undefined && action !== null && action !== false;
  const border = { borderColor: ramp(0.5) };
  // Without its own press the card is a plain view: a disabled pressable would mark everything in
  // it, the action button too, as disabled to the browser and to assistive tech.
  const Card = onPress ? Pressable : View;
  // The logo box pads its left side by 0.0225 of the width with a badge and 0.0025 without,
  // because the badge is positioned absolutely and takes no room itself.
  return (
    <Card testID={testID} onPress={onPress} style={[styles.card, style]}>
      <View style={[styles.header, Panels.border, border, { backgroundColor: ramp(0.25) }]}>
        <Image
          source={Images['background/gradient_btt.png']}
          resizeMode="stretch"
          style={[Utilities.absFillImage, styles.headerShade]}
        />
        <View
          style={[
            styles.logoBox,
            { backgroundColor: ramp(0.5), paddingLeft: hideLevel ? W * 0.0025 : W * 0.0225 },
          ]}
        >
          <UserLogo jersey={team.jersey} slice resizeMode="cover" style={styles.logo} />
          {!hideLevel && <TeamLevel testID={`${testID}-level`} level={team.level} style={styles.level} />}
        </View>
        <Text numberOfLines={1} style={styles.name}>
          {team.teamName ?? ''}
        </Text>
        {showLogoEditor && (
          <Pressable testID={`${testID}-edit-logo`} onPress={openLogoEditor} hitSlop={su(1)}>
            <View style={styles.editIcon}>
              <Glyph name="shieldEdit" size={W * 0.035} color={Colors.rgbAlpha(Colors.white, 0.4)} />
            </View>
          </Pressable>
        )}
      </View>
      <View style={[styles.body, Panels.border, border, { backgroundColor: ramp(0.25) }]}>
        <CornerShadow style={{ tintColor: ramp(0.5) }} />
        <ScrollView
          style={styles.scroll}
          indicatorStyle="black"
          contentContainerStyle={{ paddingBottom: W * 0.05 + (withAction ? su(2) : 0) }}
        >
          {(stats ?? []).map((stat, index) => (
            <TeamStat key={index} stat={stat} index={index} colorMap={ramp} valueWidth={valueWidth} />
          ))}
        </ScrollView>
        <Image
          source={Images['background/gradient_btt.png']}
          resizeMode="stretch"
          style={[
            styles.bottomShade,
            { height: W * 0.05 + (withAction ? su(3) : 0), tintColor: ramp(0.125) },
          ]}
        />
        {withAction && <View style={styles.action}>{action}</View>}
      </View>
    </Card>
  );
}

/**
 * Header, logo and badge share the height W * 0.05, so change them together. The badge starts
 * slightly left of the logo box, whose hidden overflow cuts it there. The bottom shade lies over
 * the list and needs pointerEvents none, or it would catch touches meant for the rows under it.
 */
const styles = StyleSheet.create({
  card: { flexGrow: 1, margin: Panels.margin },
  header: {
    height: W * 0.05,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0,
  },
  headerShade: { opacity: 0.4 },
  logoBox: { height: '100%', paddingRight: W * 0.0025, overflow: 'hidden' },
  logo: { height: W * 0.05 },
  level: { position: 'absolute', top: 0, left: -W * 0.005, width: W * 0.05, height: W * 0.05 },
  name: {
    flex: 1,
    marginLeft: W * 0.01,
    fontFamily: Fonts.type.dsp,
    fontSize: W * 0.025,
    color: Colors.white,
    ...Fonts.lineHeightFix(W * 0.025),
  },
  editIcon: { marginHorizontal: W * 0.01 },
  body: { flexGrow: 1, flexShrink: 1 },
  scroll: { flexGrow: 1 },
  bottomShade: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', pointerEvents: 'none' },
  action: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: Panels.margin },
});
