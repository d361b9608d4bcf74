import React from 'react';

import { useAppFonts } from './platform/FontLoader';
import ThemeSample from './shell/ThemeSample';

export default function Root() {
  // Nothing is drawn before the game's fonts are ready.
  if (!useAppFonts()) return null;
  return <ThemeSample />;
}
