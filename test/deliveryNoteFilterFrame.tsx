/*
 * Builds the provider tree and the hook reader that a filter screen test needs, with a centre
 * configuration the test can swap while the tree is mounted. The configuration lives in the React
 * state of an inner component, which hands its setter out through a variable in the enclosing
 * call. A swap therefore re-renders the context's readers as a real change would, without
 * remounting the filter providers.
 */
import { useMemo, useState } from 'react';

import { CenterConfigContext, type CenterConfig } from '../src/center';
import type { DeliveryNoteFilters, DeliveryNoteProductFilters } from '../src/delivery-note';
import { DeliveryNoteFiltersProvider } from '../src/delivery-note/filters/DeliveryNoteFiltersProvider';
import { DeliveryNoteProductFiltersProvider } from '../src/delivery-note/filters/DeliveryNoteProductFiltersProvider';
import { useDeliveryNoteFilters } from '../src/delivery-note/filters/useDeliveryNoteFilters';
import { useDeliveryNoteProductFilters } from '../src/delivery-note/filters/useDeliveryNoteProductFilters';
import type { FilterFrame } from './renderFilterScreen';

type Frame = FilterFrame<DeliveryNoteFilters, DeliveryNoteProductFilters> & {
  /** Replaces the centre configuration, as a reload would. */
  setCenterConfig: (config: CenterConfig) => void;
};

/** The delivery-note filter providers for `renderFilterScreen`, under a centre configuration. */
export function deliveryNoteFilterFrame(initial: CenterConfig = {}): Frame {
  let replace: (config: CenterConfig) => void = () => undefined;

  function CenterConfigStandIn({ children }: { children: React.ReactElement }) {
    const [state, setState] = useState(initial);
    replace = setState;
    // Keeps the same context value until the configuration changes, so other renders don't wake
    // its readers.
    const value = useMemo(() => ({ state, fetchGetCenterConfig: async () => undefined }), [state]);
    return <CenterConfigContext.Provider value={value}>{children}</CenterConfigContext.Provider>;
  }

  return {
    Providers: ({ children }) => (
      <CenterConfigStandIn>
        <DeliveryNoteFiltersProvider>
          <DeliveryNoteProductFiltersProvider>{children}</DeliveryNoteProductFiltersProvider>
        </DeliveryNoteFiltersProvider>
      </CenterConfigStandIn>
    ),
    // Calls hooks, so it must run during the render of a component inside `Providers`.
    useFilters: () => ({
      filters: useDeliveryNoteFilters().state,
      productFilters: useDeliveryNoteProductFilters().state,
    }),
    // Looks `replace` up at call time; passing the variable itself would hand out the initial
    // no-op for good.
    setCenterConfig: (config) => replace(config),
  };
}
