/*
 * Follows a glyph through the three states of its font: loaded, still loading and failed. The
 * first test relies on the font counting as loaded; the other two call fontLoading before
 * rendering, so that the test decides when the load ends. Each of them checks that the square
 * keeps its size.
 */
import { act, render, screen } from '@testing-library/react-native';

import { styleOf } from '../../../test/styleOf';
import { GlyphText } from './GlyphText';
import glyphMap from './glyphMap.json';

// The module GlyphText reads, test/setup's stand-in that counts every font as loaded.
const Font: typeof import('expo-font') = jest.requireMock('expo-font');

/**
 * Matches the size of 30 passed in each test; GlyphText derives all three values from it.
 */
const BOX = { width: 30, height: 30, lineHeight: 30 };

/**
 * Makes the font count as not loaded and holds its load open until the test resolves or rejects
 * it.
 */
function fontLoading() {
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  jest.spyOn(Font, 'isLoaded').mockReturnValue(false);
  const load = jest.spyOn(Font, 'loadAsync').mockImplementation(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  // settle is a function because the promise, and with it the resolve and reject pair, does not
  // exist until the rendered glyph asks for its font. Call it after render.
  return { load, settle: () => settle! };
}

// Without this the pending load would leak into later tests.
afterEach(() => jest.restoreAllMocks());

test('a loaded font draws the glyph of the map in its own square', () => {
  render(<GlyphText set="ionicons" name="arrow-back" size={30} color="teal" testID="glyph" />);
  const glyph = screen.getByTestId('glyph');
  expect(glyph).toHaveTextContent(String.fromCodePoint(glyphMap.ionicons['arrow-back']));
  expect(styleOf(glyph)).toMatchObject({ ...BOX, color: 'teal', fontFamily: 'ionicons' });
});

test('while its font loads the glyph keeps its square, then draws in it', async () => {
  const { load, settle } = fontLoading();
  render(<GlyphText set="community" name="truck" size={30} testID="glyph" />);
  const glyph = screen.getByTestId('glyph');
  expect(glyph).toHaveTextContent('');
  expect(styleOf(glyph)).toMatchObject(BOX);
  // The font is loaded under its family name, material-community, which differs from the set name,
  // community.
  expect(load).toHaveBeenCalledWith({ 'material-community': expect.anything() });

  // The async act lets the promise callback run and the state change render before the next
  // expectation.
  await act(async () => settle().resolve());
  expect(screen.getByTestId('glyph')).toHaveTextContent(
    String.fromCodePoint(glyphMap.community.truck),
  );
  expect(styleOf(screen.getByTestId('glyph'))).toMatchObject(BOX);
});

test('a font that fails to load leaves the square blank', async () => {
  const { settle } = fontLoading();
  render(<GlyphText set="ionicons" name="arrow-back" size={30} testID="glyph" />);
  // The component absorbs the rejection and its loaded state stays false, so the text remains
  // empty.
  await act(async () => settle().reject(new Error('no font')));
  expect(screen.getByTestId('glyph')).toHaveTextContent('');
  expect(styleOf(screen.getByTestId('glyph'))).toMatchObject(BOX);
});
