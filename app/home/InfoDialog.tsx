/**
 * The news pop-up: promotion tiles on the left, the current news item on the right above the
 * community footer. Every link goes through the URL opener; one it refuses or fails to open is only
 * logged, since the user can do nothing about it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Config } from '../config';
import { Images } from '../img';
import { Log } from '../platform/Log';
import { UrlOpener } from '../platform/UrlOpener';
import { ButtonAction } from '../ui/ButtonAction';
import { isSafeArtPath } from '../ui/art/pictures';
import { Text } from '../ui/kit/Text';
import { ButtonClose } from '../ui/widgets/ButtonClose';
import { Colors, Fonts, Metrics, su } from '../ui/theme';

/**
 * One promotion tile. Every field is optional: `promoLink` chooses among the three links, and
 * `imageFeature` is used only when the tile comes first.
 */
export interface Promo {
  linkWEB?: string;
  linkADJ?: string;
  linkAND?: string;
  imagePromo?: string;
  imageFeature?: string;
}

/**
 * The news record as received. These types are not enforced at run time, so the helpers below take
 * `unknown` for the link, picture and date and check them before use.
 */
export interface News {
  storageValue?: unknown;
  promos?: Record<string, Promo>;
  date?: string | number;
  contentImage?: string;
  title?: string;
  content?: string;
  link?: { text?: string; url?: string };
  /**
   * Lets a record carry further fields; they read as `unknown`, so code that uses one has to
   * narrow it first.
   */
  [field: string]: unknown;
}

/**
 * Both props may be absent: without `news` the footer still works, and without `_pop` the close
 * button does nothing.
 */
export interface InfoDialogProps {
  news?: News;
  _pop?: () => void;
}

/** Asks the opener first; a refusal or a failure is logged and nothing else happens. */
export async function openLink(url: unknown): Promise<void> {
  // A missing or non-string link turns into an empty string and still goes to the opener, so
  // pressing a tile that has no link takes the same path as any other press.
  const link = typeof url === 'string' ? url : '';
  try {
    // Both calls are awaited inside the `try`, so a rejection from either one ends in the catch
    // below. Callers discard the returned promise, and without these awaits a failure would become
    // an unhandled rejection.
    if (await UrlOpener.canOpenURL(link)) await UrlOpener.openURL(link);
    else Log.log("Can't handle url: " + link);
  } catch (error) {
    Log.log('An error occurred', error);
  }
}

/** The tile's link: the first of web, attribution and store link that is not empty. */
export function promoLink(promo: Promo): string | undefined {
  // The order of the array is the precedence. With an empty `linkWEB`, 'a' as `linkADJ` and 'n' as
  // `linkAND` the result is 'a'; when nothing qualifies, `find` gives undefined and the tile stays
  // pressable.
  return [promo.linkWEB, promo.linkADJ, promo.linkAND].find((l) => typeof l === 'string' && l !== '');
}

/**
 * A picture under the promo base: the name joined with exactly one "/"; a name that could leave the
 * base (or its host) draws nothing.
 */
export function promoPicture(name: unknown): { uri: string } | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  // 'tile.jpg' becomes '/tile.jpg', while '/tile.jpg' is left alone. A name that begins with two
  // slashes keeps both, so the check on the next line sees it as it was sent.
  const path = name.startsWith('/') ? name : `/${name}`;
  return isSafeArtPath(path) ? { uri: `${Config.PromoImageURI}${path}` } : undefined;
}

/** Only a web address is drawn as the news picture. */
export function contentPicture(url: unknown): { uri: string } | undefined {
  return typeof url === 'string' && /^https?:\/\//i.test(url) ? { uri: url } : undefined;
}

/** Keys that are whole numbers ascending, then the others in the order received (the object's own order). */
export function promoEntries(promos: Record<string, Promo> | undefined): [string, Promo][] {
  // A null or missing record, or a plain string, gives an empty list, so the column draws without
  // tiles.
  if (!promos || typeof promos !== 'object') return [];
  // Broken entries go before the tiles are numbered. If '1' is null and '2' is an object, '2'
  // becomes index 0 and can take the feature picture.
  return Object.entries(promos).filter(([, p]) => p && typeof p === 'object');
}

/** The date as the server wrote it; a bare epoch time (which some servers send) as a calendar date. */
export function newsDate(date: unknown): string {
  if (typeof date === 'string') return date;
  // dayjs reads the number as milliseconds and formats it in the device's time zone. A time in
  // seconds would come out as a day in early 1970, and NaN is stopped here because dayjs would
  // print it as "Invalid Date".
  if (typeof date === 'number' && Number.isFinite(date)) return dayjs(date).format('MMM D, YYYY');
  return '';
}

/**
 * `W` and `H` read the metrics at each call, but the stylesheet calls them once, at import. The
 * text sizes passed inline are worked out again on each render, so the two can differ if the
 * metrics change later.
 */
const W = () => Metrics.safeArea.width;
const H = () => Metrics.screenHeight;

/**
 * The left column: an optional header picture, then one tile per usable promo. Tiles are keyed by
 * the record's own key, while their test ids count positions from 0.
 */
export function Promos({ promos }: { promos?: Record<string, Promo> }) {
  const toAppStore = (url: string | undefined) => void openLink(url);
  const entries = promoEntries(promos);
  const header = promoPicture('/header.jpg');
  return (
    <View style={styles.promos} testID="info-promos">
      <ScrollView indicatorStyle="white" contentContainerStyle={styles.promoList}>
        {header ? (
          <Image source={header} resizeMode="cover" style={styles.header} testID="info-header" />
        ) : null}
        {entries.map(([key, promo], i) => {
          // Only the first tile can be tall, and only if it names a feature picture; otherwise it
          // is drawn like the rest.
          const feature = i === 0 && !!promo.imageFeature;
          // There is no fallback from one picture to the other: if `promoPicture` turns down the
          // feature name, the tile keeps its tall frame and its link but draws no image.
          const source = promoPicture(feature ? promo.imageFeature : promo.imagePromo);
          return (
            <Pressable
              key={key}
              testID={`info-promo-${i}`}
              onPress={() => toAppStore(promoLink(promo))}
              style={[styles.promo, feature ? styles.feature : styles.regular]}
            >
              {source ? <Image source={source} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The right half: a scrolling article over a footer that stays put, because the footer stands
 * outside the `ScrollView`. The background comes first so that the rest is painted over it.
 * Missing texts become empty strings, while a missing picture or link removes its element.
 */
export function Content({ news }: { news?: News }) {
  // `void` drops the promise on purpose; `openLink` handles its own failures, so nothing is left
  // to wait for.
  const linkOut = (url: unknown) => void openLink(url);
  const picture = contentPicture(news?.contentImage);
  return (
    <View style={styles.content} testID="info-content">
      <Image
        source={Images['info/background.jpg'] as ImageSourcePropType}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <ScrollView contentContainerStyle={styles.contentList}>
        <View style={styles.dateBox}>
          <Text size={0.05 * H()} color={Colors.white} style={styles.date} testID="info-date">
            {newsDate(news?.date)}
          </Text>
        </View>
        {picture ? (
          <Image source={picture} resizeMode="cover" style={styles.picture} testID="info-picture" />
        ) : null}
        <Text
          multiline
          size={0.085 * H()}
          color={Colors.rgbAlpha(Colors.grey, 0.8)}
          style={styles.title}
          testID="info-title"
        >
          {news?.title ?? ''}
        </Text>
        <Text multiline size={0.05 * H()} color={Colors.black} style={styles.text} testID="info-text">
          {news?.content ?? ''}
        </Text>
        {news?.link ? (
          <ButtonAction
            testID="info-link"
            state="priority"
            staticState="active"
            text={news.link.text}
            onPress={() => linkOut(news.link?.url)}
            style={styles.linkButton}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Text multiline size={0.05 * H()} color={Colors.black} style={styles.text}>
          Follow us for the latest news and promotions!
        </Text>
        <View style={styles.footerRow}>
          <ButtonAction
            testID="info-facebook"
            state="facebook"
            staticState="active"
            text="Facebook"
            icon={
              <MaterialCommunityIcons name="facebook" size={24} color={Colors.white} style={styles.icon} />
            }
            onPress={() => linkOut(Config.PromoLocation.facebookGroup)}
            style={styles.footerButton}
          />
          <ButtonAction
            testID="info-newsletter"
            state="twitter"
            staticState="active"
            text="Newsletter"
            icon={
              <MaterialCommunityIcons
                name="email-newsletter"
                size={24}
                color={Colors.white}
                style={styles.icon}
              />
            }
            onPress={() => linkOut(Config.PromoLocation.newsletterSignup)}
            style={styles.footerButton}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Sets the two halves side by side: `Promos` has a fixed width and `Content` takes what remains.
 * Each gets its part of `news` through optional chaining or its own checks, so no guard is needed
 * here.
 */
export function InfoDialog({ news, _pop }: InfoDialogProps) {
  return (
    <View style={styles.screen} testID="info-dialog">
      <Promos promos={news?.promos} />
      <Content news={news} />
      <ButtonClose onPress={() => _pop?.()} testID="info-close" />
    </View>
  );
}

/**
 * Computed once, when the module loads. The promo column is the tile width plus its padding on
 * both sides: with `W()` at 1000 that is 350 + 2 × 12.5 = 375, so a 350 wide tile fits exactly.
 * The feature tile is then 350 high and a regular one 135. Text line heights repeat the sizes
 * given in `Content` (0.05 and 0.085 of `H()`), so change them together.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, flexDirection: 'row', backgroundColor: 'transparent' },
  promos: {
    backgroundColor: Colors.vornelBlue,
    marginLeft: Metrics.safeArea.left,
    width: 0.35 * W() + 2 * 0.0125 * W(),
  },
  promoList: {
    paddingHorizontal: 0.0125 * W(),
    paddingBottom: Metrics.safeArea.bottom + 0.0125 * W(),
  },
  header: { width: 0.35 * W(), height: 0.09 * W(), marginBottom: 0.0075 * W() },
  promo: {
    width: 0.35 * W(),
    marginBottom: 0.0075 * W(),
    borderWidth: su(1 / 8),
    borderColor: Colors.rgbAlpha(Colors.white, 0.4),
    overflow: 'hidden',
  },
  feature: { height: 0.35 * W() },
  regular: { height: 0.135 * W() },
  content: { flex: 1, backgroundColor: Colors.white },
  contentList: { padding: su(2), paddingRight: su(2) + Metrics.safeArea.right },
  dateBox: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.vornelBlue,
    paddingTop: 0.025 * H(),
    paddingHorizontal: 0.025 * H(),
  },
  // The kit's one-line text pulls what follows up under its descent; the date keeps its full line.
  date: { fontFamily: Fonts.type.dsp, lineHeight: 0.05 * H(), marginBottom: 0 },
  picture: { width: '100%', height: 0.3 * H(), marginTop: su(1.5) },
  title: { fontFamily: Fonts.type.dsp, lineHeight: 0.085 * H(), marginTop: su(1.5) },
  text: { fontFamily: Fonts.type.dsp, lineHeight: 0.05 * H() },
  linkButton: { marginTop: su(2), alignSelf: 'flex-start' },
  footer: {
    paddingTop: su(1.5),
    paddingLeft: su(2),
    paddingRight: su(2) + Metrics.safeArea.right,
    paddingBottom: su(1) + Metrics.safeArea.bottom,
    borderTopWidth: su(0.25),
    borderTopColor: Colors.rgbAlpha(Colors.black, 0.2),
  },
  footerRow: { flexDirection: 'row', marginTop: su(0.25) },
  footerButton: {
    flex: 1,
    marginHorizontal: su(0.25),
    paddingHorizontal: su(1),
    justifyContent: 'flex-start',
  },
  icon: {
    marginRight: su(1),
    textShadowColor: Colors.rgbAlpha(Colors.black, 0.5),
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 1,
  },
});
