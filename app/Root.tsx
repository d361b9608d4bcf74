import React from 'react';

import { App } from './App';
import { useAppFonts } from './platform/FontLoader';
import { sampleFromAddress } from './ui/samples';

export default function Root() {
  // Nothing is drawn before the game's fonts are ready.
  if (!useAppFonts()) return null;
  // "?sample=<name>" in the web build's address shows one sample sheet (see ui/samples).
  const Sample = sampleFromAddress();
  if (Sample) return <Sample />;
  return <App />;
}
