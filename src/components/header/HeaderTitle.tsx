/*
 * Draws the two-line title of a header, with an optional caret beside it, and makes it pressable
 * when a handler is given. The first line is the translated title or, failing that, the centre's
 * name shortened by centerTitle; the second line appears only with a subtitle. Both lines ignore
 * the system font scale.
 */
import { StyleSheet, Text as NativeText, TouchableOpacity, View } from 'react-native';

import { Icon } from '../icon';
import { useTranslateLabel } from '../translation';
import { centerTitle } from './centerTitle';

export type HeaderTitleProps = {
  /**
   * A translation key, as subtitle is. An empty string still counts as given and hides the
   * centre's name, since the choice is made against undefined.
   */
  title?: string;
  subtitle?: string;
  /** Shown, shortened, when there is no title: the current centre's name. */
  centerName?: string;
  /**
   * Draws the caret and also decides whether a press reaches onPress.
   */
  showArrow?: boolean;
  onPress?: () => void;
  tintColor?: string;
  // What a header hands any title, not used here.
  children?: unknown;
  allowFontScaling?: boolean;
  onLayout?: unknown;
};

export function HeaderTitle({
  title,
  subtitle,
  centerName,
  showArrow = false,
  onPress,
  tintColor,
}: HeaderTitleProps) {
  const translate = useTranslateLabel();
  // Built once, so the plain and the touchable form show the same content.
  const row = (
    <View style={styles.row}>
      {showArrow && <Icon source="caret-down" size={12} color={tintColor} style={styles.caret} />}
      <View>
        <NativeText allowFontScaling={false} style={[styles.title, { color: tintColor }]}>
          {title !== undefined ? translate(title) : centerTitle(centerName)}
        </NativeText>
        {subtitle !== undefined && (
          <NativeText allowFontScaling={false} style={[styles.subtitle, { color: tintColor }]}>
            {translate(subtitle)}
          </NativeText>
        )}
      </View>
    </View>
  );
  // Without a handler the bare row is returned, so no button role is announced.
  if (!onPress) return row;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.75}
      onPress={() => {
        // With a handler but no arrow the title keeps its button role and press feedback, yet the
        // press goes no further.
        if (showArrow) onPress();
      }}
    >
      {row}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  caret: { marginRight: 6 },
  title: { fontSize: 15, fontWeight: '700' },
  subtitle: { fontSize: 12 },
});
