/*
 * What the stack navigator reads from react-native-screens on the web: the view that holds its
 * cards and the view of one card, which hides the cards beneath the top ones. The package's index
 * also brings its native stack, headers, search bar, tabs and their flags, all evaluated before
 * the first screen can be drawn, so the bundler gives the stack this module in its place
 * (metro.config.js). Both views are the package's own.
 */
type Screens = typeof import('react-native-screens');

export const Screen = (
  require('react-native-screens/lib/module/components/Screen') as { default: Screens['Screen'] }
).default;
export const ScreenContainer = (
  require('react-native-screens/lib/module/components/ScreenContainer') as {
    default: Screens['ScreenContainer'];
  }
).default;
