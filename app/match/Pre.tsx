/**
 * The pre-game: the star choice, the defense page, the offense page and the matchup with the "Play
 * Game" button, one after the other under the matchup row. It only knows its step; the game modal
 * holds the picks and sends the game.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { GameTeam } from '../data/stores/GameStore';
import type { ActiveRoster } from '../data/stores/PlayerStoreTypes';
import { Images } from '../img';
import { Analytics } from '../platform/Analytics';
import { BlockFadeIn, CardShine } from '../ui/animations';
import { ButtonAction } from '../ui/ButtonAction';
import { Text } from '../ui/kit/Text';
import { Colors, Fonts, Metrics, su } from '../ui/theme';
import { MatchPlayerCard } from './cards';
import { cardScale, facing } from './layout';
import { MatchupOverview } from './MatchupOverview';
import { MatchupRow } from './MatchupRow';
import {
  bookOf,
  playbookSlots,
  playLimitReached,
  priceOf,
  type History,
  type MatchType,
  type UserTeam,
} from '../kit/teams/matchData';
import { RatingMatchup } from './RatingMatchup';
import { SelectPlaybook } from './SelectPlaybook';

type Id = number | string;

/**
 * A partial change: each call from the steps carries just the key that was picked, so the holder
 * of the picks has to merge it into the others, not replace them.
 */
export interface PicksUpdate {
  uStar?: Id;
  uDefPlaybookId?: Id;
  uOffPlaybookId?: Id;
}

/**
 * The opponent's two book ids are required because the book pages show those plays at once; the
 * user's two are optional because they are picked on the way through the steps.
 */
export interface PreProps {
  type: MatchType | string;
  matchType: MatchType | string;
  opp: GameTeam;
  user: UserTeam;
  roster: Pick<ActiveRoster, 'lines'>;
  uStar: Id;
  uDefPlaybookId?: Id;
  uOffPlaybookId?: Id;
  oOffPlaybookId: Id;
  oDefPlaybookId: Id;
  history?: History;
  setPicks: (picks: PicksUpdate) => void;
  gameInit: () => void;
}

/** After a star is chosen, the row hides at once and the step ends this much later. */
export const STAR_STEP_END_MS = 800;

/**
 * The step is derived from flags that move one way: nothing here sets them back, so there is no
 * return to an earlier page short of a new mount. The star comes from the props, while the book
 * flags are local and are set by a tap, so a book id already present in the props does not skip
 * its page.
 */
export function Pre(props: PreProps) {
  const { type, opp, user, roster, uStar, history, setPicks, gameInit } = props;
  // Hiding the list and ending the step are separate flags, because the chosen star's card stays
  // in view for STAR_STEP_END_MS after the list has gone.
  const [starListVisible, setStarListVisible] = useState(true);
  const [starComplete, setStarComplete] = useState(false);
  const [dSelected, setDSelected] = useState(false);
  const [oSelected, setOSelected] = useState(false);
  const starTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The empty dependency list logs the view once per mount, not once per step. A rejected log is
  // swallowed, so analytics cannot disturb the pre-game.
  useEffect(() => {
    void Analytics.logEvent('screen_view', {
      screen_name: 'GamePre-Modal',
      screen_class: 'GamePre-Modal',
    }).catch(() => undefined);
  }, []);

  // The number 0 and an empty id are falsy already, but the text '0' is truthy and needs its own
  // test to count as no star.
  const starChosen = !!uStar && uStar !== '0';
  // The effect depends on the boolean, not on the id, so replacing one star by another does not
  // restart the timer. It also runs on a mount with a star already set, and then the star step
  // still lasts its 800 ms. The cleanup stops the timer from firing after an unmount.
  useEffect(() => {
    if (!starChosen) return undefined;
    setStarListVisible(false);
    starTimer.current = setTimeout(() => setStarComplete(true), STAR_STEP_END_MS);
    return () => clearTimeout(starTimer.current);
  }, [starChosen]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and the limit can be reached between two renders. It replaces the matchup row as well
  // as the step.
  if (playLimitReached(type, history, opp.teamId)) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.centred]} testID="pre-limit">
        <Text size={Fonts.size.h1} color={Colors.white} align="center">
          2x Played Limit Reached
        </Text>
      </View>
    );
  }

  // Both book pages share this handler, and the flag tells them apart. The first tap finds
  // dSelected false and sets it, which brings up the offense page; the second finds it true and
  // sets oSelected, which brings up the overview.
  const pickBook = (pick: PicksUpdate) => {
    if (dSelected) setOSelected(true);
    else setDSelected(true);
    // The pick goes up in the same press as the flag, so React batches the two updates and the
    // next page is drawn with the pick in place.
    setPicks(pick);
  };

  // The order of the tests is the order of the pages, so a new step belongs at its place in this
  // chain.
  let step: React.ReactNode;
  if (!starComplete) {
    step = <StarStep {...props} starListVisible={starListVisible} />;
  } else if (!dSelected && starChosen) {
    // The user's defense is set against the opponent's offense, hence oOffPlaybookId here and the
    // user's books 4 to 6. The key differs from the offense page's, so React mounts a new page
    // instead of reusing this one with its scroll position.
    step = (
      <SelectPlaybook
        key="def"
        playbookType="def"
        oppPlays={playbookSlots(bookOf(opp, props.oOffPlaybookId))}
        playbooks={[4, 5, 6].map((id) => bookOf(user, id))}
        setPlaybook={pickBook}
      />
    );
  } else if (!oSelected) {
    // The mirror of the defense page: the opponent's defense book against the user's books 1 to 3.
    step = (
      <SelectPlaybook
        key="off"
        playbookType="off"
        oppPlays={playbookSlots(bookOf(opp, props.oDefPlaybookId))}
        playbooks={[1, 2, 3].map((id) => bookOf(user, id))}
        setPlaybook={pickBook}
      />
    );
  } else {
    // The button's wrapper spans the full width, so box-none lets touches beside the button reach
    // the overview beneath it.
    step = (
      <>
        <MatchupOverview
          user={user}
          opp={opp}
          uStar={uStar}
          uDefPlaybookId={props.uDefPlaybookId}
          uOffPlaybookId={props.uOffPlaybookId}
          oOffPlaybookId={props.oOffPlaybookId}
          oDefPlaybookId={props.oDefPlaybookId}
        />
        <View style={styles.play} pointerEvents="box-none">
          <ButtonAction
            state="priority"
            text="Play Game"
            price={priceOf(type)}
            onPress={gameInit}
            style={{ height: su(5), paddingHorizontal: su(3) }}
            testID="play-game"
          />
        </View>
      </>
    );
  }
  void roster;
  // The row comes after the step, so it is drawn over it, and it keeps its place among the
  // children, so the side it shows survives a change of step.
  return (
    <View style={StyleSheet.absoluteFill} testID="pre">
      {step}
      <MatchupRow type={type} user={user} opp={opp} />
    </View>
  );
}

/**
 * Draws the opponent's first starter against the chosen star, or against an empty card until there
 * is one. A tap on a small card just calls setPicks; the new uStar then comes back through the
 * props, swaps the empty card for the star and disables the row against a second choice.
 */
function StarStep({
  opp,
  user,
  roster,
  uStar,
  setPicks,
  starListVisible,
}: PreProps & { starListVisible: boolean }) {
  const scale = cardScale();
  // The choices are drawn at 55 % of the big cards: a big scale of 1 gives 0.55 here.
  const rowScale = scale * 0.55;
  const starChosen = !!uStar && uStar !== '0';
  // A roster without a first line leaves the row with its two chevrons and no cards.
  const line = roster.lines?.LINE1 ?? [];
  // The right-hand cards are placed from the screen's right edge, so their offset is what the safe
  // area leaves there: a screen of 800 with left 40 and width 720 gives 800 - 40 - 720 = 40, plus
  // su(1).
  const { left, width } = Metrics.safeArea;
  const bigTop = su(11);
  return (
    <View style={StyleSheet.absoluteFill} testID="pre-star">
      <BlockFadeIn duration={1000} fromX={-50} style={[styles.big, { top: bigTop, left: left + su(1) }]}>
        <View style={facing('opp')}>
          <MatchPlayerCard
            data={opp.starters?.[0]}
            scale={scale}
            isDisabled
            hideOverlay
            testID="pre-opp-star"
          />
        </View>
      </BlockFadeIn>
      {starChosen ? (
        <BlockFadeIn
          key="chosen"
          fromX={50}
          style={[styles.big, { top: bigTop, right: Metrics.screenWidth - left - width + su(1) }]}
        >
          <View style={facing('user')}>
            <MatchPlayerCard
              data={{ poolItemId: uStar }}
              scale={scale}
              isDisabled
              hideOverlay
              testID="pre-user-star"
            />
          </View>
        </BlockFadeIn>
      ) : (
        <BlockFadeIn
          key="empty"
          duration={500}
          fromX={24}
          style={[styles.big, styles.dim, { top: bigTop, right: Metrics.screenWidth - left - width + su(1) }]}
        >
          <View style={facing('user', 0.8)}>
            <MatchPlayerCard
              data={{}}
              nullPlayer
              hideRatings
              scale={scale}
              isDisabled
              testID="pre-user-empty"
            />
          </View>
        </BlockFadeIn>
      )}
      <View style={[styles.ratings, { top: su(10) }]} pointerEvents="none">
        <RatingMatchup opp={opp} user={user} />
      </View>
      {starListVisible ? (
        <BlockFadeIn duration={360} delay={400} fromY={50} style={styles.bottom} testID="pre-star-list">
          <View style={styles.banner}>
            <Text size={Fonts.size.h4} color={Colors.white} weight="semibold">
              SELECT A STAR PLAYER
            </Text>
          </View>
          <View style={styles.starRow}>
            <Image
              source={Images['icon/chevrons-alt.png']}
              style={[styles.chevron, styles.mirrored, { width: su(4), height: su(4) }]}
            />
            {line.map((entry, i) => (
              <BlockFadeIn key={String(entry.poolItemId)} duration={500} delay={200 + 120 * i} fromY={50}>
                <View style={styles.choice}>
                  <CardShine scale={rowScale} delay={80 * i} iterationCount={3} iterationDelay={3000}>
                    <MatchPlayerCard
                      data={{ poolItemId: entry.poolItemId }}
                      scale={rowScale}
                      isDisabled={starChosen}
                      onPressCallback={() => setPicks({ uStar: entry.poolItemId })}
                      testID={`pre-star-${String(entry.poolItemId)}`}
                    />
                  </CardShine>
                </View>
              </BlockFadeIn>
            ))}
            <Image
              source={Images['icon/chevrons-alt.png']}
              style={[styles.chevron, { width: su(4), height: su(4) }]}
            />
          </View>
        </BlockFadeIn>
      ) : null}
    </View>
  );
}

/**
 * These values are worked out once, when the module loads, so the metrics used here do not follow
 * a later change of screen size.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  big: { position: 'absolute' },
  dim: { opacity: 0.6 },
  ratings: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Metrics.safeArea.bottom + su(1),
    alignItems: 'center',
  },
  banner: {
    backgroundColor: Colors.red,
    paddingHorizontal: su(2),
    paddingVertical: su(0.25),
    marginBottom: su(0.75),
  },
  starRow: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginHorizontal: su(1), tintColor: Colors.white },
  mirrored: { transform: [{ scaleX: -1 }] },
  choice: { marginHorizontal: su(0.4) },
  play: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Metrics.isTablet ? Metrics.safeArea.height * 0.1 : su(4),
    alignItems: 'center',
  },
});
