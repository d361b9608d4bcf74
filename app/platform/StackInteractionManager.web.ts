/*
 * The stack navigator reads one thing from react-native: the interaction
 * manager, through a namespace import. On the web that import is the whole
 * react-native-web index, every component it has (text inputs, lists,
 * switches, pickers…), all evaluated before the first screen can be drawn.
 * The bundler hands the navigator this module in its place (metro.config.js);
 * a named import from react-native is compiled to that one component's file.
 */
import { InteractionManager } from 'react-native';

export { InteractionManager };
