import React, { useEffect, useState } from 'react';

// First, before the app's own code: it starts the first screen's fonts loading.
import './startFonts';
import { App } from './App';
import { loadLaterFonts, useAppFonts } from './platform/FontLoader';
import { Interactions, type InteractionWait } from './platform/Interactions';
import { lazyComponent } from './kit/lazyScreen';
import { ErrorBoundary, preloadErrorBox } from './ui/kit/ErrorBoundary';

/**
 * The sample sheets are a tool for the developers and the browser tests: only
 * those builds carry them. The build settings are inlined, so in a player's
 * build the condition folds away and the bundler leaves out the sheets, and
 * with them the code they would otherwise share with the screens up front.
 */
const loadSamples =
  __DEV__ || process.env.EXPO_PUBLIC_BROWSER_TESTS === '1' ? () => import('./samples') : undefined;

/** "?sample=<name>" in the web build's address shows one sample sheet (see samples/) in place of the game. */
function sampleSheet(): React.ComponentType | undefined {
  if (!loadSamples) return undefined;
  const query = (globalThis as { location?: { search?: string } }).location?.search;
  if (typeof query !== 'string' || !new URLSearchParams(query).get('sample')) return undefined;
  // A sheet shows every face, so it waits for all of them.
  return lazyComponent('sample', () =>
    Promise.all([loadSamples(), loadLaterFonts()]).then(([samples]) => {
      const name = samples.sampleFromAddress(query);
      // A name no sheet has opens the game, as a plain address does.
      return name ? samples.Samples[name]() : { default: App };
    }),
  );
}

export default function Root() {
  const [Sample] = useState(sampleSheet);
  const fontsReady = useAppFonts();
  useEffect(() => {
    if (!fontsReady) return;
    // The error box's dialog, once the first screen has been drawn and the page is idle.
    let wait: InteractionWait | undefined;
    const frame = requestAnimationFrame(() => {
      wait = Interactions.runAfterInteractions(() => void preloadErrorBox().catch(() => undefined));
    });
    return () => {
      cancelAnimationFrame(frame);
      wait?.cancel();
    };
  }, [fontsReady]);
  // Nothing is drawn before the fonts of the first screen are ready.
  if (!fontsReady) return null;
  return <ErrorBoundary name="root">{Sample ? <Sample /> : <App />}</ErrorBoundary>;
}
