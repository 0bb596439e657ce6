import { useCallback } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { errorMessage } from '../../app';
import {
  Button,
  type ButtonProps,
  Icon,
  NotificationType,
  Text,
  useNotify,
  useTheme,
} from '../../components';
import { useCheckPlatformPermissions } from '../../platform';
import { DeviceConnection } from '../state/types';
import { useDevice } from '../state/useDevice';

export type SelectPrinterButtonProps = Omit<ButtonProps, 'title' | 'onPress'> & {
  /** Called once the device search is allowed; the label screen opens the printer picker. */
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The chosen printer, or that none is chosen, above the button that leads to the picker. */
export function SelectPrinterButton({
  onPress,
  containerStyle,
  ...props
}: SelectPrinterButtonProps) {
  const { printer } = useDevice().state;
  const { colors } = useTheme();
  const checkPermission = useCheckPlatformPermissions();
  const { notify } = useNotify();
  // A refused, blocked or unavailable permission does nothing and shows nothing.
  const handleSelectPrinter = useCallback(
    () =>
      checkPermission('bluetoothDevices', onPress, (error) =>
        notify(errorMessage(error), NotificationType.ERROR, {}, true),
      ),
    [checkPermission, notify, onPress],
  );
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.printer}>
        {printer ? (
          <>
            <Icon
              source={printer.connection === DeviceConnection.BLUETOOTH ? 'bluetooth' : 'wifi'}
              size={20}
              color={colors.text}
            />
            <Text style={styles.name}>{printer.name}</Text>
          </>
        ) : (
          <Text label="printer.notConfigured" />
        )}
      </View>
      {/* The kit's action button: its colours, which the caller may still override. */}
      <Button
        color={colors.action}
        titleColor={colors.actionText}
        title="printer.selectPrinter"
        uppercase
        type="opacity"
        {...props}
        onPress={handleSelectPrinter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  printer: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  name: { marginLeft: 6 },
});
