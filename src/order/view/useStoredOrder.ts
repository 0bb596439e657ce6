import { useEffect } from 'react';

import { useProfile } from '../../auth';
import { useCenterConfig } from '../../center';
import {
  useGetSupplier,
  useGetSupplierContacts,
  useGetSupplierEstimatedDeliveryDate,
  useGetSupplierRounding,
} from '../../supplier';
import { createOrderById } from '../cart';
import { useOrderSelection } from '../selection/useOrderSelection';
import { useGetOrderById } from './useGetOrderById';

const ALL_CONTACTS = { page: 1, limit: 0 };

/**
 * Loads a stored order with its supplier's records and rebuilds the cart from them whenever one
 * of them, the centre configuration or the time zone changes. The loading states come in the
 * order their descriptions take precedence.
 */
export function useStoredOrder(orderId: number | string) {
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
      if (current) await fetchContacts({ supplierId }, ALL_CONTACTS);
    };
    load().catch(() => undefined);
    return () => {
      current = false;
    };
  }, [supplierId, fetchSupplier, fetchRounding, fetchForecast, fetchContacts]);

  const { data: stored } = order;
  const { data: supplierRecord } = supplier;
  const { data: roundingRecord } = rounding;
  const { data: forecastRecord } = forecast;
  useEffect(() => {
    if (!stored || !supplierRecord || !roundingRecord || !forecastRecord) return;
    dispatch(
      createOrderById(
        stored,
        centerConfig,
        supplierRecord,
        roundingRecord,
        forecastRecord,
        timeZone,
      ),
    );
  }, [dispatch, stored, supplierRecord, roundingRecord, forecastRecord, centerConfig, timeZone]);

  return {
    supplierLoaded: !!supplierRecord && !!roundingRecord,
    contacts: contacts.data,
    loadings: [
      order.loading,
      supplier.loading,
      rounding.loading,
      forecast.loading,
      contacts.loading,
    ],
  };
}
