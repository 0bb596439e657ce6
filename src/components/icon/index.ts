export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { IconWithBadge } from './IconWithBadge';
export type { IconRender } from './IconRender';
export type { IconWithBadgeProps } from './IconWithBadge';
export type { CommunityGlyphName, GlyphName } from './glyphName';
export { paperGlyph } from './paperGlyph';
