import { useCallback } from 'react';

import { useCheckPlatformPermissions } from '../../platform';
import { NotificationType, useNotify } from '../notification';
import { BalanceIcon } from '../pictogram';
import { HeaderAction, type HeaderActionProps } from './HeaderAction';
import { headerEdgeMargin } from './headerEdgeMargin';

export const BALANCE_SELECTOR_ROUTE = 'BalanceSelector';

export type HeaderSelectBalanceActionProps = Omit<
  HeaderActionProps,
  'icon' | 'style' | 'onPress'
> & {
  /** Called with "BalanceSelector" once the device search is allowed. */
  onBackScreen: (screen: string) => void;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The header button that opens the scale picker, once the device search is allowed. */
export function HeaderSelectBalanceAction({
  onBackScreen,
  ...props
}: HeaderSelectBalanceActionProps) {
  const checkPermission = useCheckPlatformPermissions();
  const { notify } = useNotify();
  // A refused, blocked or unavailable permission does nothing and shows nothing.
  const handleSelectBalance = useCallback(
    () =>
      checkPermission(
        'bluetoothDevices',
        () => onBackScreen(BALANCE_SELECTOR_ROUTE),
        (error) => notify(messageOf(error), NotificationType.ERROR, {}, true),
      ),
    [checkPermission, notify, onBackScreen],
  );
  return (
    <HeaderAction
      {...props}
      icon={({ color, size }) => <BalanceIcon color={color} size={size} />}
      style={headerEdgeMargin()}
      onPress={handleSelectBalance}
    />
  );
}
