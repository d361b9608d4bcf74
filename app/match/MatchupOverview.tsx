/**
 * Both sides' picks face to face: the opponent's star and two books on the left, the user's on the
 * right, turned toward the "VS" mark between them.
 */
import React from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import type { GameTeam } from '../data/stores/GameStore';
import { Images } from '../img';
import { BlockFadeIn } from '../ui/animations';
import { Cards, Metrics, su } from '../ui/theme';
import { MatchPlayerCard } from './cards';
import { bookOf, type UserTeam } from '../kit/teams/matchData';
import { PlaybookCard } from '../kit/teams/PlaybookCard';
import { cardScale, facing } from './layout';

type Id = number | string;

export interface MatchupOverviewProps {
  user: UserTeam;
  opp: GameTeam;
  uDefPlaybookId?: Id;
  uOffPlaybookId?: Id;
  oOffPlaybookId: Id;
  oDefPlaybookId: Id;
  /**
   * Only the id is known here, so the user's star card is given an object holding just poolItemId,
   * whereas the opponent's card gets the whole starter.
   */
  uStar: Id;
  testID?: string;
}

/** The height the overview may use: below the matchup row, above the "Play Game" button. */
function roomHeight(): number {
  const buttonBottom = Metrics.isTablet ? Metrics.safeArea.height * 0.1 : su(4);
  // The first su(10) is the same offset as top in the component, so the two must change together
  // or the lowest cards will run past the room. The button's offset is a tenth of the safe height
  // on tablets, for example 100 of 1000, and su(4) elsewhere.
  return Metrics.screenHeight - su(10) - buttonBottom - su(5) - su(2);
}

export function MatchupOverview({
  user,
  opp,
  uDefPlaybookId,
  uOffPlaybookId,
  oOffPlaybookId,
  oDefPlaybookId,
  uStar,
  testID = 'matchup-overview',
}: MatchupOverviewProps) {
  // The three cards of a side fan down toward the centre; on a short screen they shrink to fit.
  const room = roomHeight();
  const { width: safeWidth, left: safeLeft } = Metrics.safeArea;
  const vsWidth = safeWidth * 0.1;
  // Taking off 1.4 mark widths leaves a gap on both sides of the mark. A safe width of 800 gives a
  // mark of 80 and groups of (800 - 112) / 2 = 344, with 16 between each group and the mark.
  const groupWidth = (safeWidth - vsWidth * 1.4) / 2;
  // The tightest of three limits wins: the usual card size cut to 80%, a room at least 1.25 cards
  // high, and a group at least 3.15 cards wide. The last two leave space for the fan to drop and
  // for gaps between neighbours.
  const scale = Math.min(cardScale() * 0.8, room / (Cards.height * 1.25), groupWidth / (Cards.width * 3.15));
  const { width: cw, height: ch } = Cards.dimensions(scale);
  // Three cards have two intervals, hence the halves. In a room of 400, cards 300 high drop by 50
  // each, so the third starts at 100 and ends exactly at the room's bottom.
  const step = (groupWidth - cw) / 2;
  const drop = (room - ch) / 2;
  const top = su(10);
  // Index 0 is the outermost and highest card, index 2 the innermost and lowest. The right side is
  // measured from the screen's right edge, so the inset is worked out first: a screen of 900 with
  // a safe area of 800 starting at 50 leaves 50, plus x.
  const at = (index: number, right: boolean): ViewStyle => {
    const x = step * index;
    return {
      position: 'absolute',
      top: top + drop * index,
      ...(right ? { right: Metrics.screenWidth - safeLeft - safeWidth + x } : { left: safeLeft + x }),
    };
  };
  // This is the star only if the caller has put the starters in rating order, as GameModal does.
  // With no starters it is undefined.
  const oppStar = opp.starters?.[0];
  // The overview lets touches through to whatever lies beneath. Delays run from the centre
  // outward: the offence books start at once, the defence books at 225 and the stars at 350. The
  // mark is raised by 0.35 of its width, half its height of 0.7, to centre it in the room.
  return (
    <View style={StyleSheet.absoluteFill} testID={testID} pointerEvents="none">
      <BlockFadeIn fromX={-50} delay={350} style={at(0, false)}>
        <View style={facing('opp')}>
          <MatchPlayerCard
            data={oppStar}
            scale={scale}
            isDisabled
            hideOverlay
            testID={`${testID}.opp-star`}
          />
        </View>
      </BlockFadeIn>
      <BlockFadeIn fromX={-50} delay={225} style={at(1, false)}>
        <View style={facing('opp')}>
          <PlaybookCard data={bookOf(opp, oDefPlaybookId)} scale={scale} testID={`${testID}.opp-def`} />
        </View>
      </BlockFadeIn>
      <BlockFadeIn fromX={-50} style={at(2, false)}>
        <View style={facing('opp')}>
          <PlaybookCard data={bookOf(opp, oOffPlaybookId)} scale={scale} testID={`${testID}.opp-off`} />
        </View>
      </BlockFadeIn>
      <BlockFadeIn fromX={50} delay={350} style={at(0, true)}>
        <View style={facing('user')}>
          <MatchPlayerCard
            data={{ poolItemId: uStar }}
            scale={scale}
            isDisabled
            hideOverlay
            testID={`${testID}.user-star`}
          />
        </View>
      </BlockFadeIn>
      <BlockFadeIn fromX={50} delay={225} style={at(1, true)}>
        <View style={facing('user')}>
          <PlaybookCard data={bookOf(user, uDefPlaybookId)} scale={scale} testID={`${testID}.user-def`} />
        </View>
      </BlockFadeIn>
      <BlockFadeIn fromX={50} style={at(2, true)}>
        <View style={facing('user')}>
          <PlaybookCard data={bookOf(user, uOffPlaybookId)} scale={scale} testID={`${testID}.user-off`} />
        </View>
      </BlockFadeIn>
      <View style={[styles.vs, { top: top + room / 2 - vsWidth * 0.35 }]}>
        <Image
          source={Images['sim/lineVS.png']}
          resizeMode="contain"
          style={{ width: vsWidth, height: vsWidth * 0.7 }}
        />
      </View>
    </View>
  );
}

/**
 * Stretching from edge to edge gives alignItems the full width in which to centre the mark.
 */
const styles = StyleSheet.create({
  vs: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
