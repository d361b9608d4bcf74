/**
 * The objectives tile of the home: red with a badge while a final reward can be claimed, orange
 * otherwise. It previews the objective the pop-up opens on (its name, its progress and its prize),
 * and a press opens the pop-up.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getInventoryItemProps } from '../../cards/RewardUtils';
import { InventoryItem } from '../../cards/inventory';
import { TeamStore } from '../../data/stores/TeamStore';
import { AlertBadge } from '../../kit/panels/AlertBadge';
import { atLeastOne, PanelFrame, TITLE_FLUSH, useTileSize } from '../../kit/panels/PanelTile';
import type { HomeView } from '../../kit/panels/types';
import { useStores } from '../../kit/stores/useStores';
import { packaged } from '../../ui/art/pictures';
import { GlassCorner } from '../../ui/GlassEffects';
import { Text } from '../../ui/kit/Text';
import { Colors, Panels, Utilities } from '../../ui/theme';
import { OBJECTIVES_POPUP, openRewardsPopup } from '../popupNames';
import type { objective } from '../records';
import { objectivesPanelState } from './objectivesPanelState';

const VIEW: HomeView = { screen: OBJECTIVES_POPUP, _pushView: () => openRewardsPopup(OBJECTIVES_POPUP) };
/**
 * Given to the prize item as its theme, so that the tile's own background shows around the picture
 * instead of a coloured box.
 */
const CLEAR = { borderColor: 'transparent', backgroundColor: 'transparent' };

/**
 * The prize picture at the right edge. The 'DAILY' test comes before the look at rewardFinal, so
 * that objective shows the coin even when it has a final reward. The coin is 0.9 of the height
 * with 0.05 above it, which centres it: on a tile 90 high it is 81 high with 4.5 above and below.
 */
function RewardArt({ shown, height }: { shown: objective; height: number }) {
  if (shown.shortName === 'DAILY') {
    return (
      <Image
        testID="panel-Objectives.coin"
        source={packaged('icon/coin-check.png')}
        resizeMode="contain"
        style={[
          styles.corner,
          { width: 0.9 * height, height: 0.9 * height, top: 0.05 * height, right: 0.025 * height },
        ]}
      />
    );
  }
  // An objective without a final reward keeps its name and progress in the strip but has no
  // picture.
  if (!shown.rewardFinal) return null;
  // The cast only satisfies the compiler; nothing about the reward is checked at run time. In the
  // element below, count={undefined} must stay after the spread of art, because the later prop
  // wins: a prize of 50 is then drawn without its number.
  const art = getInventoryItemProps(shown.rewardFinal as Parameters<typeof getInventoryItemProps>[0]);
  return (
    <View testID="panel-Objectives.reward" style={styles.corner}>
      <InventoryItem size={height} theme={CLEAR} {...art} count={undefined} />
    </View>
  );
}

/**
 * The alert and the preview are independent. While the first-time objective is listed, shown is
 * undefined but alert may be true, which gives a red tile with a badge and the title alone. With
 * no objectives the active id is 0, the lookup finds nothing, and the preview is left out in the
 * same way.
 */
export function Objectives() {
  const [measured, onLayout] = useTileSize();
  const size = atLeastOne(measured);
  // Both values come from a single call, so they describe the same moment of the store.
  // objectivesPanelState builds a new object each time, so a different object does not mean that
  // alert or shown has changed.
  const { alert, shown } = useStores([TeamStore], objectivesPanelState, { everyDraw: true });
  // Used twice: as the frame's border and, through borderColor, as the tint of the glass corner. A
  // replacement style therefore needs a borderColor too.
  const border = alert ? Panels.borderRed : Panels.borderOrange;
  // Tests the type rather than truthiness, so a count of 0 still draws "0/5". If either count is
  // missing the whole progress line is left out, instead of printing "undefined".
  const counted = typeof shown?.completed === 'number' && typeof shown?.total === 'number';
  return (
    <PanelFrame
      idPrefix="panel-Objectives"
      testID="panel-Objectives"
      size={size}
      onLayout={onLayout}
      view={VIEW}
      style={[border, styles.share]}
    >
      <Image
        testID="panel-Objectives.background"
        source={packaged(alert ? 'panel/bg-red.jpg' : 'panel/bg-orange.jpg')}
        resizeMode="cover"
        style={[Utilities.bgImage, styles.ground]}
      />
      {shown ? <RewardArt shown={shown} height={size.height} /> : null}
      <View style={styles.title}>
        <Text numberOfLines={1} size={Panels.titleText.fontSize} style={[Panels.titleText, TITLE_FLUSH]}>
          OBJECTIVES
        </Text>
      </View>
      {shown ? (
        <View testID="panel-Objectives.preview" style={[styles.strip, { height: 0.42 * size.height }]}>
          <GlassCorner flipX flipY style={{ tintColor: border.borderColor }} />
          <Text
            testID="panel-Objectives.name"
            numberOfLines={1}
            size={0.17 * size.height}
            color={Colors.white}
          >
            {shown.name ?? ''}
          </Text>
          {counted ? (
            <Text
              testID="panel-Objectives.progress"
              numberOfLines={1}
              size={0.15 * size.height}
              color={Colors.white}
            >
              {`${String(shown.completed)}/${String(shown.total)} `}
              <MaterialCommunityIcons
                name="check-bold"
                size={0.14 * size.height}
                color={Colors.rgbAlpha(Colors.white, 0.8)}
              />
            </Text>
          ) : null}
        </View>
      ) : null}
      {alert ? (
        <AlertBadge
          testID="panel-Objectives.badge"
          size={0.45 * size.height}
          style={[styles.corner, { top: 0, right: 0 }]}
        />
      ) : null}
    </PanelFrame>
  );
}

/**
 * The strip is pinned to the bottom edge and gets its height inline: 0.42 of the tile, or 37.8 on
 * one 90 high. The name at 15.3 and the progress at 13.5 have to fit in that, so raise the strip's
 * share along with the text sizes. The corner style is the base for the coin, the prize and the
 * badge; the coin overrides its top and right.
 */
const styles = StyleSheet.create({
  share: { flex: 1.5 },
  ground: { opacity: 0.9 },
  corner: { position: 'absolute', top: 0, right: 0 },
  title: { paddingLeft: Panels.pad },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: Panels.pad,
    backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.6),
  },
});
