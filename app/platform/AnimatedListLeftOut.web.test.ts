import AnimatedListLeftOut from './AnimatedListLeftOut.web';

it('says what to draw instead of an animated list', () => {
  expect(() => AnimatedListLeftOut()).toThrow('animate a plain FlatList or SectionList instead');
});
