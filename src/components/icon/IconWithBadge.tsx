import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Badge } from '../badge';
import { numberToLocaleString } from '../number';
import { useTheme } from '../theme';
import type { GlyphName } from './glyphName';
import { Icon } from './Icon';

export type IconWithBadgeProps = {
  name: GlyphName;
  size?: number;
  color?: string;
  /** Shown in the badge when above 0. */
  count?: number;
  /** A plain mark without a count. */
  showBadge?: boolean;
  badgeSize?: number;
  /** How far the badge sticks out of the glyph, as a share of the badge size. */
  badgeOutScale?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Moves the glyph alone; the badge keeps its corner. */
  iconStyle?: StyleProp<TextStyle>;
};

export function IconWithBadge({
  name,
  size = 24,
  color,
  count,
  showBadge,
  badgeSize = 18,
  badgeOutScale = 0,
  disabled,
  style,
  iconStyle,
}: IconWithBadgeProps) {
  const { colors } = useTheme();
  const hasCount = count !== undefined && count > 0;
  const offset = -badgeSize * badgeOutScale;
  return (
    <View style={[styles.box, style]}>
      <Icon source={name} size={size} color={color} disabled={disabled} style={iconStyle} />
      {(hasCount || showBadge) && (
        <Badge
          size={badgeSize}
          style={[
            styles.badge,
            { top: offset, right: offset, backgroundColor: colors.badge, color: '#fff' },
          ]}
        >
          {hasCount ? numberToLocaleString(count, 0) : undefined}
        </Badge>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start' },
  badge: { position: 'absolute' },
});
