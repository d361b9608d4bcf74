/**
 * The scoreboard: seven flash-in layers tinted in the two teams' colours, and between them the
 * scores and clock of the entry on show, present only once the line score is. The clock steps on
 * display frames, so the board itself is drawn once: only the scores and clock follow the entry.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '../../img';
import { Animatable, FlashInImage } from '../../ui/animations';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, type ColorRamp } from '../../ui/theme';
import type { EntryOnShow } from './entryOnShow';
import { OnShow } from './OnShow';
import { periodLabel } from './replayRules';
import { ScoreCell } from './ScoreCell';
import type { LineScoreEntry } from './types';

export interface ScoreBoardProps {
  B: number;
  userRamp: ColorRamp;
  oppRamp: ColorRamp;
  /** Undefined while the line score has not arrived. */
  lineScore?: readonly LineScoreEntry[];
  /** The clock's place in the line score. */
  onShow: EntryOnShow;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

interface LayersProps {
  userRamp: ColorRamp;
  oppRamp: ColorRamp;
}

const fill = StyleSheet.absoluteFill;

/** Layers 1 to 6, under the scores. */
const BackLayers = memo(function BackLayers({ userRamp, oppRamp }: LayersProps) {
  const H = Metrics.screenHeight;
  return (
    <>
      <FlashInImage
        source={Images['sim/score-bg.png']}
        resizeMode="contain"
        style={fill}
        from={{ y: -0.25 * H }}
      />
      <FlashInImage
        source={Images['sim/score-homeColor.png']}
        resizeMode="contain"
        style={fill}
        tintColor={userRamp(0.7)}
        delay={250}
      />
      <FlashInImage
        source={Images['sim/score-oppColor.png']}
        resizeMode="contain"
        style={fill}
        tintColor={oppRamp(0.7)}
        delay={250}
      />
      <FlashInImage
        source={Images['sim/score-homeColorHighlight.png']}
        resizeMode="contain"
        style={fill}
        tintColor={userRamp(1)}
        delay={400}
      />
      <FlashInImage
        source={Images['sim/score-oppColorHighlight.png']}
        resizeMode="contain"
        style={fill}
        tintColor={oppRamp(1)}
        delay={400}
      />
      <FlashInImage
        source={Images['sim/score-colorEdge.png']}
        resizeMode="contain"
        style={fill}
        tintColor={Colors.blackTrue}
        imageStyle={styles.edge}
        delay={400}
      />
    </>
  );
});

/** The grain over everything. */
const Grain = memo(function Grain() {
  return (
    <FlashInImage
      source={Images['sim/score-screenGrain.png']}
      resizeMode="contain"
      style={fill}
      tintColor={Colors.white}
      imageStyle={styles.grain}
      tintFlash={Colors.blackTrue}
      delay={250}
    />
  );
});

interface ClockProps extends LayersProps {
  B: number;
  lineScore: readonly LineScoreEntry[];
  onShow: EntryOnShow;
}

/**
 * The scores, the clock and the period of the entry on show, each its own part of the clock: a
 * step draws again only the texts it changes.
 */
const Clock = memo(function Clock({ B, userRamp, oppRamp, lineScore, onShow }: ClockProps) {
  const at = (index: number) => lineScore[Math.min(index, lineScore.length - 1)];
  const userCell = userRamp(0.65);
  const userHighlight = userRamp(1);
  const oppCell = oppRamp(0.65);
  const oppHighlight = oppRamp(1);
  return (
    <>
      <View style={styles.scores}>
        <OnShow entry={onShow} pick={(index) => text(at(index)?.asc)}>
          {(score) => <ScoreCell side="opp" score={score} cell={oppCell} highlight={oppHighlight} B={B} />}
        </OnShow>
        <OnShow entry={onShow} pick={(index) => text(at(index)?.hsc)}>
          {(score) => <ScoreCell side="user" score={score} cell={userCell} highlight={userHighlight} B={B} />}
        </OnShow>
      </View>
      <OnShow entry={onShow} pick={(index) => text(at(index)?.time)}>
        {(time) => (
          <Text
            size={0.07 * B}
            color={Colors.blackTrue}
            align="center"
            numberOfLines={1}
            testID="playback-score.time"
          >
            {time}
          </Text>
        )}
      </OnShow>
      <OnShow entry={onShow} pick={(index) => periodLabel(at(index)?.p)}>
        {(period) => (
          <Text
            size={0.045 * B}
            color={Colors.blackTrue}
            align="center"
            numberOfLines={1}
            style={styles.period}
            testID="playback-score.period"
          >
            {period}
          </Text>
        )}
      </OnShow>
    </>
  );
});

function ScoreBoardView({ B, userRamp, oppRamp, lineScore, onShow }: ScoreBoardProps) {
  return (
    <View style={{ width: B, height: 0.75 * B }} testID="playback-score.board">
      <BackLayers userRamp={userRamp} oppRamp={oppRamp} />
      {lineScore ? (
        <Animatable.View
          animation="fadeIn"
          duration={400}
          delay={250}
          easing="ease-out-circ"
          useNativeDriver
          style={[styles.content, { width: 0.45 * B, height: 0.38 * B, top: 0.1 * B, left: 0.275 * B }]}
          testID="playback-score.content"
        >
          <Clock B={B} userRamp={userRamp} oppRamp={oppRamp} lineScore={lineScore} onShow={onShow} />
        </Animatable.View>
      ) : null}
      <Grain />
    </View>
  );
}

export const ScoreBoard = memo(ScoreBoardView);

// The weak layers fade by opacity: a tint's own alpha is not kept on every platform.
const styles = StyleSheet.create({
  edge: { opacity: 0.2 },
  grain: { opacity: 0.1 },
  content: { position: 'absolute', alignItems: 'center', justifyContent: 'space-evenly' },
  scores: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  period: { fontFamily: Fonts.type.dspSemi },
});
