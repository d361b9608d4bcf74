/** One girder of the vault beside the offer column: full screen height, springing in with a flash. */
import React from 'react';
import { View } from 'react-native';

import { packaged } from '../../ui/art/pictures';
import { FlashInImage } from '../../ui/animations/FlashInImage';
import { Metrics } from '../../ui/theme';
import { useReached } from './useReached';
import { VAULT_TIMELINE } from './vaultTheme';

/** Girder width as a share of the screen height. */
export const GIRDER_WIDTH = 62 / 1080;

export function Girder({ testID = 'vault-girder' }: { testID?: string }) {
  const shown = useReached(VAULT_TIMELINE.girders);
  const style = { width: GIRDER_WIDTH * Metrics.screenHeight, height: Metrics.screenHeight };
  // Its place is kept before it springs in, so the column does not move.
  if (!shown) return <View style={style} />;
  return (
    <FlashInImage testID={testID} source={packaged('vault/girder.png')} resizeMode="stretch" style={style} />
  );
}
