/** The start panel's left side: how hard a season at this level is and how long teams took to level up. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { LeagueLevelReport, LeagueStatus } from '../../../data/stores/LeagueStore';
import { Images } from '../../../img';
import { Animatable } from '../../../ui/animations/Animatable';
import { FlashInImage } from '../../../ui/animations/FlashInImage';
import { GlassCorner } from '../../../ui/GlassEffects';
import { Text } from '../../../ui/kit/Text';
import { Colors, Metrics, su, type TeamLevelTier } from '../../../ui/theme';
import type { TierText } from '../tierText';
import { barShare, difficultyOf, youBar } from './startRules';
import { plateWidth, PLATE_ASPECT } from './startMetrics';

export interface LeftContentProps {
  tier: TeamLevelTier;
  text: TierText;
  report: LeagueLevelReport;
  status: LeagueStatus;
}

/**
 * Height kept free above each bar for the "YOU" tag and its dot. It is reserved in all columns,
 * tagged or not, and is taken off the room for the bars.
 */
const MARKER = su(2.75);
/**
 * Shared by the columns, the bars and the number labels; equal widths are what line the numbers up
 * with the bars.
 */
const COLUMN = su(2.25);

/**
 * Two blocks slide in from the left, the difficulty plate first and the chart 120 ms later. The
 * bars then rise one after another, the first at 320 ms and the fifth at 520 ms, and the chart's
 * hidden overflow clips them while they are still below its base line.
 */
export function LeftContent({ tier, text, report, status }: LeftContentProps) {
  const W = plateWidth();
  // Can come back empty, as for a difficulty past 5. The name and the strip under the plate are
  // then both left out, while the plate itself is still drawn.
  const difficulty = difficultyOf(report.difficulty);
  // A zero-based bar index, compared strictly with each column's index, so 0 tags the first bar.
  // When it matches no index, no column gets the tag.
  const you = youBar(report, status);
  const chartHeight = 0.4 * W;
  // A bar with a share of 1 plus its marker fills the chart exactly. With W at 200 the chart is 80
  // high, and a share of 0.25 takes a quarter of what remains after the marker.
  const barRoom = chartHeight - MARKER;
  // A report without an attempts array gives a chart with no bars, though the base line and
  // numbers are still drawn. Entries past the fifth are dropped below, because the axis has five
  // labels and the last one, "5+", stands for everything from five up.
  const attempts = Array.isArray(report.attempts) ? report.attempts : [];
  return (
    <View style={styles.side} testID="start-left">
      <Animatable.View animation="fadeInLeft" duration={350} easing="ease-out-back" useNativeDriver>
        <Text style={text.label}>DIFFICULTY</Text>
        <FlashInImage
          source={tier.module}
          resizeMode="stretch"
          style={{ width: W, height: W * PLATE_ASPECT }}
          childrenContainerStyle={styles.plateContent}
        >
          {difficulty ? (
            <Text testID="start-difficulty" numberOfLines={1} style={text.plate}>
              {difficulty.name}
            </Text>
          ) : null}
        </FlashInImage>
        {difficulty ? (
          <Image
            testID="start-difficulty-art"
            source={Images[difficulty.picture]}
            resizeMode="stretch"
            style={{ width: W, height: 0.04 * Metrics.safeArea.width, marginTop: su(0.5) }}
          />
        ) : null}
      </Animatable.View>
      <Animatable.View
        animation="fadeInLeft"
        duration={350}
        delay={120}
        easing="ease-out-back"
        useNativeDriver
        style={styles.chartBlock}
      >
        <View style={[styles.chart, { width: 0.6 * W, height: chartHeight }]}>
          {attempts.slice(0, 5).map((share, i) => (
            <Animatable.View
              key={i}
              animation="slideInUp"
              duration={325}
              delay={320 + 50 * i}
              easing="ease-out-cubic"
              useNativeDriver
              style={styles.column}
            >
              <View style={styles.marker}>
                {you === i ? (
                  <View testID={`start-you-${i}`} style={styles.you}>
                    <Text weight="semibold" size={su(1.5)}>
                      YOU
                    </Text>
                    <View
                      style={[styles.dot, { backgroundColor: tier.palette[2], borderColor: tier.palette[0] }]}
                    />
                  </View>
                ) : null}
              </View>
              <View testID={`start-bar-${i}`} style={[styles.bar, { height: barShare(share) * barRoom }]}>
                <GlassCorner style={{ tintColor: tier.palette[1] }} />
              </View>
            </Animatable.View>
          ))}
        </View>
        <View
          style={{
            width: 0.6 * W,
            height: 0.02 * W,
            backgroundColor: Colors.rgbAlpha(tier.palette[2], 0.6),
          }}
        />
        <View style={[styles.labels, { width: 0.6 * W }]}>
          {[1, 2, 3, 4, 5].map((k) => (
            <Text key={k} size={su(1.75)} style={styles.barLabel}>
              {k === 5 ? '5+' : String(k)}
            </Text>
          ))}
        </View>
        <Text style={text.label}>AVG. SEASONS TO LEVEL UP</Text>
      </Animatable.View>
    </View>
  );
}

/**
 * The chart and the label row use the same width and the same space-evenly spread, so each number
 * falls under its bar as long as there are five bars. Change one of them and the other has to
 * follow. Columns align to the bottom, which lets bars of different heights share one base line.
 */
const styles = StyleSheet.create({
  side: { alignItems: 'flex-start' },
  plateContent: { alignItems: 'center', justifyContent: 'center' },
  chartBlock: { marginTop: su(1) },
  chart: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end', overflow: 'hidden' },
  column: { width: COLUMN, alignItems: 'center', justifyContent: 'flex-end' },
  marker: { height: MARKER, alignItems: 'center', justifyContent: 'flex-end' },
  you: { alignItems: 'center' },
  dot: { width: su(1), height: su(1), borderRadius: su(0.5), borderWidth: 1 },
  bar: { width: COLUMN, backgroundColor: Colors.white, overflow: 'hidden' },
  labels: { flexDirection: 'row', justifyContent: 'space-evenly' },
  barLabel: { width: COLUMN, textAlign: 'center' },
});
