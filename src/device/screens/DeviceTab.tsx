/*
 * Draws the body of a picker tab from its props alone: it keeps no device state and starts no
 * search on its own. The transport state decides between toolbar and list, the off placeholder, or
 * neither, while the connecting dialog hangs on its own prop and can show in any state. Searching
 * and choosing stay with the tab that passes in the callbacks.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  ConnectingWithDeviceModal,
  IconButton,
  List,
  ListEmpty,
  Text,
  useTheme,
} from '../../components';

/**
 * T is reached only through keyOf and renderDevice, so peripherals and network devices can share
 * this list.
 */
export type DeviceTabProps<T> = {
  /** The transport's state: the list while "on", `off` while "off", nothing otherwise. */
  state: string | undefined;
  off: ReactElement;
  title: string;
  /**
   * While true, a spinner takes the place of the refresh button, so the toolbar can't start a
   * second search.
   */
  busy: boolean;
  onRefresh: () => void;
  devices: T[];
  /**
   * Has to be unique within the list; two devices at one address need the port in the key as well.
   */
  keyOf: (device: T) => string;
  renderDevice: (device: T) => ReactElement;
  emptyText: string;
  /** The connecting text's key while a connect check runs. */
  connecting?: string;
};

/** What the four picker tabs share: the toolbar, the list, the off placeholder and the dialog. */
export function DeviceTab<T>({
  state,
  off,
  title,
  busy,
  onRefresh,
  devices,
  keyOf,
  renderDevice,
  emptyText,
  connecting,
}: DeviceTabProps<T>) {
  const { colors } = useTheme();
  // Needed where a plain string is expected: the accessibility label, and the dialog's message
  // with its three dots added.
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      {state === 'on' && (
        <>
          <View style={[styles.toolbar, { backgroundColor: colors.surface }]}>
            <Text label={title} style={styles.title} />
            <View style={styles.action}>
              {busy ? (
                <ActivityIndicator size="small" color={colors.primary} testID="searching" />
              ) : (
                <IconButton
                  icon="refresh-circle-outline"
                  size={24}
                  onPress={onRefresh}
                  accessibilityLabel={t('action.search')}
                  testID="refresh"
                />
              )}
            </View>
          </View>
          <List<T>
            data={devices}
            keyExtractor={keyOf}
            renderItem={({ item }) => renderDevice(item)}
            ListEmptyComponent={<ListEmpty info={emptyText} />}
          />
        </>
      )}
      {state === 'off' && off}
      <ConnectingWithDeviceModal
        visible={connecting !== undefined}
        message={connecting === undefined ? '' : `${t(connecting)}...`}
      />
    </View>
  );
}

/**
 * The action box keeps at least 48 by 40, even around the small spinner.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 20,
    paddingRight: 8,
    marginBottom: 2,
  },
  title: { flex: 1 },
  action: { minWidth: 48, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
});
