import glyphMap from './glyphMap.json';

export type IoniconName = keyof typeof glyphMap.ionicons;
export type CommunityGlyphName = keyof typeof glyphMap.community;

/** Older Ionicons names carry a platform prefix: "ios-chevron-forward-sharp". */
type PrefixedIoniconName = `${'ios' | 'md' | 'logo-ios' | 'logo-md'}-${IoniconName}`;

/**
 * The names the kit's icons draw: those of the glyph map, which holds the glyphs of the cut
 * fonts. A new glyph is added to both with `npm run glyphs -- NAME`.
 */
export type GlyphName = IoniconName | PrefixedIoniconName | CommunityGlyphName;

/** Where a named glyph is drawn from: Ionicons, or the community set for those it lacks. */
export type Glyph =
  { set: 'ionicons'; name: IoniconName } | { set: 'community'; name: CommunityGlyphName };

const has = <T extends object>(map: T, name: string): name is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(map, name);

/**
 * Ionicons dropped the platform prefixes ("ios-chevron-forward-sharp" is now
 * "chevron-forward-sharp"); older names keep working through this mapping.
 */
export function glyphName(name: string): IoniconName {
  if (has(glyphMap.ionicons, name)) return name;
  const bare = name.replace(/^(ios|md|logo-ios|logo-md)-/, '');
  return has(glyphMap.ionicons, bare) ? bare : 'help-outline';
}

/** Ionicons first; a few names, such as "barcode-scan", only the community set draws. */
export function glyphOf(name: string): Glyph {
  const ionicon = glyphName(name);
  if (ionicon === 'help-outline' && name !== 'help-outline' && has(glyphMap.community, name)) {
    return { set: 'community', name };
  }
  return { set: 'ionicons', name: ionicon };
}
