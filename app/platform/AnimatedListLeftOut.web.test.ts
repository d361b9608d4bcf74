import AnimatedListLeftOut from './AnimatedListLeftOut.web';

it('says what to draw instead of an animated list or scroll view', () => {
  expect(() => AnimatedListLeftOut()).toThrow('animate a plain FlatList, SectionList or ScrollView instead');
});
