/**
 * The showdown reward view: the tiers with the user's tier and its reward, or, when the past
 * period's result waits to be claimed, that result with a button that claims it. A reply without
 * the claim brings the tiers back.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { InventoryItem } from '../../cards/inventory/InventoryItem';
import { TeamActions } from '../../data/actions/TeamActions';
import { Images } from '../../img';
import { ColumnTitles } from '../../kit/tables/ColumnTitles';
import { Animatable } from '../../ui/animations';
import { ButtonAction } from '../../ui/ButtonAction';
import { GlassCorner } from '../../ui/GlassEffects';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, Rows, su } from '../../ui/theme';
import { rewardSummary, type RewardSummary } from './rewardTier';
import { ShowdownRewardRow } from './ShowdownRewardRow';
import type { RewardTier, ShowdownRecord } from './showdownTypes';
import { UserRank } from './UserRank';

const POINTS_ICON = Images['icon/showdownPoint.png'];

/**
 * Sized from the full screen width, not the safe area: 800 gives a tile of 140. The value is
 * passed on as it is, including the 0 of a record with no active tier.
 */
function PointsTile({ value }: { value: number }) {
  return (
    <InventoryItem size={0.175 * Metrics.screenWidth} icon={POINTS_ICON} count={value} label="S.D. Points" />
  );
}

/**
 * Draws the value twice: a huge faded copy behind, cut off by the box's hidden overflow, and the
 * readable one over it. A missing value becomes an empty text, while 0 is shown as "0". Only the
 * readable copy takes the "#".
 */
function ResultBox({
  label,
  value,
  hash,
  delay,
}: {
  label: string;
  value: unknown;
  hash?: boolean;
  delay: number;
}) {
  return (
    <Animatable.View
      animation="fadeInLeft"
      duration={350}
      delay={delay}
      easing="ease-out-quad"
      style={styles.box}
    >
      <Text numberOfLines={1} style={styles.boxBehind}>
        {String(value ?? '')}
      </Text>
      <GlassCorner style={styles.boxGlass} />
      <Text style={styles.boxLabel}>{label}</Text>
      <Text numberOfLines={1} style={styles.boxValue}>
        {hash ? <Text style={styles.boxHash}>#</Text> : null}
        {String(value ?? '')}
      </Text>
    </Animatable.View>
  );
}

/**
 * Takes its figures from the summary alone, because they belong to the past period and differ from
 * the record's present standing. The left column builds up in steps: the delays of 250, 500 and
 * 750 ms start each 350 ms entrance 100 ms before the one above has ended. Each press of the
 * button sends a claim; the view itself changes only when a new record arrives.
 */
function ClaimView({ summary }: { summary: RewardSummary }) {
  const { left, right, bottom } = Metrics.safeArea;
  return (
    <View
      testID="rewards-claim"
      style={[styles.columns, { paddingLeft: left, paddingRight: right, paddingBottom: bottom }]}
    >
      <View style={styles.column}>
        <Animatable.View
          animation="fadeInLeft"
          duration={350}
          delay={250}
          easing="ease-out-quad"
          style={styles.whiteBox}
        >
          <Text style={styles.whiteBoxText}>Result for Past Reward Period</Text>
        </Animatable.View>
        <ResultBox label="RANK" value={summary.rank} hash delay={500} />
        <ResultBox label="ELO RATING" value={summary.elo} delay={750} />
      </View>
      <View style={styles.column}>
        <View style={[Rows.container, Rows.active, styles.panel]}>
          <Text style={styles.finished}>You finished in the</Text>
          <Text testID="rewards-claim.tier" style={styles.tierTitle}>{`#${summary.tierName} Tier`}</Text>
          <PointsTile value={summary.tierValue} />
        </View>
        <ButtonAction
          testID="rewards-claim.button"
          text="Claim Showdown Points"
          state="priority"
          staticState="active"
          onPress={() => TeamActions.claimShowdownPoints()}
          style={styles.claim}
        />
      </View>
    </View>
  );
}

/**
 * The standing is drawn here on phones only, since on tablets TabletShowdown already shows it
 * above this view. The list and the reward panel share the width 1.75 to 1, so the list gets about
 * 64 percent. Without levels the list is empty and keeps its title.
 */
function TiersView({ data, summary }: { data: ShowdownRecord; summary: RewardSummary }) {
  const { left, right } = Metrics.safeArea;
  return (
    <View testID="rewards-tiers" style={styles.fill}>
      {Metrics.isTablet ? null : <UserRank data={data} />}
      <View style={[styles.columns, { paddingLeft: left, paddingRight: right }]}>
        <View style={styles.tierList}>
          <FlatList
            data={data.levels?.levels ?? []}
            keyExtractor={(tier: RewardTier, index) => String(tier.tier ?? index)}
            renderItem={({ item }) => <ShowdownRewardRow data={item} />}
            ListHeaderComponent={<ColumnTitles columns={HEAD_COLUMNS} />}
            initialNumToRender={5}
            maxToRenderPerBatch={1}
            windowSize={3}
            removeClippedSubviews={false}
          />
        </View>
        <View style={styles.column}>
          <View style={[Rows.container, styles.panel]}>
            <Text
              testID="rewards-tiers.tier"
              style={styles.tierReward}
            >{`${summary.tierName} Tier Reward`}</Text>
            <PointsTile value={summary.tierValue} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Chooses the view afresh on each render and keeps no state, so a new record is enough to switch
 * between claim and tiers. The summary is worked out once here and handed down, which keeps the
 * tier's name and its value in step.
 */
export function Rewards({ data }: { data: ShowdownRecord }) {
  const summary = rewardSummary(data);
  return summary.claim ? <ClaimView summary={summary} /> : <TiersView data={data} summary={summary} />;
}

/**
 * The panel follows Rows.container in its style arrays, so its undefined height cancels one set
 * there and lets flex fill the column. The big background figure has fixed sizes and a negative
 * top, and depends on the box's hidden overflow to stay inside.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row', paddingTop: su(1) },
  column: { flex: 1, paddingHorizontal: su(0.5) },
  tierList: { flex: 1.75 },
  tiersHead: { paddingLeft: su(1) },
  panel: {
    flex: 1,
    height: undefined,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: su(1),
  },
  finished: { fontFamily: Fonts.type.dsp, fontSize: su(2.5), color: Colors.greenLight },
  tierTitle: { fontFamily: Fonts.type.dsp, fontSize: su(3.5), color: Colors.white, marginBottom: su(1) },
  tierReward: { fontFamily: Fonts.type.dsp, fontSize: su(3), color: Colors.greyLight, marginBottom: su(1) },
  claim: { height: 40, marginHorizontal: 4, marginVertical: su(1) },
  whiteBox: { backgroundColor: Colors.white, padding: su(1), margin: 4 },
  whiteBoxText: {
    fontFamily: Fonts.type.dsp,
    fontSize: su(2.5),
    color: Colors.blackTrue,
    textAlign: 'center',
  },
  box: {
    flex: 1,
    margin: 4,
    padding: su(1),
    justifyContent: 'flex-end',
    backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.75),
    borderWidth: 1,
    borderColor: Colors.grey,
    overflow: 'hidden',
  },
  boxBehind: {
    position: 'absolute',
    right: -su(1),
    top: -60,
    fontFamily: Fonts.type.dspBold,
    fontSize: 185,
    lineHeight: 220,
    color: Colors.rgbAlpha(Colors.greyLight, 0.4),
    textAlign: 'right',
  },
  boxGlass: { tintColor: Colors.white, opacity: 0.15 },
  boxLabel: { fontFamily: Fonts.type.dsp, fontSize: su(2), color: Colors.white },
  boxValue: { fontFamily: Fonts.type.dsp, fontSize: 48, lineHeight: 52, color: Colors.white },
  boxHash: { fontSize: 28, color: Colors.greyLight },
});

/**
 * Evaluated while the module loads, so it must come after styles; the list header reads it later,
 * when TiersView renders.
 */
const HEAD_COLUMNS = [{ label: 'REWARD TIERS', style: styles.tiersHead }];
