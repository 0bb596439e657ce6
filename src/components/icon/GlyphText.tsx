import { useEffect, useState } from 'react';
import { type ColorValue, Text, type TextProps } from 'react-native';

import { fontLoader } from '../../platform';
import communityFont from './fonts/material-community.ttf';
import ioniconsFont from './fonts/ionicons.ttf';
import glyphMap from './glyphMap.json';

export type GlyphSet = keyof typeof glyphMap;

// Each set's font holds the glyphs of its map and no others (scripts/glyph-fonts.ts cuts them).
const FONTS: Record<GlyphSet, { family: string; source: number }> = {
  ionicons: { family: 'ionicons', source: ioniconsFont },
  community: { family: 'material-community', source: communityFont },
};

/** Whether the set's font is ready; it is loaded with the first glyph drawn from it. */
function useGlyphFont(set: GlyphSet): boolean {
  const { family, source } = FONTS[set];
  const [loaded, setLoaded] = useState(() => fontLoader.isLoaded(family));
  useEffect(() => {
    if (loaded) return undefined;
    let mounted = true;
    fontLoader.load(family, source).then(
      () => {
        if (mounted) setLoaded(true);
      },
      // A font that cannot be loaded leaves its glyphs blank; the screen works without them.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [family, source, loaded]);
  return loaded;
}

export type GlyphTextProps = Omit<TextProps, 'children'> & {
  set: GlyphSet;
  /** A name of the set's map. */
  name: string;
  size: number;
  color?: ColorValue;
};

/**
 * One glyph of a set's font, drawn as text of the glyph's size and colour. Its box is the
 * glyph's square on every platform, whatever the font's own line metrics, and holds that size
 * while the font loads, so that nothing moves when the glyph appears.
 */
export function GlyphText({ set, name, size, color, style, ...rest }: GlyphTextProps) {
  const loaded = useGlyphFont(set);
  const code = (glyphMap[set] as Record<string, number | undefined>)[name];
  const box = { width: size, height: size, lineHeight: size };
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...rest}
      style={[
        { fontSize: size, color },
        style,
        loaded
          ? { ...box, fontFamily: FONTS[set].family, fontWeight: 'normal', fontStyle: 'normal' }
          : box,
      ]}
    >
      {loaded ? (code === undefined ? '?' : String.fromCodePoint(code)) : null}
    </Text>
  );
}
