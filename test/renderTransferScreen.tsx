import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { type ComponentType, type ReactNode, useLayoutEffect, useMemo, useState } from 'react';

import type { UserProfile } from '../src/auth';
import { type CenterConfig, CenterConfigContext } from '../src/center';
import { type StoredDevice } from '../src/device';
import { TransferProductFiltersProvider } from '../src/transfer/filters/TransferProductFiltersProvider';
import type { TransferPermissionFlags } from '../src/transfer/permissions/transferPermissions';
import { TransferPermissionsContext } from '../src/transfer/permissions/TransferPermissionsContext';
import { TransferProvider } from '../src/transfer/state/TransferProvider';
import type { TransferProductState, TransferState } from '../src/transfer/state/types';
import { updateTransfer } from '../src/transfer/state/updateTransfer';
import { useTransfer } from '../src/transfer/state/useTransfer';
import { memoryKeyValueStore } from './doubles';
import { landingReads, LandingStack } from './landingStack';
import { renderWithProviders } from './renderWithProviders';

/** The routes a transfer screen leaves for; each shows its name and the parameters it got. */
const ROUTES = [
  'Root',
  'CreateTransfer',
  'ListTransferProducts',
  'TransferSummary',
  'EditTransfer',
  'CenterSelector',
  'BalanceSelector',
  'FilterTransferProducts',
  'ScanTransferProduct',
];

/** A line as the product list or a stored transfer would make it. */
export function transferLine(fields: Partial<TransferProductState> = {}): TransferProductState {
  return {
    index: 0,
    productId: 3001,
    productName: 'Limón Verna',
    formatId: 2001,
    formatName: 'Caja 10 kg',
    unitName: 'kg',
    unitType: '1',
    price: 1.85,
    quantity: 2,
    tax: 10,
    canBeWeigh: true,
    ...fields,
  };
}

export const DESTINATION = { centerId: 43, centerName: 'Cocina Central' };
export const BISTRO = { id: 42, name: 'Bistró Centro', multicenter: 2 };

// Lays the starting transfer into the real provider before the screen first draws.
function Seed({ seed, children }: { seed?: Partial<TransferState>; children: ReactNode }) {
  const { dispatch } = useTransfer();
  const [ready, setReady] = useState(!seed);
  useLayoutEffect(() => {
    if (!seed) return;
    dispatch(updateTransfer(seed));
    // The second drawing is the point: the screen starts with the seeded transfer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    // Seeded once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? children : null;
}

function Watch({ onTransfer }: { onTransfer: (transfer: TransferState) => void }) {
  onTransfer(useTransfer().state);
  return null;
}

type Options = {
  /** Laid over the initial transfer with one update. */
  seed?: Partial<TransferState>;
  permissions?: Partial<TransferPermissionFlags>;
  centerConfig?: CenterConfig;
  profile?: Partial<UserProfile>;
  params?: object;
  /** A scale already chosen. */
  balance?: StoredDevice;
  /** Real screens in place of the landings of their routes. */
  screens?: Record<string, ComponentType>;
};

function Permissions({
  flags,
  children,
}: {
  flags: Partial<TransferPermissionFlags>;
  children: ReactNode;
}) {
  const value = useMemo(
    () => ({
      userCanViewTransfer: () => flags.view !== false,
      userCanCreateTransfer: () => flags.new === true,
      userCanEditTransfer: () => flags.edit === true,
      userCanDeleteTransfer: () => flags.delete === true,
    }),
    [flags],
  );
  return (
    <TransferPermissionsContext.Provider value={value}>
      {children}
    </TransferPermissionsContext.Provider>
  );
}

/**
 * Opens a transfer screen on top of "Root" inside the app's providers and the transfer
 * providers, the real transfer reducer among them. `transfer()` reads the transfer as it
 * stands; `routeName()` the route on top, `paramsOf(route)` a landing's parameters.
 */
export async function renderTransferScreen(
  name: string,
  Screen: ComponentType,
  {
    seed,
    permissions = {},
    centerConfig = {},
    profile,
    params,
    balance,
    screens = {},
  }: Options = {},
) {
  if (balance) memoryKeyValueStore.data.set('balance', JSON.stringify(balance));
  const ref = createNavigationContainerRef<ParamListBase>();
  const holder: { transfer?: TransferState } = {};
  const config = { state: centerConfig, fetchGetCenterConfig: async () => undefined };
  renderWithProviders(
    <CenterConfigContext.Provider value={config}>
      <Permissions flags={permissions}>
        <TransferProductFiltersProvider>
          <TransferProvider>
            <Seed seed={seed}>
              <Watch
                onTransfer={(held) => {
                  holder.transfer = held;
                }}
              />
              <LandingStack
                container={ref}
                routes={ROUTES}
                name={name}
                Screen={Screen}
                screens={screens}
              />
            </Seed>
          </TransferProvider>
        </TransferProductFiltersProvider>
      </Permissions>
    </CenterConfigContext.Provider>,
    { profile: { center: BISTRO, ...profile } },
  );
  await act(async () => ref.navigate(name, params));
  // Lets the device provider restore the chosen scale.
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
  return { ref, transfer: () => holder.transfer!, ...landingReads(ref) };
}
