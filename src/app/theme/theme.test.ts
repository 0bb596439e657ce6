/*
 * Checks the palettes `theme` builds for light and dark, the colours derived from others, and what
 * an unmatched scheme gives. The sizes are expected in each case, as they do not depend on the
 * scheme.
 */
import { ColorScheme } from '../../components';
import { theme } from './theme';

const sizes = { drawerWidth: 238, borderRadius: 8, bottomBarHeight: 54 };

test.each([ColorScheme.LIGHT, ColorScheme.DARK])(
  '"%s" has the 31 colours and the sizes',
  (scheme) => {
    const record = theme(scheme);
    // 19 shared colours plus 12 of the palette's own; adding a colour means raising this count.
    expect(Object.keys(record.colors)).toHaveLength(31);
    expect(Object.values(record.colors).every((c) => typeof c === 'string' && c.length > 0)).toBe(
      true,
    );
    expect(record).toMatchObject({ colorScheme: scheme, ...sizes });
  },
);

// `AUTO` is not resolved to a palette here: it ends in the same empty `colors` as a missing or
// unknown scheme.
test.each([ColorScheme.AUTO, undefined, 'sepia'])('%s gives no colours but the sizes', (scheme) => {
  expect(theme(scheme)).toEqual({ colorScheme: scheme, colors: {}, ...sizes });
});

test('the palettes differ where they should and the dark one keeps the light titles', () => {
  const light = theme(ColorScheme.LIGHT).colors;
  const dark = theme(ColorScheme.DARK).colors;
  expect(light.primary).toBe('rgba(0, 46, 73, 1)');
  expect(dark.primary).toBe('rgba(0, 46, 103, 1)');
  expect(dark.background).toBe('#000000');
  expect([dark.title, dark.subtitle]).toEqual([light.title, light.subtitle]);
});

test('derived text colours are readable and 92 % opaque on the state colours', () => {
  const { colors } = theme(ColorScheme.LIGHT);
  // Dark navy headers take white text; the yellow accent takes black text.
  expect(colors.primaryText).toBe('#ffffff');
  expect(colors.accentText).toBe('#000000');
  // Fixed white in the palette, unlike the other state texts, which follow the contrast of their
  // colour.
  expect(colors.warningText).toBe('rgba(255, 255, 255, 0.92)');
  expect(colors.errorText).toMatch(/, 0\.92\)$/);
});

test('each call gives a new record', () => {
  expect(theme(ColorScheme.LIGHT)).not.toBe(theme(ColorScheme.LIGHT));
});
