// The default Expo bundler set-up, with six changes. First: the bundler inlines the
// EXPO_PUBLIC_ build settings into the code it transforms, but its transform
// cache does not tell builds with other settings apart, so an export would
// reuse code built with another build's values (the browser tests' build and
// its test hooks, or the other identity mode). The settings' fingerprint goes
// into the cache key.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicSettings).digest('hex').slice(0, 16)}`;

// Second: on the web, the stack navigator's namespace import of react-native
// would evaluate every react-native-web component before the first draw; it is
// given the one it reads instead (app/platform/StackInteractionManager.web.ts).
const STACK_INTERACTIONS = /[\\/]@react-navigation[\\/]stack[\\/].*[\\/]views[\\/]InteractionManager\.js$/;
const stackInteractions = path.join(__dirname, 'app', 'platform', 'StackInteractionManager.web.ts');
// Third: react-native-web's Image gets the app's image loader (app/platform/ImageLoader.web.ts says why).
const webImage = path.join('react-native-web', 'dist', 'exports', 'Image', 'index.js');
const imageLoader = path.join(__dirname, 'app', 'platform', 'ImageLoader.web.ts');
// Fourth: on the web, the stack's elements package, colour library and screens package, and the
// text input its keyboard handling reads, are given the few parts the headerless stack uses
// (app/platform/StackElements.web.tsx, StackColor.web.ts, StackScreens.web.ts and
// StackTextInput.web.ts say why).
const STACK = /[\\/]@react-navigation[\\/]stack[\\/]/;
const STACK_STAND_INS = {
  '@react-navigation/elements': path.join(__dirname, 'app', 'platform', 'StackElements.web.tsx'),
  color: path.join(__dirname, 'app', 'platform', 'StackColor.web.ts'),
  'react-native-screens': path.join(__dirname, 'app', 'platform', 'StackScreens.web.ts'),
};
const STACK_KEYBOARD = /[\\/]@react-navigation[\\/]stack[\\/].*[\\/]utils[\\/]useKeyboardManager\.js$/;
const stackTextInput = path.join(__dirname, 'app', 'platform', 'StackTextInput.web.ts');
// Fifth: on the web, React Native's animation library is given a stand-in for its animated lists
// and scroll view (app/platform/AnimatedListLeftOut.web.ts says why).
const ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const ANIMATED_LISTS = new Set([
  './components/AnimatedFlatList',
  './components/AnimatedScrollView',
  './components/AnimatedSectionList',
]);
const animatedListLeftOut = path.join(__dirname, 'app', 'platform', 'AnimatedListLeftOut.web.ts');
// Sixth: the minifier writes each module's factory in parentheses, so that the browser compiles
// it while the file arrives, not on the page's thread when it runs (tools/metro/factoryMinifier.js).
config.transformer.minifierPath = path.join(__dirname, 'tools', 'metro', 'factoryMinifier.js');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    // The web build's transform has already turned react-native into the react-native-web index.
    if (moduleName === 'react-native-web/dist/index' && STACK_INTERACTIONS.test(context.originModulePath))
      return { type: 'sourceFile', filePath: stackInteractions };
    if (Object.hasOwn(STACK_STAND_INS, moduleName) && STACK.test(context.originModulePath))
      return { type: 'sourceFile', filePath: STACK_STAND_INS[moduleName] };
    if (
      moduleName === 'react-native-web/dist/exports/TextInput' &&
      STACK_KEYBOARD.test(context.originModulePath)
    )
      return { type: 'sourceFile', filePath: stackTextInput };
    if (moduleName === '../../modules/ImageLoader' && context.originModulePath.endsWith(webImage))
      return { type: 'sourceFile', filePath: imageLoader };
    if (ANIMATED_LISTS.has(moduleName) && context.originModulePath.endsWith(ANIMATED))
      return { type: 'sourceFile', filePath: animatedListLeftOut };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
