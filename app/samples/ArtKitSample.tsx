/**
 * The art kit on one sheet: skewed slabs and banners, glass over panels and cards, team level badges,
 * currency icons and token discs, item cards, a pack wrapper, user logos and the reveal animations.
 * Opened with `?sample=artkit`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Animations } from '../ui/animations';
import { ItemAssets } from '../ui/art/ItemAssets';
import { isRemotePicture, type PictureRef } from '../ui/art/pictures';
import { CornerShadow, Glass, GlassCorner } from '../ui/GlassEffects';
import { ImageCached } from '../ui/ImageCached';
import { SkewContainer } from '../ui/SkewContainer';
import { TeamLevel } from '../ui/TeamLevel';
import { Cards, Colors, Fonts, Metrics, su, Utilities } from '../ui/theme';
import { UserLogo } from '../ui/UserLogo';

/**
 * Frames one group of samples with a title slab above a row of children. The test id sits on the
 * outer view, so a query by it covers the title as well as the samples.
 */
function Section({ title, children, testID }: { title: string; children: React.ReactNode; testID?: string }) {
  // The slab has a fixed size, so a longer title does not widen it. The row below wraps, which
  // lets a section hold more samples than fit across the screen.
  return (
    <View style={styles.section} testID={testID}>
      <SkewContainer width={su(28)} height={su(3)} contentContainerStyle={styles.sectionTitleSlab}>
        <Text style={styles.sectionTitle}>{title}</Text>
      </SkewContainer>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/**
 * Draws whatever picture reference `ItemAssets` hands back, choosing the component by the kind of
 * source. The order of the checks matters: empty references go first, then remote ones, and what
 * is left goes to the plain `Image`. The `style` must give the size, since both components fit the
 * picture inside the box.
 */
function Picture({ source, style }: { source: PictureRef; style: object }) {
  // An empty reference draws nothing at all, not even an empty box, so the neighbours in a
  // wrapping row close up.
  if (!source) return null;
  // Remote pictures go through `ImageCached`, with the same style and fit as packaged ones, so
  // callers need not know which kind they hold.
  if (isRemotePicture(source)) return <ImageCached source={source} style={style} resizeMode="contain" />;
  // The cast relies on the two returns above having taken out empty and remote references. A new
  // kind of `PictureRef` would need its own branch before this line, as the compiler cannot object
  // here.
  return <Image source={source as ImageSourcePropType} style={style} resizeMode="contain" />;
}

/**
 * Ids drawn through `_currencyIcon` with the type 'currency'. Each one also forms its React key,
 * such as `c37`, so an id must not appear twice.
 */
const CURRENCIES = [1, 2, 3, 4, 5, 6, 37];
/**
 * Ids drawn through `_currencyImage` instead, in the same row and at the same icon size. Their
 * keys start with `t`, as in `t22`, and must be unique as well.
 */
const TOKENS = [7, 12, 22, 36, 99];
/**
 * Each level yields a badge with its name from `formatLevelName` as the caption. The level is both
 * the key and the end of the test id, so 45 is found as `artkit-level-45`; a repeated level would
 * clash in both.
 */
const LEVELS = [1, 20, 45, 99, 150, 300];

/**
 * Keeps no state and takes no props: the samples are fixed calls into the art helpers. Those
 * helpers differ in what they return. `_packWrapper` and `_equipmentIcon` give a picture directly,
 * while `_itemCard` and `_itemCardSale` give an object whose `source` is drawn, and `_itemLevel`
 * one whose `icon` is. For the bonus icons the list index becomes the level, held at 3: 'out' gets
 * 1, 'ins' 2, and both 'pas' and 'reb' 3.
 */
export default function ArtKitSample() {
  // One size shared by the glass sample and the item cards. The glass box takes it for both the
  // frame and the picture, so the two coincide and `Glass`, drawn after the picture, lies over it.
  const card = Cards.dimensions(1);
  // The insets are applied as padding of the scrolled content and not of the screen. The
  // background gradient therefore reaches the edges, and the content can scroll through the top
  // and bottom insets while resting clear of them.
  const { safeArea } = Metrics;
  // The gradient comes first so that it lies behind the scroll view, and stays still while the
  // sheet moves. In the motion section the three reveals start at 200, 300 and 400 ms, so they can
  // be told apart. The card shine repeats without end, with a pause of 2500 ms, whereas the
  // pressable has an empty handler and shows only its press effect.
  return (
    <View testID="artkit-sample" style={styles.screen}>
      <LinearGradient colors={[Colors.blueAltDark, Colors.black]} style={Utilities.absFill} />
      <ScrollView
        contentContainerStyle={{
          paddingTop: safeArea.top + su(1.5),
          paddingBottom: safeArea.bottom + su(4),
          paddingLeft: safeArea.left,
          paddingRight: safeArea.right,
        }}
      >
        <Text style={styles.title}>ART KIT</Text>

        <Section title="SKEW CONTAINERS" testID="artkit-skew">
          <SkewContainer
            width={su(22)}
            height={su(4)}
            contentContainerStyle={{ backgroundColor: Colors.orange }}
          />
          <SkewContainer
            width={su(22)}
            height={su(4)}
            flipX
            contentContainerStyle={{ backgroundColor: Colors.blue }}
          />
          <SkewContainer
            width={su(22)}
            height={su(4)}
            flipY
            contentContainerStyle={{ backgroundColor: Colors.green }}
          />
          <SkewContainer
            width={su(22)}
            height={su(4)}
            flipX
            flipY
            contentContainerStyle={{ backgroundColor: Colors.red }}
          />
          <SkewContainer width={su(30)} height={su(5)} contentContainerStyle={styles.banner}>
            <LinearGradient
              colors={[Colors.cyan, Colors.blueDark]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={Utilities.absFill}
            />
            <Text style={styles.bannerText}>SEASON 4 · PLAYOFFS</Text>
          </SkewContainer>
        </Section>

        <Section title="GLASS" testID="artkit-glass">
          <View style={[styles.panel, { backgroundColor: Colors.blueAlt }]}>
            <CornerShadow style={{ opacity: 0.8 }} />
            <GlassCorner style={{ opacity: 0.6 }} />
            <Text style={styles.panelText}>GLASS CORNER</Text>
          </View>
          <View style={[styles.panel, { backgroundColor: Colors.orangeDark }]}>
            <CornerShadow flip style={{ opacity: 0.8 }} />
            <GlassCorner flipX flipY style={{ tintColor: Colors.orangeLight, opacity: 0.5 }} />
            <Text style={styles.panelText}>FLIPPED + TINTED</Text>
          </View>
          <View style={[styles.cardBox, card]}>
            <Picture source={ItemAssets._synergyCard(16)} style={card} />
            <Glass />
          </View>
        </Section>

        <Section title="TEAM LEVELS" testID="artkit-levels">
          {LEVELS.map((level) => (
            <View key={level} style={styles.levelCell}>
              <View style={styles.levelBadge}>
                <TeamLevel testID={`artkit-level-${level}`} level={level} />
              </View>
              <Text style={styles.caption}>{Fonts.formatLevelName(level)}</Text>
            </View>
          ))}
        </Section>

        <Section title="CURRENCIES" testID="artkit-currencies">
          {CURRENCIES.map((id) => (
            <Picture key={`c${id}`} source={ItemAssets._currencyIcon('currency', id)} style={styles.icon} />
          ))}
          <Picture source={ItemAssets._currencyIcon('games', 0)} style={styles.icon} />
          <Picture source={ItemAssets._currencyIcon('gamesComputer', 0)} style={styles.icon} />
          {TOKENS.map((id) => (
            <Picture key={`t${id}`} source={ItemAssets._currencyImage(id)} style={styles.icon} />
          ))}
          {(['out', 'ins', 'pas', 'reb'] as const).map((skill, i) => (
            <Picture
              key={skill}
              source={ItemAssets._bonusIcon(skill, i < 3 ? i + 1 : 3)}
              style={styles.icon}
            />
          ))}
        </Section>

        <Section title="ITEM CARDS" testID="artkit-items">
          <Animations.CardShine iterationCount="infinite" iterationDelay={2500}>
            <Picture
              source={
                ItemAssets._itemCard({ reward: { type: 'currency', currencyId: 1 }, price: { cost: 12.99 } })
                  .source
              }
              style={card}
            />
          </Animations.CardShine>
          <Picture
            source={ItemAssets._itemCardSale({ reward: { type: 'currency', currencyId: 2 } }).source}
            style={card}
          />
          <Picture
            source={ItemAssets._itemCard({ reward: { type: 'bonus', skill: 'out', bonusLevel: 3 } }).source}
            style={card}
          />
          <Picture
            source={ItemAssets._itemCard({ reward: { type: 'currency', currencyId: 22 } }).source}
            style={card}
          />
          <Picture
            source={ItemAssets._packWrapper('packLegend', 0)}
            style={{ width: su(19.5), height: su(30) * 0.85 }}
          />
          <Picture source={ItemAssets._equipmentIcon('out', 7)} style={styles.bigIcon} />
          <Picture source={ItemAssets._itemLevel(6).icon} style={styles.bigIcon} />
        </Section>

        <Section title="USER LOGOS" testID="artkit-logos">
          <View style={[styles.logoBack, { backgroundColor: Colors.userColor(5) }]}>
            <UserLogo testID="artkit-logo-full" jersey="lion1:2:5" style={{ height: su(10) }} />
          </View>
          <View style={[styles.logoBack, { backgroundColor: Colors.userColor(2) }]}>
            <UserLogo testID="artkit-logo-slice" jersey="lion1:2:5" slice style={{ height: su(6) }} />
          </View>
          <View style={[styles.logoBack, { backgroundColor: Colors.userColor(7) }]}>
            <UserLogo testID="artkit-logo-default" jersey="" style={{ height: su(10) }} mirror />
          </View>
        </Section>

        <Section title="MOTION" testID="artkit-motion">
          <Animations.BlockReveal
            delay={200}
            layerColor={{ a: Colors.orange, b: Colors.blueDark }}
            style={styles.reveal}
          >
            <View style={styles.centered}>
              <Text style={styles.panelText}>BLOCK REVEAL</Text>
            </View>
          </Animations.BlockReveal>
          <Animations.BlockFadeIn delay={300} fromX={-su(4)} style={styles.panel}>
            <Text style={styles.panelText}>FADE IN</Text>
          </Animations.BlockFadeIn>
          <Animations.FlashInImage
            source={ItemAssets._currencyIcon('currency', 1)}
            delay={400}
            from={{ scale: 1.3 }}
            style={styles.bigIcon}
          />
          <Animations.ShrinkPressable
            testID="artkit-press"
            style={styles.pressable}
            onPress={() => undefined}
          >
            <Text style={styles.panelText}>PRESS ME</Text>
          </Animations.ShrinkPressable>
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * The order within the text styles matters, as later entries win: the font preset is spread first,
 * then the colour is set, and the line height fix comes last so that the preset cannot undo it.
 * The black of `panel` is likewise only a default: the two glass panels put their own colour after
 * it in the style array, while the fade-in panel keeps it. Hidden overflow clips the corner
 * effects to the panel and the glass to the rounded card box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  title: { fontFamily: Fonts.type.sport, fontSize: Fonts.size.h1, color: Colors.orange, marginBottom: su(1) },
  section: { marginBottom: su(2) },
  sectionTitleSlab: {
    backgroundColor: Colors.rgbAlpha(Colors.white, 0.12),
    justifyContent: 'center',
    paddingLeft: su(1),
  },
  sectionTitle: { ...Fonts.style.h6, color: Colors.white, ...Fonts.lineHeightFix(Fonts.size.h6) },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: su(1.5), marginTop: su(1) },
  banner: { justifyContent: 'center', paddingLeft: su(2) },
  bannerText: { ...Fonts.style.h4, color: Colors.white, ...Fonts.lineHeightFix(Fonts.size.h4) },
  panel: {
    width: su(22),
    height: su(10),
    borderWidth: su(0.125),
    borderColor: Colors.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Colors.blackTrue,
  },
  panelText: { ...Fonts.style.h5, color: Colors.white, ...Fonts.lineHeightFix(Fonts.size.h5) },
  cardBox: { overflow: 'hidden', borderRadius: su(0.5) },
  levelCell: { alignItems: 'center' },
  levelBadge: { width: su(8), height: su(8) },
  caption: {
    ...Fonts.style.h6,
    color: Colors.greyLight,
    ...Fonts.lineHeightFix(Fonts.size.h6),
    marginTop: su(0.5),
  },
  icon: { width: su(5), height: su(5) },
  bigIcon: { width: su(9), height: su(9) },
  logoBack: { padding: su(1), borderRadius: su(0.5) },
  reveal: { width: su(22), height: su(10) },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressable: {
    width: su(18),
    height: su(6),
    backgroundColor: Colors.green,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: su(0.5),
  },
});
