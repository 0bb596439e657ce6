import { useEffect, useMemo, useState } from 'react';

import { useGetSupplier, useGetSupplierContacts } from '../../supplier';
import { type ContactRow, contactRows } from './contactRows';

/** Ticks made by hand, for the rows they were made on: rebuilt rows start from their defaults. */
type Ticks = { rows: ContactRow[]; checks: Record<string, boolean> };

/**
 * The supplier's addresses as rows to tick: its own, then its contacts', loaded one after the
 * other. `startUnticked` drops the contacts' defaults for orders.
 */
export function useContactRows(supplierId: number | undefined, startUnticked = false) {
  const supplier = useGetSupplier();
  const contacts = useGetSupplierContacts();

  const fetchSupplier = supplier.fetch;
  const fetchContacts = contacts.fetch;
  useEffect(() => {
    if (supplierId === undefined) return;
    // A failure has been shown and stops the sequence; the rows show what loaded.
    fetchSupplier({ supplierId })
      .then(() => fetchContacts({ supplierId }, { page: 1, limit: 0 }))
      .catch(() => undefined);
  }, [supplierId, fetchSupplier, fetchContacts]);

  const builtRows = useMemo(() => {
    const built = contactRows(supplier.data, contacts.data);
    return startUnticked ? built.map((row) => ({ ...row, check: false })) : built;
  }, [supplier.data, contacts.data, startUnticked]);
  const [ticks, setTicks] = useState<Ticks>({ rows: builtRows, checks: {} });
  const rows = useMemo(() => {
    const checks = ticks.rows === builtRows ? ticks.checks : {};
    return builtRows.map((row) => (row.key in checks ? { ...row, check: checks[row.key] } : row));
  }, [builtRows, ticks]);
  const tick = (key: string, check: boolean) =>
    setTicks((previous) => ({
      rows: builtRows,
      checks: { ...(previous.rows === builtRows ? previous.checks : {}), [key]: check },
    }));

  return { rows, tick, supplier, contacts };
}
