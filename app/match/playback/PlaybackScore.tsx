/**
 * The scoreboard replay. The server sends a summary of the game, not its plays, so the board steps
 * its clock, period and scores through the line score in 3.5 s of display frames, with both stars'
 * stat lines growing below it; then it fades and reports its end. It waits, without a limit, for the
 * line score to arrive.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Analytics } from '../../platform/Analytics';
import { SampledMotion, type PlayingMotion } from '../../platform/SampledMotion';
import { FrameClock, type FrameId } from '../../ui/animations';
import { Metrics, su } from '../../ui/theme';
import { createEntryOnShow } from './entryOnShow';
import { REPLAY_WAIT_MS, replayStep, teamRamp } from './replayRules';
import { ScoreBoard } from './ScoreBoard';
import { StarStats } from './StarStats';
import { lineScoreOf, type ReplaySides, type ShownResult } from './types';

type Id = number | string;

const FADE = { durationMs: 600, easing: Easing.out(Easing.quad) };
const FADE_FRAMES = [{ opacity: 1 }, { opacity: 0 }];

export interface PlaybackScoreProps extends ReplaySides {
  oppStarters?: Record<string, unknown>[];
  uStar?: Id;
  oStar?: Id;
  gameResult: ShownResult;
  onEnd?: () => void;
}

export function PlaybackScore({
  user,
  opp,
  gameResult,
  oppStarters,
  uStar,
  oStar,
  onEnd,
}: PlaybackScoreProps) {
  const [ramps] = useState(() => ({ user: teamRamp(user.jersey), opp: teamRamp(opp.jersey) }));
  // The clock's steps go to the parts that show the entry, not through this view's state.
  const [onShow] = useState(createEntryOnShow);
  const [sbAlpha] = useState(() => new Animated.Value(1));
  const view = useRef<View>(null);
  const lineScore = lineScoreOf(gameResult);

  // The frame callback reads the line score's length from the current inputs on every frame.
  const result = useRef(gameResult);
  result.current = gameResult;
  const endRef = useRef(onEnd);
  endRef.current = onEnd;
  const clock = useRef({
    init: false,
    ended: false,
    mounted: true,
    starttime: 0,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
    frame: undefined as FrameId | undefined,
    fade: undefined as PlayingMotion | undefined,
  });

  useEffect(() => {
    const c = clock.current;
    c.mounted = true;
    void Analytics.logEvent('screen_view', {
      screen_name: 'PlaybackScore-Modal',
      screen_class: 'PlaybackScore-Modal',
    });
    return () => {
      c.mounted = false;
      clearTimeout(c.timer);
      FrameClock.cancel(c.frame);
      c.frame = undefined;
      c.fade?.cancel();
      sbAlpha.stopAnimation();
    };
  }, [sbAlpha]);

  const hasLineScore = lineScore !== undefined;
  useEffect(() => {
    const c = clock.current;
    if (!hasLineScore || c.init) return;
    c.init = true;
    const tick = () => {
      c.frame = undefined;
      if (!c.mounted) return;
      const n = lineScoreOf(result.current)?.length ?? 0;
      const step = replayStep(FrameClock.now() - c.starttime, n);
      onShow.show(step.event);
      if (!step.done) {
        c.frame = FrameClock.request(tick);
        return;
      }
      // The fade runs on while the modal moves on to the splash; where the platform plays it
      // itself, the splash's first frames do not share the script with it.
      c.fade = SampledMotion.play(view.current, FADE_FRAMES, {
        durationMs: FADE.durationMs,
        pace: FADE.easing,
        whenReduced: 'kit',
        onEnd: () => sbAlpha.setValue(0),
      });
      if (!c.fade) {
        Animated.timing(sbAlpha, {
          toValue: 0,
          duration: FADE.durationMs,
          easing: FADE.easing,
          useNativeDriver: false,
        }).start();
      }
      if (!c.ended) {
        c.ended = true;
        endRef.current?.();
      }
    };
    c.timer = setTimeout(() => {
      c.timer = undefined;
      c.starttime = FrameClock.now();
      c.frame = FrameClock.request(tick);
    }, REPLAY_WAIT_MS);
  }, [hasLineScore, sbAlpha, onShow]);

  const n = lineScore?.length ?? 0;
  const B = Metrics.isTablet ? Metrics.safeArea.width / 2 : 400;
  const { left, right, width } = Metrics.safeArea;
  const starStats = hasLineScore && Array.isArray(gameResult.starStats) ? gameResult.starStats : undefined;
  const cpuStarter = oppStarters?.[0]?.cpu ? oppStarters[0] : undefined;
  return (
    <Animated.View
      ref={view}
      style={[StyleSheet.absoluteFill, styles.view, { opacity: sbAlpha }]}
      pointerEvents="none"
      testID="playback-score"
    >
      <ScoreBoard B={B} userRamp={ramps.user} oppRamp={ramps.opp} lineScore={lineScore} onShow={onShow} />
      {starStats ? (
        <View
          style={[
            styles.stars,
            {
              height: Metrics.screenHeight / 2 - su(1),
              left: left + 0.05 * width,
              right: right + 0.05 * width,
            },
          ]}
          testID="playback-score.stars"
        >
          <StarStats
            side="opp"
            starter={cpuStarter}
            poolItemId={oStar}
            ramp={ramps.opp}
            snapshots={starStats[0]}
            entries={n}
            onShow={onShow}
          />
          <StarStats
            side="user"
            poolItemId={uStar}
            ramp={ramps.user}
            snapshots={starStats[1]}
            entries={n}
            onShow={onShow}
          />
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', justifyContent: 'center' },
  stars: {
    position: 'absolute',
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
});
