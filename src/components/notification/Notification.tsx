/*
 * Turns the provider's list of messages into a column of coloured banners. Each message's type
 * picks its pictogram and both its colours, its text is translated with its params, and a press
 * hands its id back to `dismiss`. Timing and order belong to the provider; this component keeps no
 * state.
 */
import type { ComponentType } from 'react';
import {
  Pressable,
  StyleSheet,
  Text as NativeText,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ErrorIcon, InfoIcon, SuccessIcon, WarningIcon, type PictogramProps } from '../pictogram';
import { useTheme } from '../theme';
import { useTranslateLabel } from '../translation';
import { NotificationType } from './NotificationType';
import { useNotify } from './useNotify';

/**
 * `style` goes to each banner, `wrapperStyle` to the column around them.
 */
type Props = { style?: StyleProp<ViewStyle>; wrapperStyle?: StyleProp<ViewStyle> };

/**
 * Being a full Record, it stops compiling when a type is added without a pictogram.
 */
const pictograms: Record<NotificationType, ComponentType<PictogramProps>> = {
  [NotificationType.ERROR]: ErrorIcon,
  [NotificationType.WARNING]: WarningIcon,
  [NotificationType.SUCCESS]: SuccessIcon,
  [NotificationType.INFO]: InfoIcon,
};

/** The banner of the in-app notification service, newest message last; a tap dismisses one. */
export function Notification({ style, wrapperStyle }: Props) {
  const { notifications, dismiss } = useNotify();
  const translate = useTranslateLabel();
  const { colors, borderRadius } = useTheme();
  // With no messages even the wrapper goes, so its padding takes no room. When shown, its
  // `box-none` lets touches between the banners reach what lies beneath.
  if (notifications.length === 0) return null;
  return (
    <View style={[styles.wrapper, wrapperStyle]} pointerEvents="box-none">
      {notifications.map((n) => {
        const Pictogram = pictograms[n.type];
        // The palette must hold two colours for each type: `warning` fills the banner and
        // `warningText` colours its text and pictogram.
        const textColor = colors[`${n.type}Text`];
        return (
          <Pressable
            key={n.id}
            accessibilityRole="alert"
            onPress={() => dismiss(n.id)}
            style={[styles.banner, { backgroundColor: colors[n.type], borderRadius }, style]}
          >
            <Pictogram size={20} color={textColor} />
            <NativeText style={[styles.text, { color: textColor }]}>
              {translate(n.message, n.params)}
            </NativeText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { flex: 1, fontSize: 14, fontWeight: '500', lineHeight: 19 },
});
