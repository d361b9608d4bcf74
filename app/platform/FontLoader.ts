/*
 * The fonts packaged with the game, registered under the family names the theme
 * uses. Before the first draw only the faces of the start (the sign-in screen,
 * the franchise list, the loader: the two display weights) are waited for, so
 * no text there flashes in a system font; the others load in the background
 * right after, and the screens that draw them wait for them as they load.
 */
import { Graduate_400Regular } from '@expo-google-fonts/graduate';
import { Orbitron_400Regular } from '@expo-google-fonts/orbitron/400Regular';
import { Orbitron_900Black } from '@expo-google-fonts/orbitron/900Black';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Teko_500Medium } from '@expo-google-fonts/teko/500Medium';
import { Teko_600SemiBold } from '@expo-google-fonts/teko/600SemiBold';
import { Teko_700Bold } from '@expo-google-fonts/teko/700Bold';
import { isLoaded, loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { Interactions, type InteractionWait } from './Interactions';

/** The faces the first screens draw. */
export const StartFonts = {
  Teko500: Teko_500Medium,
  Teko600: Teko_600SemiBold,
} satisfies Record<string, FontSource>;

/** Every other face, loaded once the first screen is up. */
export const LaterFonts = {
  Roboto: Roboto_400Regular,
  Teko700: Teko_700Bold,
  'Orbitron-Regular': Orbitron_400Regular,
  'Orbitron-Black': Orbitron_900Black,
  // The varsity lettering of team names.
  CollegeBold: Graduate_400Regular,
} satisfies Record<string, FontSource>;

export const AppFonts = { ...StartFonts, ...LaterFonts };

/**
 * Loads the faces; resolves once they can be drawn. A font that fails to load
 * must not keep the game blank for good, so a failure resolves too (texts then
 * fall back to the system font). Loading the same faces again joins the load
 * in progress or finds them loaded.
 */
function loadFaces(faces: Record<string, FontSource>): Promise<void> {
  return loadAsync(faces).catch((error: unknown) => {
    console.warn('Fonts could not be loaded:', error instanceof Error ? error.message : String(error));
  });
}

/** Resolves once the faces of the later screens are loaded (or have failed to). */
export function loadLaterFonts(): Promise<void> {
  return loadFaces(LaterFonts);
}

let startLoad: Promise<void> | undefined;
let startLoaded = false;

/**
 * Loads the faces of the first screen, joining a load already under way. The entry starts it
 * before the rest of the app's code has run (app/startFonts.ts), so the files arrive while the
 * code is still being set up instead of after.
 */
export function loadStartFonts(): Promise<void> {
  startLoad ??= loadFaces(StartFonts).then(() => {
    startLoaded = true;
    startLoad = undefined;
  });
  return startLoad;
}

/**
 * Whether a load of the first screen's faces has finished and they are still there. A face counts
 * as loaded in the browser as soon as its rule is in the page, before its file has arrived, so that
 * alone does not say it can be drawn.
 */
function startFontsReady(): boolean {
  return startLoaded && Object.keys(StartFonts).every((family) => isLoaded(family));
}

/** True once the faces of the first screen can be drawn; then, once it is drawn, starts loading the rest. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(startFontsReady);
  useEffect(() => {
    let live = true;
    let later: InteractionWait | undefined;
    void loadStartFonts().then(() => {
      if (live) setReady(true);
      // Once the page is idle: the first screen is still being built for a few frames after the
      // fonts are ready, and setting up the other faces would hold it up. A screen that draws them
      // waits for them itself.
      later = Interactions.runAfterInteractions(() => void loadLaterFonts());
    });
    return () => {
      live = false;
      later?.cancel();
    };
  }, []);
  return ready;
}
