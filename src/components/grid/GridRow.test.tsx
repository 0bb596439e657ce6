/*
 * Checks the style of the box that a row or column draws: its default direction, alignment and
 * growth, its natural size, and the override through `style`.
 */
import { PALETTES, renderWithProviders } from '../../../test/renderWithProviders';
import { drawn, styleOf } from '../../../test/styleOf';
import { GridCol } from './GridCol';
import { GridRow } from './GridRow';

describe.each(PALETTES)('in the %s palette', (colorScheme) => {
  const styleOfBox = (element: React.ReactElement) =>
    styleOf(drawn(renderWithProviders(element, { colorScheme }).toJSON()));

  test('a row without inputs centres its children across and grows', () => {
    expect(styleOfBox(<GridRow />)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      flex: 1,
    });
  });

  test('a row given flex 0 keeps its natural size', () => {
    // `flexStyle` spells a zero out as two properties, so the test looks for those and not for
    // `flex`.
    expect(styleOfBox(<GridRow flex={0} />)).toMatchObject({ flexGrow: 0, flexShrink: 0 });
  });

  test('a column stretches its children', () => {
    expect(styleOfBox(<GridCol />)).toMatchObject({
      flexDirection: 'column',
      alignItems: 'stretch',
      flex: 1,
    });
  });

  // This holds because `GridBox` puts the caller's `style` after its own `flexDirection`.
  test('a style may even turn the direction', () => {
    expect(styleOfBox(<GridRow style={{ flexDirection: 'column' }} />)).toMatchObject({
      flexDirection: 'column',
    });
  });
});
