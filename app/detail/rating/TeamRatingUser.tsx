/**
 * The user's team rating badge laid over the detail pages where a change to the player moves the
 * team's overall rating: a dark slanted plate with the rating, and the team logo on the user colour.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TeamStore } from '../../data/stores/TeamStore';
import { Images } from '../../img';
import { Animatable } from '../../ui/animations';
import { splitJersey } from '../../ui/art/logos';
import { SkewContainer } from '../../ui/SkewContainer';
import { Colors, su } from '../../ui/theme';
import { UserLogo } from '../../ui/UserLogo';
import { Rating, RATING_H, RATING_W } from './Rating';
import { useStores } from '../../kit/stores/useStores';

/**
 * Reads the team's record from TeamStore and lays out a dark plate, the Rating number and a logo
 * panel in one row. The overall figure goes to Rating as a plain number, so a later change in the
 * store reaches it as a new prop and sets off its flash. With no team record nothing is drawn.
 */
export interface TeamRatingUserProps {
  style?: StyleProp<ViewStyle>;
}

const H = RATING_H;

export function TeamRatingUser({ style }: TeamRatingUserProps) {
  // The hook has to stay above the early return, since React needs the same hooks on every render.
  const team = useStores([TeamStore], () => TeamStore.getTeamInfo());
  if (!team) return null;
  // A missing rating becomes NaN here and is passed on as 0. As 0 is finite, a step from 0 to 74.2
  // flashes as a rise.
  const overall = Number(team.rating?.overall);
  const color = Colors.userColor(splitJersey(team.jersey).colorIndex) ?? Colors.userColor(0);
  return (
    <Animatable.View
      testID="team-rating-user"
      animation="fadeInDown"
      duration={400}
      easing="ease-out-quad"
      useNativeDriver
      style={[styles.row, style]}
    >
      <SkewContainer
        flipX
        flipY
        width={RATING_W + 0.7 * H}
        height={H}
        style={styles.plate}
        contentContainerStyle={styles.plateFill}
      >
        <Image
          source={Images['background/gradient_btt.png']}
          resizeMode="stretch"
          style={[styles.fill, { tintColor: 'rgba(0,0,0,0.6)' }]}
        />
      </SkewContainer>
      <Rating label="OVR" value={Number.isFinite(overall) ? overall : 0} style={styles.rating} />
      <SkewContainer width={su(8.5)} height={H} contentContainerStyle={{ backgroundColor: color }}>
        <View style={styles.logo}>
          <UserLogo jersey={team.jersey} slice style={{ height: H }} />
        </View>
      </SkewContainer>
    </Animatable.View>
  );
}

/**
 * The plate is taken out of the row's flow and drawn first, so the number sits on it. The rating's
 * left margin of 0.7 H plus RATING_W equals the plate's width, so both end at the same right edge.
 */
const styles = StyleSheet.create({
  row: { height: H, flexDirection: 'row', overflow: 'hidden' },
  plate: { position: 'absolute', top: 0, left: 0 },
  plateFill: { backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.8) },
  fill: { width: '100%', height: '100%' },
  rating: { marginLeft: 0.7 * H },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
