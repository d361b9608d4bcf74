/**
 * The bonus pop-up of one positional group: every owned bonus by skill and level, each with a plus
 * that applies it to the group. It closes on the first application; the screen below shows the new
 * badge once the reply arrives.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { TeamActions } from '../../data/actions/TeamActions';
import { TeamStore } from '../../data/stores/TeamStore';
import type { BonusStock } from '../../data/stores/TeamStoreTypes';
import { Images, type ImagePath } from '../../img';
import { BlockFadeIn } from '../../ui/animations';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su, Utilities } from '../../ui/theme';
import { ButtonClose } from '../../ui/widgets/ButtonClose';
import { HelpBubble } from '../../ui/widgets/HelpBubble';
import { BONUS_LEVELS, BONUS_SKILLS } from './bonusSlots';
import { BonusInventoryItem, CELL } from './BonusInventoryItem';
import { useStores } from '../../kit/stores/useStores';

/**
 * The slot is the group's code, such as PG, and goes out with the application; slotName is only
 * shown in the heading. Without _pop, applying and closing leave the pop-up where it is.
 */
export interface BonusInventoryProps {
  slot: string;
  slotName: string;
  _pop?: () => void;
}

/**
 * HelpBubble keeps its dismissal under this key, so changing the text would bring the bubble back
 * for users who have already dismissed it.
 */
export const BONUS_INVENTORY_HELP_KEY = '@HelpBubble:bonusInventory';
const HELP = 'Boost your players’ skills on the field by applying 24-hour skill bonuses.';

/**
 * One picture per entry of BONUS_LEVELS and in the same order, because the star column and the
 * skill columns are matched by row position alone. A new level needs an entry in both lists.
 */
const STARS: readonly ImagePath[] = [
  'icon/bonus/1-star.png',
  'icon/bonus/2-star.png',
  'icon/bonus/3-star.png',
];

/** The owned entry of a skill and level; one the server left out is held 0 times. */
function stockOf(
  bonuses: Record<string, Record<string, BonusStock>> | undefined,
  skill: string,
  level: number,
): BonusStock {
  // Levels are text keys in the record, hence the String call. A missing record, skill or level
  // all end as undefined here.
  const entry = bonuses?.[skill]?.[String(level)];
  // The order of the spread matters: the entry's own fields replace the skill and level given
  // first, and the cleaned quantity replaces the entry's. For 'ins' at level 2, an entry with
  // quantity '3' yields the number 3, while a missing or non-numeric quantity yields 0.
  return { skill, level, ...entry, quantity: Number(entry?.quantity ?? 0) || 0 };
}

export function BonusInventory({ slot, slotName, _pop }: BonusInventoryProps) {
  // Reads the stock again when TeamStore changes. Until there is a record, the grid is left out
  // but the heading and the close button are still drawn, so the user can leave.
  const bonuses = useStores([TeamStore], () => TeamStore.getTeamInfoInventoryBonus());

  const apply = (bonus: BonusStock) => {
    // A bonus held 0 times sends nothing, though the pop-up closes all the same. The close does
    // not wait for the reply to the application.
    if (Number(bonus.quantity) !== 0)
      TeamActions.applyBonuses(slot, String(bonus.skill), Number(bonus.level));
    _pop?.();
  };

  // The four skill columns start to fade in one after another, at 100, 200, 300 and 400 ms,
  // following their order in BONUS_SKILLS.
  return (
    <View testID="bonus-inventory" style={styles.screen}>
      <Image
        source={Images['background/view.jpg'] as ImageSourcePropType}
        resizeMode="cover"
        style={Utilities.absFillImage}
      />
      <Text testID="bonus-inventory.heading" size={su(3.5)} style={styles.heading}>
        {`${slotName} Bonus Slot`}
      </Text>
      {bonuses ? (
        <View testID="bonus-inventory.grid" style={styles.grid}>
          <BlockFadeIn duration={800} fromY={su(4)} style={styles.levels}>
            <Text size={su(2.2)} style={styles.columnHead}>
              LVL
            </Text>
            {STARS.map((path) => (
              <View key={path} style={styles.levelCell}>
                <Image
                  source={Images[path] as ImageSourcePropType}
                  resizeMode="contain"
                  style={styles.stars}
                />
              </View>
            ))}
          </BlockFadeIn>
          {BONUS_SKILLS.map(({ skill, name }, i) => (
            <BlockFadeIn
              key={skill}
              testID={`bonus-inventory.${skill}`}
              delay={100 + 100 * i}
              duration={800}
              fromY={su(8)}
              style={[
                styles.group,
                { backgroundColor: Colors.rgbAlpha(Colors.sklColor(skill, 'dark') ?? Colors.black, 0.8) },
              ]}
            >
              <Text size={su(2.2)} style={styles.columnHead}>
                {name.toUpperCase()}
              </Text>
              {BONUS_LEVELS.map((level) => {
                // The same object feeds both the cell and its press handler, so what is applied is
                // exactly the skill and level shown.
                const bonus = stockOf(bonuses, skill, level);
                return <BonusInventoryItem key={level} bonus={bonus} applyBonus={() => apply(bonus)} />;
              })}
            </BlockFadeIn>
          ))}
        </View>
      ) : null}
      <ButtonClose testID="bonus-inventory.close" onPress={() => _pop?.()} />
      <HelpBubble storageKey={BONUS_INVENTORY_HELP_KEY} message={HELP} align="flex-end" style={styles.help} />
    </View>
  );
}

/**
 * levelCell repeats the height and the margin of 2 used by the cells in BonusInventoryItem, and
 * both kinds of column share columnHead. Changing one side alone would shift the stars away from
 * their rows.
 */
const styles = StyleSheet.create({
  screen: {
    width: Metrics.screenWidth,
    height: Metrics.screenHeight,
    alignItems: 'center',
    backgroundColor: Colors.black,
  },
  heading: {
    marginTop: su(2),
    fontFamily: Fonts.type.dspSemi,
    color: Colors.white,
    ...Fonts.style.textShadow,
  },
  grid: { flexDirection: 'row', marginTop: su(1.5), alignItems: 'flex-start' },
  levels: { alignItems: 'center', marginRight: su(1) },
  levelCell: { height: CELL, margin: 2, justifyContent: 'center' },
  stars: { width: 1.4 * CELL, height: 0.5 * CELL },
  group: {
    alignItems: 'center',
    marginHorizontal: su(0.5),
    paddingHorizontal: su(0.5),
    paddingBottom: su(0.5),
  },
  columnHead: { fontFamily: Fonts.type.dspSemi, color: Colors.white, marginVertical: su(0.5) },
  help: { backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.5) },
});
