import { glyphName } from './glyphName';

test.each([
  ['arrow-back', 'arrow-back'],
  ['ios-chevron-forward-sharp', 'chevron-forward-sharp'],
  ['md-filter', 'filter'],
  ['no-such-glyph', 'help-outline'],
])('%p draws the glyph %p', (name, glyph) => {
  expect(glyphName(name)).toBe(glyph);
});
