/*
 * Draws one list row: a leading icon slot, optional left content, the texts and children in the
 * middle, optional right content and a trailing icon slot. The outer component reads the theme and
 * hands it to a memoised row as a prop, so a palette change still redraws rows whose other props
 * stay the same. When selected, a check mark takes the place of one of the icons. A press handler
 * wraps the finished row in a touchable.
 */
import { memo, type ReactNode } from 'react';
import {
  I18nManager,
  StyleSheet,
  TouchableHighlight,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { ThemeRecord } from '../theme';
import { CheckMarkIcon } from '../pictogram';
import { useTheme } from '../theme';
import { Subtitle, Title, type TypographyProps } from '../typography';
import { LIST_ITEM_ICON_SIZE } from './constants';

/**
 * Either a ready node, drawn as it is, or a function that receives the theme's icon colour and the
 * row's icon size.
 */
type RowIcon = ReactNode | ((args: { color?: string; size: number }) => ReactNode);

export type ListItemProps = Omit<ViewProps, 'children'> & {
  /**
   * A string is used as a label for the title text; any other node is drawn unchanged, and then
   * titleProps have no effect.
   */
  title?: ReactNode;
  titleProps?: TypographyProps;
  subtitle?: ReactNode;
  subtitleProps?: TypographyProps;
  caption?: ReactNode;
  captionStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  leftIcon?: RowIcon;
  leftIconStyle?: StyleProp<ViewStyle>;
  left?: ReactNode;
  leftStyle?: StyleProp<ViewStyle>;
  right?: ReactNode;
  rightStyle?: StyleProp<ViewStyle>;
  rightIcon?: RowIcon;
  rightIconStyle?: StyleProp<ViewStyle>;
  selected?: boolean;
  marginBottom?: number;
  onPress?: (event: GestureResponderEvent) => void;
  paddingHorizontal?: ViewStyle['paddingHorizontal'];
  paddingVertical?: ViewStyle['paddingVertical'];
  /**
   * Taken out of the props together with permanentRight, so that neither is spread onto the native
   * View.
   */
  permanentLeft?: unknown;
  permanentRight?: unknown;
};

/**
 * The function is called during the row's own render, not mounted as a component. Hooks inside it
 * would count as the row's hooks and break their order once the check mark takes the icon's place;
 * return an element that uses them instead.
 */
const drawIcon = (icon: RowIcon, theme: ThemeRecord) =>
  typeof icon === 'function' ? icon({ color: theme.colors.icon, size: LIST_ITEM_ICON_SIZE }) : icon;

function ListItemRow({
  theme,
  title,
  titleProps,
  subtitle,
  subtitleProps,
  caption,
  captionStyle,
  children,
  leftIcon,
  leftIconStyle,
  left,
  leftStyle,
  right,
  rightStyle,
  rightIcon,
  rightIconStyle,
  selected = false,
  marginBottom = 2,
  onPress,
  paddingHorizontal = 20,
  paddingVertical = 16,
  permanentLeft: _permanentLeft,
  permanentRight: _permanentRight,
  style,
  ...rest
}: ListItemProps & { theme: ThemeRecord }) {
  const { colors } = theme;
  const rtl = I18nManager.isRTL;
  const mark = (
    <CheckMarkIcon color={colors.success} size={LIST_ITEM_ICON_SIZE} testID="selected" />
  );
  // React Native mirrors rows in right-to-left layouts, so the first slot lies on the right there.
  // Placing the mark in that slot for right-to-left and in the last one otherwise keeps it at the
  // right edge. The opposite slot keeps its icon, and a missing icon gives false, which draws
  // nothing.
  const leading = selected && rtl ? mark : leftIcon !== undefined && drawIcon(leftIcon, theme);
  const trailing = selected && !rtl ? mark : rightIcon !== undefined && drawIcon(rightIcon, theme);

  // The caller's style follows the computed one and so wins over it. Parts are left out only when
  // undefined: a null subtitle still draws its wrapper with the top margin of 2. Both icon slots
  // are drawn in every row, but get their margin of 16 only when the matching icon prop is given.
  const row = (
    <View
      style={[
        styles.row,
        {
          paddingHorizontal,
          paddingVertical,
          backgroundColor: colors.surface,
          borderColor: colors.border,
          marginBottom,
        },
        style,
      ]}
      {...rest}
    >
      <View style={[styles.start, leftIcon !== undefined && styles.leftIcon, leftIconStyle]}>
        {leading}
      </View>
      {left !== undefined && <View style={[styles.left, leftStyle]}>{left}</View>}
      <View style={styles.middle}>
        {title !== undefined &&
          (typeof title === 'string' ? <Title label={title} {...titleProps} /> : title)}
        {subtitle !== undefined && (
          <View style={styles.subtitle}>
            {typeof subtitle === 'string' ? (
              <Subtitle label={subtitle} {...subtitleProps} />
            ) : (
              subtitle
            )}
          </View>
        )}
        {caption !== undefined && <View style={captionStyle}>{caption}</View>}
        <View>{children}</View>
      </View>
      {right !== undefined && <View style={[styles.right, rightStyle]}>{right}</View>}
      <View style={[styles.end, rightIcon !== undefined && styles.rightIcon, rightIconStyle]}>
        <View style={styles.endContent}>{trailing}</View>
      </View>
    </View>
  );
  // Without a handler the row stays a plain View and is not announced as a button. The touchable
  // takes exactly one child, which is why the row is built as a single element first.
  if (!onPress) return row;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor="transparent"
      activeOpacity={0.75}
      onPress={onPress}
    >
      {row}
    </TouchableHighlight>
  );
}

// Redrawn only when an input (the theme among them) changes, so long lists stay cheap.
const MemoRow = memo(ListItemRow);

/**
 * The memoised row compares props by reference. An inline handler, icon function or child element
 * is new at each render and makes the row draw again, so long lists need stable ones.
 */
export function ListItem(props: ListItemProps) {
  const theme = useTheme();
  return <MemoRow theme={theme} {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  start: { alignItems: 'flex-start' },
  leftIcon: { marginRight: 16, justifyContent: 'center', alignItems: 'center' },
  left: { marginRight: 16, justifyContent: 'center' },
  middle: { flex: 1 },
  subtitle: { marginTop: 2 },
  right: { marginLeft: 16, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  rightIcon: { marginLeft: 16, justifyContent: 'center', alignItems: 'center' },
  endContent: { flexDirection: 'row', alignItems: 'center' },
});
