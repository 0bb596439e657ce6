/*
 * Draws one equal-width cell of the bottom bar, holding an icon, a translated caption, or both.
 * The same content goes into a plain view when there is no handler and into a Pressable when there
 * is one. Presses then pass through usePressGuard, which drops those that follow another too
 * closely, and are blocked while the action is disabled or its screen is not ready.
 */
import {
  Pressable,
  StyleSheet,
  Text as NativeText,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { type GlyphName, Icon, type IconRender } from '../icon';
import { useScreenReady } from '../screen-ready';
import { useTheme } from '../theme';
import { useTranslateLabel } from '../translation';
import { usePressGuard } from './usePressGuard';

export type BottomActionProps = {
  icon?: GlyphName | IconRender;
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  visible?: boolean;
  color?: string;
  size?: number;
  divisionSpace?: number;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function BottomAction({
  icon,
  label,
  onPress,
  disabled = false,
  visible = true,
  color,
  size = 26,
  divisionSpace = 2,
  labelStyle,
  testID,
}: BottomActionProps) {
  const { colors } = useTheme();
  const translate = useTranslateLabel();
  // Hooks run before the early return for a hidden action, so their order stays the same when
  // visible changes. The guard's record of the last press also survives hiding and showing.
  const guardedPress = usePressGuard(onPress);
  // While its screen slides in or out: no press, and no change to be seen. The frame holds the
  // touches themselves; the action also tells assistive technology.
  const held = !useScreenReady();
  if (!visible) return <View style={styles.cell} testID={testID} />;

  // The color prop reaches only the icon; the caption keeps the theme colour unless labelStyle
  // replaces it.
  const iconColor = color ?? colors.bottomAction;
  const content = (
    <>
      {typeof icon === 'function'
        ? icon({ color: iconColor, size, disabled })
        : icon !== undefined && (
            <Icon source={icon} color={iconColor} size={size} disabled={disabled} />
          )}
      {label !== undefined && (
        <NativeText
          allowFontScaling={false}
          style={[
            styles.label,
            { color: colors.bottomAction, marginTop: divisionSpace },
            disabled && styles.disabled,
            labelStyle,
          ]}
        >
          {translate(label)}
        </NativeText>
      )}
    </>
  );
  if (!onPress) {
    return (
      <View style={[styles.cell, styles.content]} testID={testID}>
        {content}
      </View>
    );
  }
  // The cell takes the flex share and centres the Pressable, so the touch area is only as large as
  // the content. The arrow function keeps the press event from the handler, which takes no
  // arguments.
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: disabled || held }}
        disabled={disabled || held}
        onPress={() => guardedPress()}
        testID={testID}
        style={({ pressed }) => [styles.content, pressed && styles.pressed]}
      >
        {content}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', justifyContent: 'center' },
  label: {
    fontSize: 11,
    lineHeight: 13,
    fontWeight: '400',
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.5 },
});
