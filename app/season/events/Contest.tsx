/**
 * One event in the events strip: its countdown and progress, key art, name and description, and the
 * way in. A locked event is drawn in grey with its art dimmed under a lock, counting down to its start.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { Contest as ContestRecord } from '../../data/stores/GameStore';
import { Images } from '../../img';
import { getContestProps } from '../../ui/art/ContestProps';
import { Animatable, FlashInImage } from '../../ui/animations';
import { ButtonAction } from '../../ui/ButtonAction';
import { CornerShadow } from '../../ui/GlassEffects';
import { ImageCached } from '../../ui/ImageCached';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';
import { CountdownTimer } from '../../ui/widgets/CountdownTimer';

export interface ContestProps {
  contest: ContestRecord;
  /** The place in the list, hidden events counted. */
  index: number;
  pushView: (route: string, params?: Record<string, unknown>) => void;
}

export const CARD_WIDTH = Metrics.isTablet ? Metrics.safeArea.height * 0.4 : Metrics.screenHeight * 0.55;
const SHADE = 'rgb(37, 52, 67)';

export function Contest({ contest, index, pushView }: ContestProps) {
  const status = String(contest.status ?? '');
  const [now] = React.useState(() => Date.now());
  if (status === 'expired') return null;
  const locked = status === 'locked';
  const open = status === 'open';
  const art = getContestProps(contest.contestId as number);
  if (locked) art.keyColor = Colors.rgbAlpha(Colors.greyLight, 0.6);
  const keyColor = art.keyColor;
  const target = Number((locked ? contest.dateStart : contest.dateEnd) ?? 0);
  const id = `contest-${String(contest.id)}`;
  return (
    <Animatable.View
      testID={id}
      animation="fadeInRight"
      duration={500}
      delay={350 + 150 * index}
      useNativeDriver
      style={[styles.card, { borderColor: keyColor }]}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <CornerShadow style={{ tintColor: keyColor }} />
      </View>
      <View style={styles.status}>
        <Text size={Fonts.size.small} weight="semibold" color={keyColor}>
          {locked ? 'UNLOCKS IN' : 'TIME LEFT'}
        </Text>
        <MaterialCommunityIcons name="clock-fast" size={su(2)} color={Colors.white} />
        <CountdownTimer
          testID={`${id}.countdown`}
          time={target - now}
          string
          style={styles.countdown}
        />
        <View style={styles.spacer} />
        {open ? (
          <>
            <Image source={Images['event/event-check.png'] as ImageSourcePropType} style={styles.check} />
            <Text testID={`${id}.progress`} size={Fonts.size.small} weight="semibold" color={Colors.white}>
              {`${String(contest.teamsDefeated ?? 0)}/${String(contest.teamsTotal ?? 0)}`}
            </Text>
          </>
        ) : null}
      </View>
      <View style={styles.art}>
        <ImageCached source={art.keyArt} resizeMode="cover" style={styles.artImage} />
        {locked ? (
          <View testID={`${id}.dim`} style={styles.dim}>
            <Image
              source={Images['background/gradient_reflHorzRev.png'] as ImageSourcePropType}
              resizeMode="stretch"
              style={styles.dimRamp}
            />
          </View>
        ) : null}
        {locked ? (
          <FlashInImage
            testID={`${id}.lock`}
            source={Images['locked.png']}
            delay={700 + 150 * index}
            resizeMode="contain"
            style={styles.lock}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text size={Fonts.size.h5} weight="semibold" color={keyColor} numberOfLines={1} style={styles.title}>
          {String(contest.name ?? '').toUpperCase()}
        </Text>
        <Text size={Fonts.size.small} color={Colors.white} numberOfLines={2} style={styles.title}>
          {String(contest.description ?? '')}
        </Text>
      </View>
      <ButtonAction
        testID={`${id}.enter`}
        staticState="active"
        state={open ? 'priority' : 'inactive'}
        text={open ? 'Enter' : 'Locked'}
        icon={
          open ? <MaterialCommunityIcons name="arrow-right" size={su(2.5)} color={Colors.white} /> : undefined
        }
        onPress={() => (open ? pushView('Ziradivozi.ContestInstanceView', { contestInstanceId: contest.id }) : undefined)}
        style={styles.button}
      />
    </Animatable.View>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginHorizontal: su(1),
    borderWidth: su(0.125),
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.7),
    overflow: 'hidden',
  },
  status: { flexDirection: 'row', alignItems: 'center', gap: su(0.5), padding: su(1) },
  countdown: { color: Colors.white, fontSize: Fonts.size.small },
  spacer: { flex: 1 },
  check: { width: su(2), height: su(2) },
  art: { width: CARD_WIDTH, height: CARD_WIDTH * 0.575 },
  artImage: { width: CARD_WIDTH, height: CARD_WIDTH * 0.575 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Colors.rgbAlpha(SHADE, 0.6) },
  dimRamp: { width: '100%', height: '100%', tintColor: SHADE, opacity: 0.8 },
  lock: { position: 'absolute', top: su(1), alignSelf: 'center', width: su(6), height: su(6) },
  body: { paddingHorizontal: su(1), paddingTop: su(1), gap: su(0.5) },
  title: { flexShrink: 0 },
  button: { margin: su(1), marginTop: 'auto' },
});
