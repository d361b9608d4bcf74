/*
 * React Native's animation library comes with animated versions of its virtualised lists and its
 * scroll view (`Animated.FlatList`, `Animated.SectionList`, `Animated.ScrollView`), and with them
 * the whole list and scrolling machinery, all evaluated before the first screen can be drawn,
 * because the stack navigator's card transitions load the library. The game draws none of them
 * (its lists are plain or use the other animation library), so on the web the bundler gives the
 * library this module in their place (metro.config.js); drawing one fails with a message that
 * says so.
 */
export default function AnimatedListLeftOut(): never {
  throw new Error(
    "React Native's animated lists and scroll view are left out of the web build (app/platform/AnimatedListLeftOut.web.ts): " +
      'animate a plain FlatList, SectionList or ScrollView instead.',
  );
}
