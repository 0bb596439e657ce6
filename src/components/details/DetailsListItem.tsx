import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type GlyphName, Icon } from '../icon';
import { ListItem, type ListItemProps } from '../list';
import { useTheme } from '../theme';

export type DetailsListItemProps = ListItemProps & {
  /** A glyph name, or a picture drawn with (colour, size). */
  icon?: GlyphName | ((color: string | undefined, size: number) => ReactNode);
  iconSize?: number;
};

/** A row of a summary or detail screen, its icon on a tile at the top left. */
export function DetailsListItem({ icon, iconSize = 24, onPress, ...rest }: DetailsListItemProps) {
  const { colors, borderRadius } = useTheme();
  const leftIcon =
    icon === undefined ? undefined : (
      <View style={[styles.tile, { backgroundColor: colors.background, borderRadius }]}>
        {typeof icon === 'function' ? (
          icon(colors.onSurface, iconSize)
        ) : (
          <Icon source={icon} color={colors.onSurface} size={iconSize} />
        )}
      </View>
    );
  return (
    <ListItem
      leftIcon={leftIcon}
      leftIconStyle={styles.leftIcon}
      paddingVertical={10}
      onPress={onPress}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  tile: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  leftIcon: { alignSelf: 'flex-start', justifyContent: 'flex-start', maxWidth: 60, marginLeft: -8 },
});
