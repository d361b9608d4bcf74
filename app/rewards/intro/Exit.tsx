/** The intro's way out, "Let's get started!", fading in 800 ms after it is shown. */
import React from 'react';

import { Plate } from './Advance';

export const EXIT_AFTER_MS = 800;

export function Exit({ onPress, testID = 'intro-exit' }: { onPress?: () => void; testID?: string }) {
  return <Plate testID={testID} text="Let's get started!" after={EXIT_AFTER_MS} onPress={onPress} />;
}
