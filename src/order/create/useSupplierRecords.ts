import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import {
  useGetSupplier,
  useGetSupplierEstimatedDeliveryDate,
  useGetSupplierRounding,
  type Supplier,
  type SupplierEstimatedDeliveryDate,
  type SupplierRounding,
} from '../../supplier';

export type SupplierRecords = {
  supplier: Supplier;
  rounding: SupplierRounding;
  forecast: SupplierEstimatedDeliveryDate;
};

type Loaded = {
  supplierId: number;
  /** What the hooks held when the load began: still holding it means no new reply came. */
  before: { rounding?: SupplierRounding; forecast?: SupplierEstimatedDeliveryDate };
};

/**
 * Loads the record, the rounding and the forecast of the chosen supplier, one after the other,
 * whenever the supplier changes. The records are handed out only once all three replies
 * belong to that supplier: after a failure the hooks still hold an earlier supplier's replies.
 */
export function useSupplierRecords(
  supplierId: number | undefined,
  onChoose: () => void,
): { records: SupplierRecords | undefined; loading: boolean } {
  const supplier = useGetSupplier();
  const rounding = useGetSupplierRounding();
  const forecast = useGetSupplierEstimatedDeliveryDate();
  const [loaded, setLoaded] = useState<Loaded>();
  const turn = useRef(0);

  const load = useEffectEvent(async (id: number) => {
    const mine = ++turn.current;
    const before = { rounding: rounding.data, forecast: forecast.data };
    onChoose();
    try {
      await supplier.fetch({ supplierId: id });
      if (mine !== turn.current) return;
      await rounding.fetch({ supplierId: id });
      if (mine !== turn.current) return;
      await forecast.fetch({ supplierId: id });
      if (mine === turn.current) setLoaded({ supplierId: id, before });
    } catch {
      // The failing hook has shown its error; the rest of the sequence is not asked for.
    }
  });

  useEffect(() => {
    // The records are set once the replies have come, not while the effect runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (supplierId !== undefined) void load(supplierId);
  }, [supplierId]);

  const belongs =
    loaded !== undefined &&
    loaded.supplierId === supplierId &&
    supplier.data?.id === supplierId &&
    rounding.data !== loaded.before.rounding &&
    forecast.data !== loaded.before.forecast;
  const records = useMemo(
    () =>
      belongs && supplier.data && rounding.data && forecast.data
        ? { supplier: supplier.data, rounding: rounding.data, forecast: forecast.data }
        : undefined,
    [belongs, supplier.data, rounding.data, forecast.data],
  );
  const loading =
    supplier.loading.isLoading || rounding.loading.isLoading || forecast.loading.isLoading;
  return { records, loading };
}
