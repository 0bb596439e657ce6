import { Platform } from 'react-native';

import type { CommunityGlyphName } from './glyphName';
import { GlyphText } from './GlyphText';

// How the paper library draws its own glyphs: hidden from screen readers, letting touches
// through to the button around it.
const HIDDEN =
  Platform.OS === 'web'
    ? ({ role: 'img', focusable: false } as const)
    : ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);

/**
 * A glyph of the community set drawn where a paper component would draw its default glyph of
 * that name, with the colour and size the component gives.
 */
export function paperGlyph(name: CommunityGlyphName) {
  return function PaperGlyph({ size, color }: { size: number; color?: string }) {
    return (
      <GlyphText
        set="community"
        name={name}
        size={size}
        color={color}
        pointerEvents="none"
        {...HIDDEN}
      />
    );
  };
}
