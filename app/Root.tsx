import React, { useState } from 'react';

import { App } from './App';
import { loadLaterFonts, useAppFonts } from './platform/FontLoader';
import { sampleFromAddress, Samples } from './samples';
import { lazyComponent } from './shell/navigation/lazyScreen';

/** "?sample=<name>" in the web build's address shows one sample sheet (see samples/) in place of the game. */
function sampleSheet(): React.ComponentType | undefined {
  const name = sampleFromAddress();
  if (!name) return undefined;
  // A sheet shows every face, so it waits for all of them.
  return lazyComponent(`sample-${name}`, () =>
    Promise.all([Samples[name](), loadLaterFonts()]).then(([sheet]) => sheet),
  );
}

export default function Root() {
  const [Sample] = useState(sampleSheet);
  // Nothing is drawn before the fonts of the first screen are ready.
  if (!useAppFonts()) return null;
  if (Sample) return <Sample />;
  return <App />;
}
