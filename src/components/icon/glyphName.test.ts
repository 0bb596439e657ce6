/*
 * Checks how names resolve: old prefixes are dropped, the community set is tried second, and
 * unknown names become help-outline.
 */
import { glyphName, glyphOf } from './glyphName';

test.each([
  ['arrow-back', 'arrow-back'],
  ['ios-chevron-forward-sharp', 'chevron-forward-sharp'],
  ['md-filter', 'filter'],
  ['no-such-glyph', 'help-outline'],
])('%p draws the glyph %p', (name, glyph) => {
  expect(glyphName(name)).toBe(glyph);
});

// barcode-scan is missing from Ionicons, so it falls to the community set.
test.each([
  ['barcode-outline', { set: 'ionicons', name: 'barcode-outline' }],
  ['barcode-scan', { set: 'community', name: 'barcode-scan' }],
  ['no-such-glyph', { set: 'ionicons', name: 'help-outline' }],
])('%p is drawn from %p', (name, glyph) => {
  expect(glyphOf(name)).toEqual(glyph);
});
