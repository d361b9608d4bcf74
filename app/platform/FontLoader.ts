/*
 * The fonts packaged with the game, registered under the family names the theme
 * uses. The app draws nothing until they are ready, so no text ever flashes in a
 * system font.
 */
import { Graduate_400Regular } from '@expo-google-fonts/graduate';
import { Orbitron_400Regular } from '@expo-google-fonts/orbitron/400Regular';
import { Orbitron_900Black } from '@expo-google-fonts/orbitron/900Black';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Teko_500Medium } from '@expo-google-fonts/teko/500Medium';
import { Teko_600SemiBold } from '@expo-google-fonts/teko/600SemiBold';
import { Teko_700Bold } from '@expo-google-fonts/teko/700Bold';
import { useFonts, type FontSource } from 'expo-font';
import { useEffect } from 'react';

export const AppFonts = {
  Roboto: Roboto_400Regular,
  Teko500: Teko_500Medium,
  Teko600: Teko_600SemiBold,
  Teko700: Teko_700Bold,
  'Orbitron-Regular': Orbitron_400Regular,
  'Orbitron-Black': Orbitron_900Black,
  // The varsity lettering of team names.
  CollegeBold: Graduate_400Regular,
} satisfies Record<string, FontSource>;

/**
 * True once the fonts can be drawn. A font that fails to load must not keep the
 * game blank for good, so a failure also counts as ready (texts then fall back
 * to the system font).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(AppFonts);
  useEffect(() => {
    if (error) console.warn('Fonts could not be loaded:', error.message);
  }, [error]);
  return loaded || error != null;
}
