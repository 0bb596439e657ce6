/*
 * Lays a switch and an optional label side by side in a row. Both parts are built once and then
 * placed by `position`, while the props not used for the layout go to the native switch, which
 * stays controlled by the caller.
 */
import {
  StyleSheet,
  Switch,
  View,
  type StyleProp,
  type SwitchProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme';
import { useTranslateLabel } from '../translation';
import { Text } from '../typography';

export type SwitchInputProps = SwitchProps & {
  label?: string;
  /** "right" puts the switch after the label, "left" before it. */
  position?: 'left' | 'right';
  /**
   * With true, the default, the label box takes the free width and pushes the switch to the row's
   * far edge.
   */
  fullWidth?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
};

export function SwitchInput({
  label,
  position = 'right',
  fullWidth = true,
  labelStyle,
  labelContainerStyle,
  ...switchProps
}: SwitchInputProps) {
  const { colors } = useTheme();
  const translate = useTranslateLabel();
  // Without a label this is `false`, which React draws as nothing.
  const labelBox = label !== undefined && (
    <View style={[styles.labelBox, fullWidth && styles.fill, labelContainerStyle]}>
      <Text label={label} fontSize={14} color={colors.label} style={labelStyle} />
    </View>
  );
  // `switchProps` is spread last, so a caller's own `trackColor` or `accessibilityLabel` wins over
  // these.
  const switchBox = (
    <View style={styles.switchBox}>
      <Switch
        trackColor={{ true: colors.action }}
        // The label beside it is drawn apart: screen readers are told it here.
        accessibilityLabel={label !== undefined ? translate(label) : undefined}
        {...switchProps}
      />
    </View>
  );
  return (
    <View style={styles.row}>
      {position === 'left' ? switchBox : labelBox}
      {position === 'left' ? labelBox : switchBox}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 40, alignItems: 'center' },
  labelBox: { justifyContent: 'center' },
  fill: { flex: 1 },
  switchBox: { justifyContent: 'center', flexGrow: 0 },
});
