import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

export type GlyphName = keyof typeof Ionicons.glyphMap;
export type CommunityGlyphName = keyof typeof MaterialCommunityIcons.glyphMap;

/** Where a named glyph is drawn from: Ionicons, or the community set for those it lacks. */
export type Glyph =
  { set: 'ionicons'; name: GlyphName } | { set: 'community'; name: CommunityGlyphName };

/**
 * Ionicons dropped the platform prefixes ("ios-chevron-forward-sharp" is now
 * "chevron-forward-sharp"); older names keep working through this mapping.
 */
export function glyphName(name: string): GlyphName {
  if (name in Ionicons.glyphMap) return name as GlyphName;
  const bare = name.replace(/^(ios|md|logo-ios|logo-md)-/, '');
  return (bare in Ionicons.glyphMap ? bare : 'help-outline') as GlyphName;
}

/** Ionicons first; a few names, such as "barcode-scan", only the community set draws. */
export function glyphOf(name: string): Glyph {
  const ionicon = glyphName(name);
  if (
    ionicon === 'help-outline' &&
    name !== 'help-outline' &&
    name in MaterialCommunityIcons.glyphMap
  ) {
    return { set: 'community', name: name as CommunityGlyphName };
  }
  return { set: 'ionicons', name: ionicon };
}
