/**
 * The training ring behind the card: the level out of the maximum (100 without one) on a ring open at
 * the top, the card in front with its offence and defence skill columns. A new level turns the ring
 * over a second.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { PlayerCard } from '../../cards/PlayerCard';
import type { PoolItem } from '../../data/stores/PlayerStore';
import { Colors, Metrics, su } from '../../ui/theme';
import { RingGauge } from '../../ui/widgets/RingGauge';
import { Skills } from '../overview/Skills';
import { trainingOf } from './trainingData';

const RING_MS = 1000;

/** Follows `target` over `ms`, starting where it stands. */
function useTween(target: number, ms: number): number {
  const [shown, setShown] = useState(target);
  const value = useRef(new Animated.Value(target)).current;
  useEffect(() => {
    const id = value.addListener(({ value: v }) => setShown(v));
    return () => value.removeListener(id);
  }, [value]);
  useEffect(() => {
    // Drives a figure of the SVG path, which the native driver cannot reach.
    const run = Animated.timing(value, { toValue: target, duration: ms, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [target, ms, value]);
  return shown;
}

export function TrainingProgress({ player }: { player: PoolItem }) {
  const training = trainingOf(player);
  const level = Number(training.level) || 1;
  const max = Number(training.maxlevel) || 100;
  const remainder = useTween(max - level, RING_MS);
  const h = Metrics.safeArea.height;
  const size = 0.75 * h;
  const scale = ((h * 0.55) / 200) * Metrics.tabletDownscale;
  const skills = player.rating?.skills ?? [];
  return (
    <View style={[styles.box, { height: 0.75 * h }]} pointerEvents="box-none">
      <View pointerEvents="none" style={styles.ring}>
        <RingGauge
          testID="training-ring"
          size={size}
          thickness={0.025 * h}
          value={max - remainder}
          max={max}
          remainderColor={Colors.rgbAlpha(Colors.orangeDark, 0.5)}
          valueColor={Colors.white}
        />
      </View>
      <View style={styles.front}>
        <PlayerCard data={{ poolItemId: player.poolItemId }} scale={scale} isDisabled />
        <View style={styles.skills}>
          <Skills label="OFF" skills={skills.slice(0, 4)} />
          <Skills label="DEF" skills={skills.slice(4, 8)} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  front: { flexDirection: 'row', alignItems: 'center' },
  skills: { flexDirection: 'row', marginLeft: su(1), gap: su(0.5) },
});
