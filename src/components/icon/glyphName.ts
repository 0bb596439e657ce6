import Ionicons from '@expo/vector-icons/Ionicons';

export type GlyphName = keyof typeof Ionicons.glyphMap;

/**
 * Ionicons dropped the platform prefixes ("ios-chevron-forward-sharp" is now
 * "chevron-forward-sharp"); older names keep working through this mapping.
 */
export function glyphName(name: string): GlyphName {
  if (name in Ionicons.glyphMap) return name as GlyphName;
  const bare = name.replace(/^(ios|md|logo-ios|logo-md)-/, '');
  return (bare in Ionicons.glyphMap ? bare : 'help-outline') as GlyphName;
}
