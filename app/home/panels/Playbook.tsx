/**
 * The game plans tile, laid out the other way round: the chalkboard fills the tile under a dark green
 * glass corner, and the slanted band at the top left carries the tile ground behind the two title
 * lines.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Interactions } from '../../platform/Interactions';
import { packaged } from '../../ui/art/pictures';
import { GlassCorner } from '../../ui/GlassEffects';
import { Text } from '../../ui/kit/Text';
import { SkewContainer } from '../../ui/SkewContainer';
import { Colors, Panels, Utilities } from '../../ui/theme';
import { atLeastOne, PanelFrame, useTileSize } from '../../kit/panels/PanelTile';
import type { PanelProps } from '../../kit/panels/types';

const ID = 'playbook';

/** The screen's file and opening pictures, fetched once the team page has settled. */
function usePlaybookPreload(locked: boolean): void {
  useEffect(() => {
    if (locked) return;
    const wait = Interactions.runAfterInteractions(() => {
      import('../../team/PlaybookView').then((m) => m.preloadPlaybook()).catch(() => undefined);
    });
    return () => wait.cancel();
  }, [locked]);
}

export function Playbook({ view, locked }: PanelProps) {
  usePlaybookPreload(!!locked);
  const [measured, onLayout] = useTileSize();
  const size = atLeastOne(measured);
  const F = Panels.titleText.fontSize;
  // The display font's own spacing is trimmed so the two lines stack like one block of title.
  const line = [Panels.titleText, styles.line, { lineHeight: 0.95 * F }];
  return (
    <PanelFrame
      idPrefix={ID}
      size={size}
      onLayout={onLayout}
      view={view}
      disabled={!!locked}
      dimmed={!!locked}
      style={Panels.border}
      testID={ID}
    >
      <Image
        testID={`${ID}.art`}
        source={packaged('panel/playbook.jpg')}
        resizeMode="cover"
        style={Utilities.bgImage}
      />
      <GlassCorner style={styles.glass} />
      <SkewContainer width={0.75 * size.height} height={size.height} flipY style={styles.band}>
        <Image
          testID={`${ID}.background`}
          source={packaged('panel/bg-grey.jpg')}
          resizeMode="cover"
          style={[Utilities.bgImage, styles.ground]}
        />
      </SkewContainer>
      <View style={styles.titles}>
        <Text testID={`${ID}.title`} numberOfLines={1} size={F} style={line}>
          GAME PLANS
        </Text>
        <Text numberOfLines={1} size={F} style={line}>
          & STRATEGY
        </Text>
      </View>
    </PanelFrame>
  );
}

const styles = StyleSheet.create({
  glass: { tintColor: Colors.greenDark },
  band: { position: 'absolute', top: 0, left: 0 },
  ground: { opacity: 0.9 },
  titles: { position: 'absolute', top: Panels.pad, left: Panels.pad },
  line: { paddingTop: 0, marginTop: 0, marginBottom: 0 },
});
