/**
 * A playbook as a card: its record in games, for an offence book its rating, the five plays it holds
 * with their levels, and its name over the kind chips. The playbook screen presses it to rename the
 * book; the game modal and the rename pop-up draw it disabled. Only the rating reads a store (the
 * user's own synergy of each play, whichever team's book is shown); everything else comes from the
 * book record, so the card redraws with its owner.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TeamStore } from '../../data/stores/TeamStore';
import type { Playbook, PlaybookSlot } from '../../data/stores/TeamStoreTypes';
import { Images } from '../../img';
import { ShrinkPressable } from '../../ui/animations';
import { ItemAssets } from '../../ui/art/ItemAssets';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, formatFixed, su, Utilities } from '../../ui/theme';
import { playbookSlots } from './matchData';

export interface PlaybookCardProps {
  data?: Playbook | null;
  scale?: number;
  /** The larger name of a small card; a card at half size or less is always minified. */
  minify?: boolean;
  isDisabled?: boolean;
  onPressCallback?: () => void;
  /** Merged under the card's own size. */
  cardWrap?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card at this scale or smaller draws the minified name block. */
export const MINIFY_SCALE = 0.5;

const FACES = {
  off: Images['card/playbook/off.jpg'] as ImageSourcePropType,
  def: Images['card/playbook/def.jpg'] as ImageSourcePropType,
};

const SHADOW = Fonts.addTextShadow(0, 1, 2, Colors.rgbAlpha(Colors.blackTrue, 0.9));
const FADED = Colors.rgbAlpha(Colors.white, 0.6);

/** The rating of an offence book: the user's mean synergy over its first five plays, one decimal. */
export function playbookRating(slots: readonly PlaybookSlot[]): string {
  let sum = 0;
  for (const slot of slots.slice(0, 5)) {
    const synergy = Number(TeamStore.getBasketballPlay(slot.playId ?? '').synergy);
    if (Number.isFinite(synergy)) sum += synergy;
  }
  return sum === 0 ? '0.0' : formatFixed(sum / 5, 1);
}

/** Points with one decimal, win percentage and games as the server gives them; "-" for a book without a record. */
function statValues(book: Playbook | null | undefined): [string, string, string] {
  const stats = book?.playbookStats;
  if (!stats) return ['-', '-', '-'];
  const points = typeof stats.points === 'number' ? formatFixed(stats.points, 1) : String(stats.points ?? '');
  return [points, String(stats.pct ?? ''), String(stats.games ?? '')];
}

export function PlaybookCard({
  data,
  scale: given,
  minify,
  isDisabled,
  onPressCallback,
  cardWrap,
  testID = 'playbook-card',
}: PlaybookCardProps) {
  const s = given ? given : 1;
  const u = su(s);
  const w = 17 * u;
  const h = 25 * u;
  const offense = data?.type === 'OFFENSE';
  const minified = !!minify || s <= MINIFY_SCALE;
  const slots = playbookSlots(data);
  const [points, pct, games] = statValues(data);
  const inert = isDisabled || !onPressCallback;

  const face = (
    <View style={[Utilities.absFillObj, styles.clip, { borderRadius: u }]}>
      <Image
        testID={`${testID}.face`}
        source={offense ? FACES.off : FACES.def}
        resizeMode="stretch"
        style={Utilities.bgImage}
      />
      <View style={[styles.stats, { height: 6 * u, paddingTop: u }]}>
        <Stat
          s={s}
          w={w}
          value={points}
          label={offense ? 'PTS FOR' : 'PTS ALL'}
          testID={`${testID}.points`}
        />
        <Stat s={s} w={w} value={pct} label="WIN PCT" testID={`${testID}.pct`} />
        <Stat s={s} w={w} value={games} label="GAMES" testID={`${testID}.games`} />
      </View>
      {offense ? <Rating plays={slots} s={s} testID={`${testID}.rating`} /> : null}
      <View
        testID={`${testID}.plays`}
        style={[styles.plays, { bottom: (offense ? 5.25 : 7) * u, left: u, right: u }]}
      >
        {slots.map((slot, i) => (
          <PlayRow key={slot.key ?? i} play={slot} s={s} testID={`${testID}.play-${i}`} />
        ))}
      </View>
      <Name
        name={data?.name}
        type="PLAYBOOK"
        tags={data?.type ? [data.type] : []}
        s={s}
        minified={minified}
        testID={`${testID}.name`}
      />
    </View>
  );
  const size = [cardWrap, { width: w, height: h }];
  // Drawn without a press handler (the game modal, the rename pop-up) the card is a plain view, so it
  // neither shrinks under a finger nor takes a press from the control around it.
  if (inert) {
    return (
      <View testID={testID} style={size}>
        {face}
      </View>
    );
  }
  return (
    <ShrinkPressable testID={testID} activeOpacity={0.5} onPress={onPressCallback} style={size}>
      {face}
    </ShrinkPressable>
  );
}

interface Scaled {
  s: number;
  testID?: string;
}

function Stat({ value, label, s, w, testID }: Scaled & { value: string; label: string; w: number }) {
  return (
    <View style={[styles.stat, { width: 0.3 * w }]} testID={testID}>
      <Text
        testID={`${testID}.value`}
        size={su(2) * s}
        color={Colors.white}
        align="center"
        numberOfLines={1}
        style={SHADOW}
      >
        {value}
      </Text>
      <Text size={su(1.25) * s} color={FADED} align="center" numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

function Rating({ plays, s, testID }: Scaled & { plays: readonly PlaybookSlot[] }) {
  const u = su(s);
  return (
    <View testID={testID} style={[styles.rating, { top: 6 * u, height: 5 * u }]}>
      <Text testID={`${testID}.value`} size={su(4) * s} color={Colors.white} align="center" style={SHADOW}>
        {playbookRating(plays)}
      </Text>
      <Text size={su(1.25) * s} color={FADED} align="center" letterSpacing={0.25 * u}>
        RATING
      </Text>
    </View>
  );
}

function PlayRow({ play, s, testID }: Scaled & { play: PlaybookSlot }) {
  const u = su(s);
  const icon = ItemAssets._itemLevel(play.level).icon;
  const name = typeof play.name === 'string' ? play.name : '';
  return (
    <View testID={testID} style={[styles.playRow, { height: 1.5 * u, marginTop: 0.25 * u }]}>
      {icon ? (
        <Image source={icon} resizeMode="contain" style={{ height: 1.5 * u, width: 2.5 * u }} />
      ) : (
        <View style={{ width: 2.5 * u }} />
      )}
      <Text
        testID={`${testID}.name`}
        size={su(1.25) * s}
        color={Colors.white}
        numberOfLines={1}
        style={[styles.playName, { marginLeft: 0.25 * u }, SHADOW]}
      >
        {name.toUpperCase()}
      </Text>
    </View>
  );
}

function Name({
  name,
  type,
  tags,
  s,
  minified,
  testID,
}: Scaled & { name?: string; type: string; tags: readonly string[]; minified: boolean }) {
  const u = su(s);
  const size = (minified ? su(3.25) : su(2)) * s;
  return (
    <View
      testID={testID}
      style={[
        styles.name,
        { height: (minified ? 0.225 : 0.2) * 25 * u, paddingHorizontal: u, paddingBottom: u },
      ]}
    >
      {name ? (
        <Text testID={`${testID}.text`} size={size} color={Colors.white} numberOfLines={1} style={SHADOW}>
          {name.toUpperCase()}
        </Text>
      ) : null}
      <View style={[styles.tags, { marginTop: 0.25 * u }]}>
        <Tag text={type} colors={[Colors.white, Colors.blackTrue]} s={s} testID={`${testID}.chip-0`} />
        {tags.map((tag, i) => (
          <Tag key={`${i}-${tag}`} text={tag} s={s} testID={`${testID}.chip-${i + 1}`} />
        ))}
      </View>
    </View>
  );
}

/** A chip; black with white text unless told otherwise. */
function Tag({
  text,
  colors,
  s,
  testID,
}: Scaled & { text: string; colors?: [background: string, ink: string] }) {
  const u = su(s);
  const [background, ink] = colors ?? [Colors.blackTrue, Colors.white];
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: background,
        paddingHorizontal: 0.5 * u,
        marginRight: 0.5 * u,
        paddingTop: 0.1 * u,
      }}
    >
      <Text size={su(1.25) * s} color={ink} numberOfLines={1}>
        {text.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  stats: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  stat: { alignItems: 'center' },
  rating: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  plays: { position: 'absolute' },
  playRow: { flexDirection: 'row', alignItems: 'center' },
  playName: { flex: 1 },
  name: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  tags: { flexDirection: 'row' },
});
