/*
 * The view at the root of the app that touch gestures are recognised under.
 * On devices it is the gesture library's root view; the browser build draws a
 * plain view instead (GestureRoot.web.tsx).
 */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
