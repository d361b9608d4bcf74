/**
 * One moment as a collectible card: its front (the team's moment art, the date, the name and the team,
 * decade and bonus pictures) or its back (name, kind, caption, description, series and number). The
 * moment is read once when the card is created; the card never draws again, so a caller that needs
 * another moment, or the same one in another state, creates a new card.
 */
import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { present } from '../data/stores/replyData';
import { PlayerStore, type Moment } from '../data/stores/PlayerStore';
import { ShrinkPressable } from '../ui/animations';
import { asNumber } from '../ui/art/numbers';
import { packaged } from '../ui/art/pictures';
import { Glass } from '../ui/GlassEffects';
import { Text } from '../ui/kit/Text';
import { Colors, Fonts, Metrics, Utilities } from '../ui/theme';
import { KEY_COLOR, LIMITED_MOMENT_ID, MomentUtils } from './MomentUtils';
import { CardPicture } from './PlayerIcon';
import { TextStroke } from './TextStroke';

type Id = number | string;

export interface MomentCardProps {
  /**
   * A missing or unknown momentId gives the empty card. The other fields of the reference are not
   * drawn; what is shown comes from the store's record.
   */
  data: { momentId?: Id; [field: string]: unknown };
  /**
   * Multiplies the lengths of the card; zero or none counts as 1.
   */
  scale?: number;
  isDisabled?: boolean;
  onPressCallback?: () => void;
  /**
   * Read at the first drawing only, so a card cannot be flipped by changing this prop.
   */
  renderCardBack?: boolean;
  cardWrap?: StyleProp<ViewStyle>;
  /** Passed by some screens; a moment card has neither. */
  hideOverlay?: boolean;
  hideRatings?: boolean;
  testID?: string;
}

const FADED = { opacity: 0.6 };

/** Advance of one Orbitron Black capital, in font sizes (the wide face runs about this wide). */
const WIDE_ADVANCE = 0.9;

/**
 * The wide face is drawn at its size unless the line would not fit across the back: a long caption
 * is set smaller rather than cut at the card's edges.
 */
export function wideLineSize(text: string, size: number, spacing: number, room: number): number {
  // Estimated width of the line, with the spacing counted after the last letter too. At size 10
  // and spacing 1, six letters give 6 * (9 + 1) = 60.
  const natural = text.length * (WIDE_ADVANCE * size + spacing);
  if (natural <= room || text.length === 0) return size;
  // Solves length * (WIDE_ADVANCE * size + spacing) = room for the size. The spacing does not
  // shrink along with it, so a very long text could push the result below zero; the floor of 0
  // prevents a negative font size.
  return Math.max(0, (room / text.length - spacing) / WIDE_ADVANCE);
}

/**
 * Anything that is not a string becomes empty text, so a record without a name or caption still
 * draws.
 */
const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');

/**
 * Lengths are multiples of u, the theme unit times the scale, so the card keeps its 17 by 25
 * proportions and its inner layout at any scale.
 */
function build(scale: number) {
  const u = Metrics.unit * scale;
  const width = 17 * u;
  const height = 25 * u;
  const darkShadow = Fonts.addTextShadow(0, 0.125 * u, 0.5 * u, KEY_COLOR.DARK);
  const whiteShadow = Fonts.addTextShadow(0, 0.125 * u, 0.5 * u, Colors.white);
  // Shared by the kind and the caption. Its font size and letter spacing are repeated as the
  // arguments of `fit` in Back, so a change here has to be made there as well, or long lines will
  // be measured wrongly.
  const backLine = {
    fontFamily: Fonts.type.wideBold,
    fontSize: 1.25 * u,
    lineHeight: 1.6 * u,
    letterSpacing: 0.125 * u,
    color: KEY_COLOR.DARK,
    textAlign: 'center',
    marginBottom: 0,
    ...whiteShadow,
  } as const;
  const corner = {
    position: 'absolute',
    top: 0.75 * u,
    fontFamily: Fonts.type.wideBold,
    fontSize: 1.25 * u,
    lineHeight: 1.6 * u,
    letterSpacing: 0.2 * u,
    color: Colors.rgbAlpha(KEY_COLOR.DARK, 0.4),
    marginBottom: 0,
  } as const;
  // The plain numbers u and width travel with the styles because TextStroke takes its sizes as
  // props, not from a style sheet.
  return {
    u,
    width,
    ...StyleSheet.create({
      card: { width, height, backgroundColor: 'transparent', overflow: 'hidden' },
      fill: { position: 'absolute', top: 0, left: 0, width, height },
      clip: { width, height, overflow: 'hidden' },
      border: {
        ...Utilities.absFillObj,
        borderWidth: 0.125 * u,
        borderColor: Colors.rgbAlpha(Colors.white, 0.2),
      },
      backdrop: { ...Utilities.absFillObj, alignItems: 'center', justifyContent: 'center' },
      date: { ...Utilities.absFillObj, paddingTop: 0.75 * u, justifyContent: 'center' },
      monthDay: {
        fontFamily: Fonts.type.wideBold,
        fontSize: 3 * u,
        lineHeight: 3.6 * u,
        letterSpacing: 0.125 * u,
        color: Colors.white,
        textAlign: 'center',
        marginBottom: 0,
        ...darkShadow,
      },
      year: {
        fontFamily: Fonts.type.wide,
        fontSize: 3.75 * u,
        lineHeight: 4.5 * u,
        color: Colors.white,
        textAlign: 'center',
        marginBottom: 0,
        ...darkShadow,
      },
      name: { position: 'absolute', top: 2 * u, left: 0, width, alignItems: 'center' },
      icons: { position: 'absolute', bottom: 0.85 * u, right: 0.75 * u },
      icon: { width: 4 * u, height: 4 * u, marginVertical: -0.375 * u },
      bonus: { position: 'absolute', bottom: 0.25 * u, left: 0, width: 10 * u, height: 5 * u },
      header: { position: 'absolute', top: 5 * u, left: 0, right: 0, alignItems: 'stretch' },
      backName: {
        fontFamily: Fonts.type.dsp,
        fontSize: 2 * u,
        lineHeight: 2.4 * u,
        color: KEY_COLOR.DARK,
        textAlign: 'center',
        ...Fonts.lineHeightFix(2 * u),
        ...whiteShadow,
      },
      kind: backLine,
      caption: { ...backLine, marginTop: u },
      description: {
        marginTop: u,
        paddingTop: 0.5 * u,
        paddingHorizontal: 1.5 * u,
        fontFamily: Fonts.type.dsp,
        fontSize: 1.875 * u,
        lineHeight: 1.875 * u,
        color: KEY_COLOR.DARK,
        textAlign: 'center',
        ...whiteShadow,
      },
      series: { ...corner, left: u, textAlign: 'left' },
      number: { ...corner, right: u, textAlign: 'right' },
    }),
  };
}

type MomentStyles = ReturnType<typeof build>;
/**
 * One table per scale for the life of the module, so a list of cards at the same scale builds its
 * styles once. Entries are not removed, which suits a small set of scales but not one that is
 * animated.
 */
const tables = new Map<number, MomentStyles>();
function stylesFor(scale: number): MomentStyles {
  let table = tables.get(scale);
  if (!table) tables.set(scale, (table = build(scale)));
  return table;
}

/**
 * The order of the children is the stacking order: the art lies at the bottom, the outlined date
 * over it, then the white date, the name and the pictures. The overlays let touches through so
 * that the surrounding pressable gets them.
 */
function Front({ moment, s }: { moment: Moment; s: MomentStyles }) {
  const p = MomentUtils.getProperties(moment);
  const { u, width } = s;
  // Month 'Apr' and day '23' give 'APR 23'. An undated moment has both empty, and the trim removes
  // the space that would be left between them.
  const monthDay = `${p.month.toUpperCase()} ${p.day}`.trim();
  // With a transparent fill only the stroke is seen, which makes the backdrop an outline of the
  // larger date behind the white one. Both of its lines share these props and differ in their text
  // alone.
  const backdrop = {
    font: Fonts.type.wide,
    weight: 'normal',
    size: 5.5 * u,
    color: 'transparent',
    strokeWidth: 0.075 * u,
    strokeColor: Colors.rgbAlpha(KEY_COLOR.LIGHT, 0.6),
    yAddition: 1.375 * u,
    textAnchor: 'middle',
    width,
    containerStyle: { height: 5.75 * u },
  } as const;
  const nameLine = {
    font: Fonts.type.dsp,
    weight: 'normal',
    size: 2.25 * u,
    color: KEY_COLOR.DARK,
    strokeWidth: 0.3 * u,
    strokeColor: Colors.white,
    textAnchor: 'middle',
    width,
  } as const;
  return (
    <>
      <CardPicture testID="moment-card-art" source={p.card} style={s.fill} />
      <View style={s.backdrop} pointerEvents="none">
        <TextStroke {...backdrop} text={monthDay} />
        <TextStroke {...backdrop} text={p.year} />
      </View>
      <View style={s.date} pointerEvents="none">
        <Text style={s.monthDay} numberOfLines={1}>
          {monthDay}
        </Text>
        <Text style={s.year} numberOfLines={1}>
          {p.year}
        </Text>
      </View>
      <View style={s.name} pointerEvents="none">
        <TextStroke {...nameLine} text={upper(moment.firstName)} />
        <TextStroke {...nameLine} text={upper(moment.lastName)} />
      </View>
      <View style={s.icons} pointerEvents="none">
        <CardPicture testID="moment-card-team" source={p.teamIcon} style={s.icon} resizeMode="contain" />
        <CardPicture testID="moment-card-decade" source={p.decadeIcon} style={s.icon} resizeMode="contain" />
      </View>
      <CardPicture
        testID="moment-card-bonus"
        source={p.bonusIconLabel}
        style={s.bonus}
        resizeMode="contain"
      />
    </>
  );
}

/**
 * Lines of the back are centred in the header, while the series and the number sit in the top
 * corners outside it. Missing fields leave their line blank, or just 'S-' and '#' in the corners.
 */
function Back({ moment, s }: { moment: Moment; s: MomentStyles }) {
  const limited = asNumber(moment.group) === LIMITED_MOMENT_ID;
  const kind = limited ? 'LIMITED MOMENT' : 'MOMENT';
  const caption = upper(moment.moment);
  // The room is 16 units of the card's 17, leaving half a unit on either side. A letter takes 0.9
  // * 1.25 + 0.125 = 1.25 units, so 12 letters (15 units) keep the full size, while the 14
  // characters of 'LIMITED MOMENT' need 17.5 and are set at about 1.13 units.
  const fit = (text: string) => ({
    fontSize: wideLineSize(text, 1.25 * s.u, 0.125 * s.u, 16 * s.u),
  });
  return (
    <>
      <Image source={packaged('card/moment/back.jpg')} resizeMode="stretch" style={s.fill} />
      <View style={s.header} pointerEvents="none">
        <Text style={s.backName} numberOfLines={1}>
          {`${upper(moment.firstName)} ${upper(moment.lastName)}`}
        </Text>
        <Text style={[s.kind, fit(kind)]} numberOfLines={1}>
          {kind}
        </Text>
        <Text style={[s.caption, fit(caption)]} numberOfLines={1}>
          {caption}
        </Text>
        <Text style={s.description} multiline>
          {typeof moment.description === 'string' ? moment.description : ''}
        </Text>
      </View>
      <Text style={s.series} numberOfLines={1}>{`S-${String(moment.group ?? '')}`}</Text>
      <Text style={s.number} numberOfLines={1}>{`#${String(moment.momentId ?? moment.id ?? '')}`}</Text>
    </>
  );
}

/**
 * Looks the moment up, picks the style table for the scale, then draws either the empty card or
 * one face under the glass and the border. The memo below lets no new props in, and the view
 * subscribes to no store, so the values of the first drawing are the ones that last.
 */
function MomentCardView({
  data,
  scale,
  isDisabled,
  onPressCallback,
  renderCardBack,
  cardWrap,
  testID,
}: MomentCardProps) {
  // The initializer runs only when the card is created, and the setter is dropped, so the record
  // stays fixed. A moment that reaches the store later does not fill an empty card.
  const [moment] = useState(() =>
    data && present(data.momentId) ? PlayerStore.getMoment(data.momentId as Id) : undefined,
  );
  const s = stylesFor(scale ? scale : 1);
  // The fallback name carries the moment's id, which tells cards in a list apart; the empty art
  // adds '-empty' to it.
  const base = testID ?? `moment-card-${String(data?.momentId ?? '')}`;
  // Covers both a reference without an id and an id for which the store gave nothing. The empty
  // card can still be pressed and calls the same callback.
  if (!moment) {
    return (
      // The empty card only fades while pressed.
      <Pressable
        testID={base}
        disabled={isDisabled}
        onPress={onPressCallback}
        style={({ pressed }) => [s.card, cardWrap, pressed && !isDisabled ? FADED : null]}
      >
        <CardPicture testID={`${base}-empty`} source={MomentUtils.getProperties(null).card} style={s.fill} />
        <View style={s.border} pointerEvents="none" />
      </Pressable>
    );
  }
  // The clip view holds the face, the glass and the border together, so what overflows is cut at
  // the card's edge and the overlays cover front and back alike.
  return (
    <ShrinkPressable
      testID={base}
      disabled={isDisabled}
      activeOpacity={0.6}
      onPress={onPressCallback}
      style={[s.card, cardWrap]}
    >
      <View style={s.clip}>
        {renderCardBack ? <Back moment={moment} s={s} /> : <Front moment={moment} s={s} />}
        <Glass />
        <View style={s.border} pointerEvents="none" />
      </View>
    </ShrinkPressable>
  );
}

/** Drawn once: new props and store changes leave a moment card as it was created. */
export const MomentCard = memo(MomentCardView, () => true);
