import { useEffect, useEffectEvent, useRef } from 'react';

import { useProfile } from '../../auth';
import { useCenterConfig } from '../../center';
import {
  useGetSupplier,
  useGetSupplierContacts,
  useGetSupplierEstimatedDeliveryDate,
  useGetSupplierRounding,
} from '../../supplier';
import { createOrderById, type OrderById, updateOrder } from '../cart';
import { useOrderSelection } from '../selection/useOrderSelection';
import { useGetOrderById } from './useGetOrderById';

const ALL_CONTACTS = { page: 1, limit: 0 };

export type StoredOrderOptions = {
  /** Lays the cart's own values over the fetched order before the cart is built from it. */
  overrides?: (order: OrderById) => OrderById;
  /** The supplier's contacts are fetched too (the default). */
  withContacts?: boolean;
  /**
   * Only newly loaded records rebuild the cart; a new centre configuration or time zone then
   * reaches it without its lines, so edits of the lines survive.
   */
  keepsLines?: boolean;
};

/**
 * Loads a stored order with its supplier's records and rebuilds the cart from them whenever one
 * of them, the centre configuration or the time zone changes. The loading states come in the
 * order their descriptions take precedence.
 */
export function useStoredOrder(
  orderId: number | string,
  { overrides, withContacts = true, keepsLines = false }: StoredOrderOptions = {},
) {
  const { dispatch } = useOrderSelection();
  const centerConfig = useCenterConfig();
  const { timeZone } = useProfile();
  const order = useGetOrderById();
  const supplier = useGetSupplier();
  const rounding = useGetSupplierRounding();
  const forecast = useGetSupplierEstimatedDeliveryDate();
  const contacts = useGetSupplierContacts();

  const { fetch: fetchOrder } = order;
  useEffect(() => {
    void fetchOrder({ orderId });
  }, [fetchOrder, orderId]);

  const supplierId = order.data?.fkSupplier?.id;
  const { fetch: fetchSupplier } = supplier;
  const { fetch: fetchRounding } = rounding;
  const { fetch: fetchForecast } = forecast;
  const { fetch: fetchContacts } = contacts;
  useEffect(() => {
    if (supplierId === undefined || supplierId === null) return;
    let current = true;
    // One after another; a failure has been shown by its hook and ends the sequence.
    const load = async () => {
      await fetchSupplier({ supplierId });
      if (current) await fetchRounding({ supplierId });
      if (current) await fetchForecast({ supplierId });
      if (current && withContacts) await fetchContacts({ supplierId }, ALL_CONTACTS);
    };
    load().catch(() => undefined);
    return () => {
      current = false;
    };
  }, [supplierId, fetchSupplier, fetchRounding, fetchForecast, fetchContacts, withContacts]);

  const { data: stored } = order;
  const { data: supplierRecord } = supplier;
  const { data: roundingRecord } = rounding;
  const { data: forecastRecord } = forecast;
  const build = useEffectEvent(() => {
    if (!stored || !supplierRecord || !roundingRecord || !forecastRecord) return;
    dispatch(
      createOrderById(
        overrides ? overrides(stored) : stored,
        centerConfig,
        supplierRecord,
        roundingRecord,
        forecastRecord,
        timeZone,
      ),
    );
  });
  const settings = keepsLines ? undefined : { centerConfig, timeZone };
  useEffect(() => {
    build();
  }, [
    stored,
    supplierRecord,
    roundingRecord,
    forecastRecord,
    settings?.centerConfig,
    settings?.timeZone,
  ]);

  // Kept lines: a new configuration reaches the cart through a header update alone.
  const firstConfig = useRef(centerConfig);
  useEffect(() => {
    if (!keepsLines || firstConfig.current === centerConfig) return;
    firstConfig.current = centerConfig;
    dispatch(updateOrder({}, centerConfig));
  }, [keepsLines, centerConfig, dispatch]);

  return {
    order: stored,
    supplierLoaded: !!supplierRecord && !!roundingRecord,
    /** The order as fetched, with the records the cart is built from. */
    records:
      stored && supplierRecord && roundingRecord && forecastRecord
        ? { stored, supplier: supplierRecord, rounding: roundingRecord, forecast: forecastRecord }
        : undefined,
    contacts: contacts.data,
    loadings: [
      order.loading,
      supplier.loading,
      rounding.loading,
      forecast.loading,
      ...(withContacts ? [contacts.loading] : []),
    ],
  };
}
