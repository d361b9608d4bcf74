/**
 * The daily-rewards tile of the home: red with a badge while some calendar has a day to claim, grey
 * otherwise, with the gift calendar standing at its right edge. A press opens the pop-up.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TeamStore } from '../../data/stores/TeamStore';
import { AlertBadge } from '../../kit/panels/AlertBadge';
import { atLeastOne, PanelFrame, TITLE_FLUSH, useTileSize } from '../../kit/panels/PanelTile';
import type { HomeView } from '../../kit/panels/types';
import { useStores } from '../../kit/stores/useStores';
import { packaged } from '../../ui/art/pictures';
import { Text } from '../../ui/kit/Text';
import { Panels, Utilities } from '../../ui/theme';
import { DAILY_REWARDS_POPUP, openRewardsPopup } from '../popupNames';

/**
 * Kept outside the component, so each draw hands the frame the same object.
 */
const VIEW: HomeView = {
  screen: DAILY_REWARDS_POPUP,
  // Opening goes by pop-up name alone: after a press ModalStore holds { name: DAILY_REWARDS_POPUP
  // }, and the pop-up itself is made by whatever is registered under that name.
  _pushView: () => openRewardsPopup(DAILY_REWARDS_POPUP),
};

/**
 * The picture, badge and their positions are worked out from the measured tile, so the contents
 * follow whatever size the home gives it. Later children lie over earlier ones, which is why the
 * badge comes last: it shares the top right corner with the calendar picture.
 */
export function DailyRewards() {
  const [measured, onLayout] = useTileSize();
  const size = atLeastOne(measured);
  // This one value picks the border, the background picture and the badge, so the three can't
  // disagree within a draw.
  const alert = useStores([TeamStore], () => TeamStore.hasClaimableProgression(), { everyDraw: true });
  // The badge is 0.45 of the tile's height wide and keeps a 26 to 21 shape: on a tile 90 high it
  // is 40.5 wide and about 32.7 high.
  const badge = 0.45 * size.height;
  return (
    <PanelFrame
      idPrefix="panel-DailyRewards"
      testID="panel-DailyRewards"
      size={size}
      onLayout={onLayout}
      view={VIEW}
      style={alert ? Panels.borderRed : Panels.border}
    >
      <Image
        testID="panel-DailyRewards.background"
        source={packaged(alert ? 'panel/bg-red.jpg' : 'panel/bg-grey.jpg')}
        resizeMode="cover"
        style={[Utilities.bgImage, styles.ground]}
      />
      <Image
        source={packaged('panel/dailyRewards.png')}
        resizeMode="stretch"
        style={[styles.art, { width: size.height, height: size.height }]}
      />
      <View style={styles.title}>
        <Text numberOfLines={1} size={Panels.titleText.fontSize} style={[Panels.titleText, TITLE_FLUSH]}>
          DAILY
        </Text>
        <Text
          numberOfLines={1}
          size={Panels.titleText.fontSize}
          style={[Panels.titleText, TITLE_FLUSH, styles.second]}
        >
          REWARDS
        </Text>
      </View>
      {alert ? (
        <AlertBadge
          testID="panel-DailyRewards.badge"
          size={badge}
          style={[styles.badge, { width: badge, height: (badge * 21) / 26 }]}
        />
      ) : null}
    </PanelFrame>
  );
}

/**
 * Only fixed values belong here; sizes that depend on the measured tile are added inline after
 * these styles.
 */
const styles = StyleSheet.create({
  ground: { opacity: 0.9 },
  art: { position: 'absolute', top: 0, right: 0 },
  title: { paddingLeft: Panels.pad },
  second: { paddingTop: 0 },
  badge: { position: 'absolute', top: 0, right: 0 },
});
