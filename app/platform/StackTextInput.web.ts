/*
 * What the stack navigator reads of the text input on the web: the record of the field that has
 * the focus, which it blurs while a card moves in and focuses again if the move is cancelled. The
 * text input component itself would otherwise come with the first screen, which has no field, so
 * the bundler gives the stack this module in its place (metro.config.js). The record is the one
 * the text inputs of the later screens keep.
 */
import type { TextInput } from 'react-native';

const State = (require('react-native-web/dist/modules/TextInputState') as { default: typeof TextInput.State })
  .default;

export default { State };
