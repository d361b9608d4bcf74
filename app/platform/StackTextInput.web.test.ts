import StackTextInput from './StackTextInput.web';

it('keeps the focused field in the record the text inputs of the web build keep', () => {
  const TextInput = (require('react-native-web/dist/exports/TextInput') as { default: { State: unknown } })
    .default;
  expect(StackTextInput.State).toBe(TextInput.State);
});
