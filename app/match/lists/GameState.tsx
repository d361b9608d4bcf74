/**
 * A playable exhibition row: a tap opens the game, a swipe to the left plays a quick game once. The
 * playing flag is set before the quick game is sent and never cleared, so a second swipe sends
 * nothing; a tap while a drag is under way does nothing, and neither does the release that ends a
 * drag (the web build reports it as a click on the row, which is back under the pointer by then).
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GameTeam } from '../../data/stores/GameStore';
import { Animatable } from '../../ui/animations';
import { SwipeRow } from '../../ui/widgets/SwipeRow';
import { Colors, Fonts, Metrics, Rows, su } from '../../ui/theme';
import { TeamName } from '../../kit/teams/TeamName';
import { TeamRating } from '../../kit/teams/TeamRating';
import { RIGHT_ACTION_WIDTH, RightActions } from './RightActions';
import { rowStyles } from './rowStyles';

export interface GameStateProps {
  data: GameTeam;
  onQuickPlay?: () => void;
  onPress?: () => void;
  testID?: string;
}

const RATING_IN = {
  from: { opacity: 0, translateX: 10, translateY: 20 },
  to: { opacity: 1, translateX: 0, translateY: 0 },
};
const PLAYING_IN = { from: { opacity: 0, translateX: 10 }, to: { opacity: 1, translateX: 0 } };

function GameStateView({ data, onQuickPlay, onPress, testID = 'exhibition-row' }: GameStateProps) {
  const [playing, setPlaying] = useState(false);
  const playingNow = useRef(false);
  // Set by a drag and cleared only when the next touch begins, so the drag's own release is no tap.
  const dragged = useRef(false);

  const open = () => {
    if (playingNow.current) return;
    playingNow.current = true;
    setPlaying(true);
    onQuickPlay?.();
  };
  const press = () => {
    if (!dragged.current) onPress?.();
  };

  const hintWidth = Metrics.safeArea.right + StyleSheet.flatten(Rows.container).marginHorizontal!;
  return (
    <SwipeRow
      testID={`${testID}.swipe`}
      style={[rowStyles.row, styles.frame]}
      rightWidth={RIGHT_ACTION_WIDTH}
      renderRightActions={(offset) => <RightActions offset={offset} />}
      onDragStart={() => (dragged.current = true)}
      onOpen={open}
    >
      <Pressable
        testID={testID}
        onPressIn={() => (dragged.current = false)}
        onPress={press}
        style={({ pressed }) => [styles.content, pressed ? styles.pressed : null]}
      >
        <View style={rowStyles.name}>
          <TeamName team={data} />
        </View>
        {playing ? (
          <Animatable.Text
            testID={`${testID}.playing`}
            animation={PLAYING_IN}
            duration={250}
            delay={100}
            style={styles.playing}
          >
            PLAYING GAME...
          </Animatable.Text>
        ) : (
          <Animatable.View animation={RATING_IN} duration={250} delay={100}>
            <TeamRating team={data} showStar />
          </Animatable.View>
        )}
        <View style={[styles.hint, { width: su(4.5) + hintWidth, paddingRight: hintWidth }]}>
          <MaterialCommunityIcons
            name="chevron-triple-left"
            size={su(4)}
            color={Colors.rgbAlpha(Colors.blackTrue, 0.2)}
          />
        </View>
      </Pressable>
    </SwipeRow>
  );
}

export const GameState = memo(GameStateView);

const styles = StyleSheet.create({
  // The white hint strip runs to the screen's edge, past the row's margin.
  frame: { marginRight: 0 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  pressed: { opacity: 0.5 },
  playing: { fontFamily: Fonts.type.dsp, fontSize: su(2.5), color: Colors.greyLight, marginRight: su(6) },
  hint: { height: '100%', alignItems: 'flex-end', justifyContent: 'center', backgroundColor: Colors.white },
});
