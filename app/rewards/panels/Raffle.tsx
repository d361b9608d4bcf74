/**
 * The raffle tile of the store page: the pot, and whether the user can enter, waits for the draw or
 * should check the ticket. A press opens the raffle pop-up. Without a raffle in the status the tile
 * is not drawn.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TeamStore } from '../../data/stores/TeamStore';
import { Alert } from '../../kit/panels/Alert';
import { atLeastOne, PanelFrame, TITLE_FLUSH, useTileSize } from '../../kit/panels/PanelTile';
import type { HomeView, TileSettings } from '../../kit/panels/types';
import { useStores } from '../../kit/stores/useStores';
import { packaged } from '../../ui/art/pictures';
import { Text } from '../../ui/kit/Text';
import { SkewContainer } from '../../ui/SkewContainer';
import { CountdownTimer } from '../../ui/widgets/CountdownTimer';
import { Colors, Fonts, Panels, Utilities } from '../../ui/theme';
import { openRewardsPopup, RAFFLE_POPUP } from '../popupNames';
import { getRaffle, remainingMs, type raffle } from '../raffle/raffleRecord';

/**
 * The frame gets this same object on each draw; the pop-up is opened by name when _pushView is
 * called.
 */
const VIEW: HomeView = { screen: RAFFLE_POPUP, _pushView: () => openRewardsPopup(RAFFLE_POPUP) };

/**
 * The top line of the yellow strip. The order of the tests decides: completed is looked at first,
 * so a raffle that is both completed and active reads "WINNER?" and shows no countdown.
 */
function FirstLine({ data, size }: { data: raffle; size: number }) {
  const style = [styles.line, { fontSize: size, lineHeight: 1.1 * size }];
  if (data.completed)
    return (
      <Text testID="panel-Raffle.line" numberOfLines={1} style={style}>
        WINNER?
      </Text>
    );
  // The type test keeps a missing or textual end date away from the countdown, which is given the
  // milliseconds that remain at the time of this draw.
  if (data.active && typeof data.dateEnd === 'number') {
    return <CountdownTimer testID="panel-Raffle.countdown" time={remainingMs(data)} string style={style} />;
  }
  // Reached when the raffle is not completed and either is not active or has no numeric end date.
  return (
    <Text testID="panel-Raffle.line" numberOfLines={1} style={style}>
      PLAY NOW
    </Text>
  );
}

/**
 * A locked tile is both disabled and dimmed, but its contents are still worked out from the
 * raffle, including the "Check Ticket" alert. A missing pot is written as "0 RP".
 */
export function Raffle({ locked }: TileSettings & Record<string, unknown>) {
  const [measured, onLayout] = useTileSize();
  const size = atLeastOne(measured);
  const data = useStores([TeamStore], getRaffle, { everyDraw: true });
  // This return has to stay below the hooks. React needs the same hooks in the same order on each
  // draw, and the raffle can appear or vanish while the tile is mounted.
  if (!data) return null;
  // Completion drives the red border and the "Check Ticket" alert here, and the "WINNER?" line in
  // FirstLine, from the same field.
  const alert = !!data.completed;
  // On a tile 300 by 100 the strip is 240 by 50. The logo is 80 wide at the right edge, so the two
  // overlap by about 20, and the strip lies on top because it is drawn later.
  const strip = { width: 0.8 * size.width, height: 0.5 * size.height };
  // The base text size for the strip's three lines. At a height of 100 it is 13, and the line
  // heights are 17.16, 13 and 14.3, together about 44.5 of the strip's 50. Enlarging one factor
  // leaves little room before the lines overflow.
  const text = 0.13 * size.height;
  return (
    <PanelFrame
      idPrefix="panel-Raffle"
      testID="panel-Raffle"
      size={size}
      onLayout={onLayout}
      view={VIEW}
      disabled={!!locked}
      dimmed={!!locked}
      style={[alert ? Panels.borderRed : Panels.borderOrange, styles.share]}
    >
      <Image source={packaged('raffle/panel-bg.jpg')} resizeMode="cover" style={Utilities.bgImage} />
      <Image
        source={packaged('raffle/logo.png')}
        resizeMode="contain"
        style={[styles.logo, { width: 0.8 * size.height, height: 0.8 * size.height, top: 0.1 * size.height }]}
      />
      <View style={styles.title}>
        <Text numberOfLines={1} size={Panels.titleText.fontSize} style={[Panels.titleText, TITLE_FLUSH]}>
          RAFFLE
        </Text>
      </View>
      <SkewContainer
        width={strip.width}
        height={strip.height}
        style={styles.strip}
        contentContainerStyle={[styles.stripContent, { backgroundColor: Colors.yellow }]}
      >
        <FirstLine data={data} size={1.2 * text} />
        <Text numberOfLines={1} style={[styles.line, styles.dim, { fontSize: 0.8 * text, lineHeight: text }]}>
          CURRENT POT
        </Text>
        <Text
          testID="panel-Raffle.pot"
          numberOfLines={1}
          style={[styles.line, { fontSize: text, lineHeight: 1.1 * text }]}
        >
          {`${String(data.pot ?? 0)} RP`}
        </Text>
      </SkewContainer>
      {alert ? <Alert testID="panel-Raffle.alert" containerWidth={size.width} text="Check Ticket" /> : null}
    </PanelFrame>
  );
}

/**
 * The text colour is black because these lines sit on the yellow strip; the title above them uses
 * the shared panel style instead.
 */
const styles = StyleSheet.create({
  share: { flex: 1 },
  logo: { position: 'absolute', right: 0 },
  title: { paddingLeft: Panels.pad },
  strip: { position: 'absolute', left: 0, bottom: 0 },
  stripContent: { justifyContent: 'center', paddingLeft: Panels.pad },
  line: { fontFamily: Fonts.type.dsp, color: Colors.blackTrue },
  dim: { opacity: 0.6 },
});
