import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';
import { useNotify } from './useNotify';

type Props = { style?: StyleProp<ViewStyle>; wrapperStyle?: StyleProp<ViewStyle> };

/** The banner of the in-app notification service; a tap dismisses a message. */
export function Notification({ style, wrapperStyle }: Props) {
  const { notifications, dismiss } = useNotify();
  const { t } = useTranslation();
  const { colors } = useTheme();
  if (notifications.length === 0) return null;
  return (
    <View style={[styles.wrapper, wrapperStyle]} pointerEvents="box-none">
      {notifications.map((n) => (
        <Pressable
          key={n.id}
          accessibilityRole="alert"
          onPress={() => dismiss(n.id)}
          style={[styles.banner, { backgroundColor: colors[n.type] }, style]}
        >
          <Text style={[styles.text, { color: colors[`${n.type}Text`] }]}>
            {t(n.message, { ...n.params, defaultValue: n.message })}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: '8%', paddingBottom: 24, gap: 8 },
  banner: { borderRadius: 8, paddingVertical: 12, paddingHorizontal: 16 },
  text: { fontSize: 15, fontWeight: '500' },
});
