/** One card of the season completion carousel, revealed last card first, 80 ms apart. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PlayerCardUtils } from '../../../cards/PlayerCardUtils';
import { Images } from '../../../img';
import { Animatable } from '../../../ui/animations/Animatable';
import { BlockReveal } from '../../../ui/animations/BlockReveal';
import { FlashInImage } from '../../../ui/animations/FlashInImage';
import { GlassCorner } from '../../../ui/GlassEffects';
import { Text } from '../../../ui/kit/Text';
import { TeamLevel } from '../../../ui/TeamLevel';
import { Colors, Fonts, Metrics, type TeamLevelTier } from '../../../ui/theme';
import { itemLook, rewardArt, TROPHY_ART } from './itemLooks';
import { itemTitle, type SeasonItem } from './seasonItems';

/**
 * The card needs both `index` and `numberOfItems`, because its start time counts from the end of
 * the row. `tierProps` supplies the first layer colour of the reveal as well as the icons and
 * colours inside the card.
 */
export interface ItemProps {
  item: SeasonItem;
  index: number;
  numberOfItems: number;
  tierProps: TeamLevelTier;
}

/**
 * Both sides derive from the safe area's height, so cards keep their proportions whatever the
 * screen width. With a height of 400, a phone gets H 240 and W 200, a tablet H 200 and W 160.
 * LeagueComplete takes W from here too for its side padding, so the carousel and the cards must
 * keep sharing this function.
 */
export function cardSize(): { H: number; W: number } {
  const S = Metrics.safeArea.height;
  return Metrics.isTablet ? { H: 0.5 * S, W: 0.4 * S } : { H: 0.6 * S, W: 0.5 * S };
}

/** The ms after which card `index` of `n` starts to show: the last card first. */
export function revealDelay(index: number, n: number): number {
  // With five cards, index 4 gives 80 ms and index 0 gives 400 ms. For an index below `n` the
  // result is at least 80, so no card starts at zero.
  return (n - index) * 80;
}

/**
 * The fan draws one card per entry. Three cards at 0.32 of the row take 0.96 of its width and
 * leave 0.04 for the gaps, so a fourth entry would not fit without a narrower card.
 */
const FAN_CODES = ['', 'BOS', 'DET'];

/**
 * Places five icons on a circle and lights them in order from the top, clockwise. `completed` is a
 * count, so the lit icons show how many challenges are done, not which ones. Zero leaves all five
 * dimmed, and a count above five lights them all.
 */
function Pentagon({
  completed,
  tier,
  H,
  W,
}: {
  completed: number;
  tier: TeamLevelTier;
  H: number;
  W: number;
}) {
  // An H of 240 gives icons of 78 on a circle of radius 72.
  const size = 0.325 * H;
  const cx = W / 2;
  // The card body is 82.5% of H high, so its middle is at half of that: 99 for an H of 240. This
  // factor must change together with the height in `styles.body`.
  const cy = 0.825 * H * 0.5;
  const r = 0.3 * H;
  return (
    <View style={StyleSheet.absoluteFill}>
      {[0, 1, 2, 3, 4].map((i) => {
        // Screen y grows downwards, so -90 degrees is the top. Each step adds 72 degrees: i = 1
        // lands at -18 degrees, to the upper right.
        const angle = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
        // `i` counts from zero, so a count of 2 lights i = 0 and i = 1.
        const done = completed >= i + 1;
        return (
          <Image
            key={i}
            testID={`pentagon-${i + 1}-${done ? 'complete' : 'open'}`}
            source={done ? tier.challengeIcon : tier.challengeIconInc}
            resizeMode="contain"
            style={{
              position: 'absolute',
              width: size,
              height: size,
              left: cx + r * Math.cos(angle) - size / 2,
              top: cy + r * Math.sin(angle) - size / 2,
              opacity: done ? 1 : 0.6,
              transform: [{ scale: done ? 1 : 0.9 }],
            }}
          />
        );
      })}
    </View>
  );
}

/**
 * Draws a tilted row of cards with the collection's icon over it. `kind` chooses between the two
 * sets that Content asks for, 9 for a legend unlock and 1 for a series, and `number` picks the
 * collection within it.
 */
function CardFan({ kind, number, W }: { kind: 1 | 9; number: number; W: number }) {
  // The row is wider than the card and shifted left by 0.2 W, so it overhangs equally on both
  // sides. For a W of 200 it is 280 wide and runs from -40 to 240; the body's hidden overflow cuts
  // off the rest.
  const row = 1.4 * W;
  const collection = PlayerCardUtils.cardCollection(kind, number);
  return (
    <View style={StyleSheet.absoluteFill}>
      <View style={[styles.fan, { width: row, left: -0.2 * W, transform: [{ rotate: '-8deg' }] }]}>
        {FAN_CODES.map((code, i) => (
          <Image
            key={i}
            source={PlayerCardUtils.cardTeam(code, kind) as never}
            resizeMode="contain"
            style={{ width: 0.32 * row, height: 0.32 * row * (25 / 17) }}
          />
        ))}
      </View>
      <Image source={collection.icon as never} resizeMode="contain" style={styles.fill} />
    </View>
  );
}

/**
 * Picks the artwork for the card body by the item's `type`, which also narrows the fields each
 * case may read. Only the pentagon needs H; the other cases size themselves from W or from the
 * body.
 */
function Content({ item, tier, H, W }: { item: SeasonItem; tier: TeamLevelTier; H: number; W: number }) {
  switch (item.type) {
    case 'challenges':
      return <Pentagon completed={item.completed} tier={tier} H={H} W={W} />;
    case 'levelup':
      return (
        <View style={styles.centred}>
          <Image
            source={tier.iconFade}
            resizeMode="cover"
            style={[
              styles.fill,
              { tintColor: Colors.rgbAlpha(tier.palette[1], 0.4), transform: [{ scale: 1.4 }] },
            ]}
          />
          <TeamLevel level={item.level} style={{ width: 0.7 * W, height: 0.7 * W }} />
        </View>
      );
    // A reward may have no art. The body then stays empty, while the plate and title are still
    // drawn.
    case 'reward': {
      const art = rewardArt(item);
      return art ? <Image source={Images[art]} resizeMode="contain" style={styles.fill} /> : null;
    }
    // Unlock items are told apart by the field they carry, not by a further tag. One with neither
    // `legend` nor `series` falls through to the showdown art.
    case 'unlock':
      if ('legend' in item) return <CardFan kind={9} number={item.legend} W={W} />;
      if ('series' in item) return <CardFan kind={1} number={item.series} W={W} />;
      // The same picture is drawn twice: a red tinted copy cropped to fill the card, then the
      // whole picture in front of it.
      return (
        <View style={StyleSheet.absoluteFill}>
          <Image
            source={Images['showdown/art.png']}
            resizeMode="cover"
            style={[styles.fill, { tintColor: Colors.redDark }]}
          />
          <Image source={Images['showdown/art.png']} resizeMode="contain" style={styles.fill} />
        </View>
      );
    case 'trophy':
      return (
        <View style={styles.centred}>
          <Image
            source={Images[TROPHY_ART[item.trophy]]}
            resizeMode="contain"
            style={{ width: '90%', height: '90%' }}
          />
        </View>
      );
  }
}

/**
 * Stacks a card in a slot slightly larger than itself: the shadow lies behind, the revealed body
 * and title plate over it, and the optional label comes last so that it covers the top edge. The
 * slot's width of 1.1 W is what LeagueComplete halves to centre the first card.
 */
export function Item({ item, index, numberOfItems, tierProps }: ItemProps) {
  const { H, W } = cardSize();
  const look = itemLook(item, tierProps);
  // The shadow, reveal and label all offset from this one delay, so they keep their order on each
  // card. For index 1 of 5 the reveal starts at 320 ms, the shadow at 520 and the label at 1320.
  // The plate gets a fixed delay of its own that doesn't depend on the index.
  const delay = revealDelay(index, numberOfItems);
  return (
    <View
      testID={`season-item-${index}`}
      style={[styles.slot, { height: 1.2 * H, width: 1.1 * W, paddingTop: 0.1 * W }]}
    >
      <Animatable.Image
        source={Images['league/complete-itemShadow.png']}
        animation={{ from: { opacity: 0, scale: 1.2 }, to: { opacity: 1, scale: 1 } }}
        delay={delay + 200}
        duration={700}
        easing="ease-out-cubic"
        useNativeDriver
        resizeMode="stretch"
        style={[styles.shadow, { height: 0.1125 * H }]}
      />
      <BlockReveal
        testID={`season-item-${index}-reveal`}
        delay={delay}
        layerColor={{ a: tierProps.palette[2], b: look.border }}
        style={{ height: H, width: W }}
      >
        <View
          style={[
            styles.body,
            {
              backgroundColor: Colors.rgbAlpha(look.background, 0.8),
              borderColor: look.border,
              borderWidth: 0.0075 * W,
            },
          ]}
        >
          <GlassCorner flipX style={{ tintColor: Colors.rgbAlpha(look.border, 0.4) }} />
          <Content item={item} tier={tierProps} H={H} W={W} />
        </View>
        <FlashInImage
          source={Images[look.plate]}
          delay={320}
          resizeMode="stretch"
          style={[styles.plate, { height: 0.462 * W }]}
          childrenContainerStyle={styles.plateText}
        >
          <Text
            testID={`season-item-${index}-title`}
            numberOfLines={1}
            size={0.1 * H}
            color={look.title}
            shadowColor={look.shadow}
            align="center"
          >
            {itemTitle(item, Fonts.formatLevelName)}
          </Text>
        </FlashInImage>
      </BlockReveal>
      {look.label ? (
        <Animatable.Image
          testID={`season-item-${index}-label`}
          source={Images[look.label]}
          animation={{ from: { opacity: 0, translateY: 0.2 * H }, to: { opacity: 1, translateY: 0 } }}
          delay={delay + 1000}
          duration={400}
          easing="ease-out-back"
          useNativeDriver
          resizeMode="contain"
          style={[styles.label, { height: 0.18 * W }]}
        />
      ) : null}
    </View>
  );
}

/**
 * The body's 82.5% and the plate overlap on purpose of layout: for H 240 and W 200 the body ends
 * at 198, while the plate, 92.4 high and pinned to the bottom, starts at 147.6. The body clips its
 * content, which the fan and the enlarged level icon rely on.
 */
const styles = StyleSheet.create({
  slot: { alignItems: 'center', justifyContent: 'flex-start' },
  shadow: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  body: { height: '82.5%', overflow: 'hidden' },
  plate: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  plateText: { justifyContent: 'flex-end', paddingBottom: '4%', height: '100%' },
  label: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fan: {
    position: 'absolute',
    top: '15%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    opacity: 0.8,
  },
});
