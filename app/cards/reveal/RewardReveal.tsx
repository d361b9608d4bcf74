/**
 * The full-screen reveal of what the game server has just granted: a sealed pack the user tears open
 * with a tap, the card (or the fan of cards) inside, panels of collection progress beside a single
 * card, and last a tap that opens the card's detail or ends the reveal. Every non-toast alert opens
 * it, and the new-franchise wizard opens it for the franchise player.
 *
 * Stages: 0 sealed, 1 torn, 2 revealed. Only the pack's two calls (at the tear and 800 ms later) raise
 * the stage. The reveal reads the stores while it draws and subscribes to none.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppActions } from '../../data/actions/AppActions';
import type { RewardAlert } from '../../data/stores/ModalStore';
import { PlayerStore } from '../../data/stores/PlayerStore';
import { TeamStore } from '../../data/stores/TeamStore';
import { Images } from '../../img';
import { Log } from '../../platform/Log';
import { Animatable } from '../../ui/animations';
import { Colors, Metrics } from '../../ui/theme';
import { BundleCards } from './BundleCards';
import { PackWrapper } from './PackWrapper';
import { RevealPrompt } from './RevealPrompt';
import { revealScale } from './revealLayout';
import { cardFields, RevealCard, SINGLE_ORDER } from './RevealCard';
import { levelReached, mayAskForReview, reviewLevel } from './reviewPrompt';
import { Series, type RevealExtraData } from './Series';
import { Ultimate } from './Ultimate';
import { UltimateProgress } from './UltimateProgress';
import { ModalBackground } from '../../kit/ModalBackground';
import { openModal, type ModalParams } from '../../kit/modals';

export interface RewardRevealProps {
  data?: RewardAlert;
  /** Called by the closing tap in place of closing; the caller decides what follows. */
  onEnd?: () => void;
  /** A revealed player card does not lead to its detail: the closing tap ends the reveal instead. */
  onEndOverride?: boolean;
  /** From the pop-up host: closes the pop-up. */
  _pop?: () => void;
  /** Passed by the openers, not drawn. */
  type?: string;
  titleUpdate?: string;
}

/** The store-review prompt opens this long after the closing tap, when the reveal is long gone. */
export const REVIEW_PROMPT_DELAY_MS = 1000;
const STAGE_ENTRANCE_DELAY_MS = 250;
const STAGE_ENTRANCE_MS = 480;
const BUNDLE_FRICTION = 10;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Refers to nothing of the reveal, so the timer that calls it may outlive it. */
function openReviewPrompt(): void {
  openModal('ReviewApp');
}

/** The ultimate record of the revealed player's card, looked up afresh at every drawing. */
function ultimateRecordOf(data: RewardAlert) {
  if (!isRecord(data.player) || data.ftue) return undefined;
  const card = PlayerStore.getPoolItem(data.player.poolItemId as number | string);
  if (!card || card.ultimateKey === undefined || card.ultimateKey === null || card.ultimateKey === '')
    return undefined;
  return PlayerStore.getUltimatePlayer(String(card.ultimateKey));
}

function SidePanels({ data }: { data: RewardAlert }) {
  const extraData = isRecord(data.extraData) ? (data.extraData as RevealExtraData) : undefined;
  const ultimate = ultimateRecordOf(data);
  return (
    <>
      {extraData?.type === 'series' ? <Series key="series" extraData={extraData} /> : null}
      {extraData && isRecord(extraData.ultimatePoolItem) ? (
        <Ultimate key="ultimate-extra" extraData={extraData} />
      ) : null}
      {ultimate ? <UltimateProgress key="ultimate-progress" data={data} /> : null}
      {ultimate ? <Ultimate key="ultimate-record" ultimatePlayer={ultimate} /> : null}
    </>
  );
}

export function RewardReveal({ data: given, onEnd, onEndOverride, _pop }: RewardRevealProps) {
  const data: RewardAlert = given ?? {};
  const [stage, setStage] = useState(0);
  const [team] = useState(() => TeamStore.getTeamInfo());
  const [displayReviewPrompt, setDisplayReviewPrompt] = useState(false);
  const [isBgSourceLoaded, setBgSourceLoaded] = useState(false);
  const [scale] = useState(revealScale);
  const stageNow = useRef(0);
  const closed = useRef(false);
  const latest = useRef({ data, onEnd, _pop, displayReviewPrompt });
  latest.current = { data, onEnd, _pop, displayReviewPrompt };

  useEffect(() => {
    let live = true;
    const { data: first } = latest.current;
    if (mayAskForReview(team, first.packType)) {
      reviewLevel().then(
        (level) => {
          if (live && levelReached(team, level)) setDisplayReviewPrompt(true);
        },
        (error: unknown) => Log.warn('RewardReveal - the review level could not be read.', error),
      );
    }
    return () => {
      live = false;
      const count = latest.current.data.rewardedVideoCount;
      if (typeof count === 'number' && Number.isFinite(count) && count !== 0)
        AppActions.rewardedVideoLoad(count);
    };
  }, [team]);

  const advance = useCallback(() => {
    stageNow.current = Math.min(2, stageNow.current + 1);
    setStage(stageNow.current);
  }, []);

  const close = () => {
    if (stageNow.current < 2 || closed.current) return;
    closed.current = true;
    const now = latest.current;
    if (now.onEnd) {
      now.onEnd();
      return;
    }
    if (now.displayReviewPrompt) setTimeout(openReviewPrompt, REVIEW_PROMPT_DELAY_MS);
    now._pop?.();
  };

  const openDetail = <N extends 'PlayerDetail' | 'PlayDetail' | 'BadgeInfo' | 'MomentDetail'>(
    name: N,
    params: ModalParams[N],
  ) => {
    if (closed.current) return;
    closed.current = true;
    AppActions.modalOpen({ name, params });
  };

  const tap = () => {
    if (Array.isArray(data.items)) return close();
    if (isRecord(data.player) && !onEndOverride) return openDetail('PlayerDetail', { data: data.player });
    if (isRecord(data.play)) return openDetail('PlayDetail', { data: data.play });
    if (isRecord(data.badge)) return openDetail('BadgeInfo', { data: data.badge });
    if (isRecord(data.moment)) return openDetail('MomentDetail', { data: data.moment });
    return close();
  };

  const items = data.items;
  const bundle = useMemo(() => (Array.isArray(items) ? items.filter(isRecord) : undefined), [items]);
  const level = data.packPlayerLevel ?? 0;
  const sealed = stage === 0;
  // Built once per reward, so that a change of stage does not draw every card again. A bundle's
  // cards are many: the pack draws them ahead, under its art, and their fan waits for the tear.
  const cards = useMemo(
    () =>
      bundle ? (
        <BundleCards items={bundle} scale={scale} held={sealed} />
      ) : (
        cardFields(given, SINGLE_ORDER).map(([kind, record]) => (
          <View key={kind} style={styles.single} pointerEvents="none">
            <RevealCard kind={kind} data={record} scale={scale} single />
          </View>
        ))
      ),
    [bundle, given, scale, sealed],
  );

  // The backdrop and the pack are drawn again only when their own inputs change: a change of stage
  // lands in the middle of the fan, and redraws only the prompts and the touch target.
  const packType = given?.packType;
  const backdrop = useMemo(
    () => (
      <ModalBackground
        testID="reveal-background"
        source={Images['background/sim.jpg']}
        onLoad={() => setBgSourceLoaded(true)}
      />
    ),
    [],
  );
  const packStage = useMemo(
    () =>
      isBgSourceLoaded ? (
        <Animatable.View
          testID="reveal-stage"
          style={styles.centre}
          pointerEvents="box-none"
          animation="fadeInDown"
          duration={STAGE_ENTRANCE_MS}
          delay={STAGE_ENTRANCE_DELAY_MS}
          easing="ease-in-out-back"
          useNativeDriver
        >
          <PackWrapper
            type={packType}
            playerLevel={level}
            scale={scale}
            frictionOverride={bundle ? BUNDLE_FRICTION : undefined}
            drawAheadAfterMs={bundle ? STAGE_ENTRANCE_DELAY_MS + STAGE_ENTRANCE_MS : undefined}
            onPressCallback={advance}
          >
            {cards}
          </PackWrapper>
        </Animatable.View>
      ) : null,
    [isBgSourceLoaded, packType, level, scale, bundle, advance, cards],
  );

  return (
    <View testID="reward-reveal" style={styles.screen}>
      {backdrop}
      {packStage}
      {stage >= 1 && !bundle ? <SidePanels data={data} /> : null}
      {stage === 0 ? <RevealPrompt key="open" text="TAP TO OPEN" /> : null}
      {stage === 2 ? <RevealPrompt key="continue" text="TAP TO CONTINUE" /> : null}
      {stage >= 1 ? <Pressable testID="reveal-touch" style={StyleSheet.absoluteFill} onPress={tap} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    width: Metrics.screenWidth,
    height: Metrics.screenHeight,
    overflow: 'hidden',
    backgroundColor: Colors.blackTrue,
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  single: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
