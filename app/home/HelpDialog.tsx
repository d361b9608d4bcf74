/**
 * The help pop-up: the server's questions and answers by topic, opened at the topic of the screen the
 * user came from. The help is read once; the scroll indicator follows the list on the animation thread.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';
import Animated, {
  FadeIn,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  scrollTo,
  runOnUI,
} from 'react-native-reanimated';

import { TeamStore, type HelpContent } from '../data/stores/TeamStore';
import { Images } from '../img';
import { Text } from '../ui/kit/Text';
import { ButtonClose } from '../ui/widgets/ButtonClose';
import { Colors, Fonts, Metrics } from '../ui/theme';

export const TOPIC_TITLES: Record<string, string> = {
  season: 'Season',
  exhibitions: 'Exhibitions',
  progames: 'Pro Games',
  events: 'Events',
  ranked: 'Showdown',
  roster: 'Roster',
  teamrosters: 'Team Roster',
  historical: 'Historical',
  legend: 'Legend Players',
  ultimate: 'Ultimate Players',
  limitededition: 'Limited Edition Players',
  collections: 'Collections',
  train: 'Train',
  equipment: 'Skills',
  bonuses: 'Bonuses',
  playbook: 'Playbook',
  playstore: 'Play Store',
  yourpacks: 'Your Packs',
  store: 'Store',
  bundle: 'Bundle',
  synergies: 'Synergies',
  achievements: 'Achievements',
  legachievements: 'Legend Achievements',
  moments: 'Moments',
  stats: 'Stats',
  seasonhistory: 'Season History',
  playermedals: 'Player Medals',
};

export function topicTitle(key: string): string {
  return Object.prototype.hasOwnProperty.call(TOPIC_TITLES, key)
    ? TOPIC_TITLES[key]
    : key.charAt(0).toUpperCase() + key.slice(1).toLowerCase();
}

/** Length and offset of the indicator for content height C, visible height V and scroll offset y. */
export function indicator(c: number, v: number, y: number): { length: number; offset: number } {
  'worklet';
  return c > v ? { length: (v * v) / c, offset: (y * v) / c } : { length: v, offset: 0 };
}

type HelpEntry = { title?: string; text?: string };

/** The one length the dialog's sizes are multiples of. */
const m = () => 0.005625 * 1.75 * Metrics.safeArea.width;

export function HelpItem({ item }: { item: HelpEntry }) {
  return (
    <View style={styles.item}>
      <Text multiline size={2.5 * m()} color={Colors.greyLight} style={styles.font}>
        {item.title ?? ''}
      </Text>
      <Text multiline size={2.5 * m()} color={Colors.black} style={[styles.font, { lineHeight: 2.75 * m() }]}>
        {item.text ?? ''}
      </Text>
    </View>
  );
}

export function HelpCategory({
  name,
  items,
  onLayout,
  testID,
}: {
  name: string;
  items: HelpEntry[];
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}) {
  return (
    <View style={styles.category} onLayout={onLayout} testID={testID}>
      <Text
        multiline
        upperCase
        size={4 * m()}
        color={Colors.orange}
        style={styles.font}
        testID={testID && `${testID}.title`}
      >
        {name}
      </Text>
      {items.map((item, i) => (
        <HelpItem key={i} item={item} />
      ))}
      <View style={styles.rule} />
    </View>
  );
}

export interface HelpDialogProps {
  helpContext?: string;
  _pop?: () => void;
}

function topicsOf(help: HelpContent | undefined): [string, HelpEntry[]][] {
  if (!help || typeof help !== 'object') return [];
  return Object.entries(help).filter((entry): entry is [string, HelpEntry[]] => Array.isArray(entry[1]));
}

export function HelpDialog({ helpContext, _pop }: HelpDialogProps) {
  // Read once: a later reply does not change an open dialog.
  const [topics] = useState(() => topicsOf(TeamStore.getHelp()));
  const list = useAnimatedRef<Animated.ScrollView>();
  const offset = useSharedValue(0);
  const content = useSharedValue(1);
  const visible = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
    content.value = event.contentSize.height;
    visible.value = event.layoutMeasurement.height - m();
  });
  const bar = useAnimatedStyle(() => {
    const { length, offset: top } = indicator(content.value, visible.value, offset.value);
    return { height: length, transform: [{ translateY: top }] };
  });

  const jumpTo = (event: LayoutChangeEvent) => {
    const y = Math.max(0, event.nativeEvent.layout.y - 4 * m());
    runOnUI((to: number) => {
      'worklet';
      scrollTo(list, 0, to, false);
    })(y);
  };

  return (
    <View style={styles.screen} testID="help-dialog">
      <Image
        source={Images['background/view.jpg'] as ImageSourcePropType}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.row}>
        <Text multiline align="right" size={8 * m()} color={Colors.white} style={styles.heading}>
          {'HELP\nFAQ'}
        </Text>
        <Animated.View entering={FadeIn} style={styles.panel}>
          <Animated.ScrollView
            ref={list}
            testID="help-list"
            onScroll={onScroll}
            scrollEventThrottle={16}
            showsVerticalScrollIndicator={false}
            onContentSizeChange={(_w, h) => {
              content.value = h;
            }}
            onLayout={(e) => {
              visible.value = e.nativeEvent.layout.height - m();
            }}
            contentContainerStyle={styles.listContent}
          >
            {topics.length === 0 ? (
              <View style={styles.item} testID="help-none">
                <Text multiline size={2.5 * m()} color={Colors.greyLight} style={styles.font}>
                  No Help Available.
                </Text>
                <Text multiline size={2.5 * m()} color={Colors.black} style={styles.font}>
                  Please refer to support or our Facebook group for help!
                </Text>
              </View>
            ) : (
              topics.map(([key, items]) => (
                <HelpCategory
                  key={key}
                  testID={`help-topic-${key}`}
                  name={topicTitle(key)}
                  items={items}
                  onLayout={key === helpContext ? jumpTo : undefined}
                />
              ))
            )}
          </Animated.ScrollView>
          <Image
            source={Images['background/gradient_ttb.png'] as ImageSourcePropType}
            resizeMode="stretch"
            style={[styles.fade, { top: 0 }]}
          />
          <Image
            source={Images['background/gradient_btt.png'] as ImageSourcePropType}
            resizeMode="stretch"
            style={[styles.fade, { bottom: 0 }]}
          />
        </Animated.View>
        <View style={styles.track}>
          <Animated.View testID="help-indicator" style={[styles.indicator, bar]} />
        </View>
      </View>
      <ButtonClose onPress={() => _pop?.()} testID="help-close" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  heading: {
    fontFamily: Fonts.type.dsp,
    lineHeight: 6.5 * m(),
    marginTop: 8 * m(),
    marginRight: 2 * m(),
    position: 'absolute',
    right: '50%',
    transform: [{ translateX: -30 * m() }],
  },
  panel: { width: 60 * m(), backgroundColor: Colors.white },
  listContent: { paddingVertical: 4 * m() },
  fade: { position: 'absolute', left: 0, right: 0, height: 6 * m(), tintColor: Colors.white },
  track: { position: 'absolute', left: '50%', top: 0, bottom: 0, marginLeft: 30 * m(), width: 1.5 * m() },
  indicator: { width: 1.5 * m(), backgroundColor: Colors.orange },
  category: { paddingHorizontal: 2.5 * m(), paddingVertical: 2 * m() },
  rule: { height: 0.25 * m(), backgroundColor: Colors.rgbAlpha(Colors.orange, 0.6), marginTop: 2 * m() },
  item: { paddingVertical: m() },
  font: { fontFamily: Fonts.type.dsp },
});
