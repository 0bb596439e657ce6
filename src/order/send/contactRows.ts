import type { Supplier, SupplierContact } from '../../supplier';

/** A mail address the order may go to; `key` tells the supplier's own row from a contact's. */
export type ContactRow = {
  key: string;
  id: number;
  name: string;
  email: string;
  position?: string;
  check: boolean;
};

/**
 * The supplier's own address first (not ticked), then every contact with a name, ticked
 * when it receives orders by default and has an address to receive them at. The supplier and
 * a contact may share an id.
 */
export function contactRows(
  supplier: Supplier | undefined,
  contacts: SupplierContact[],
): ContactRow[] {
  const rows: ContactRow[] = [];
  if (supplier?.email) {
    const { id, name, email } = supplier;
    rows.push({ key: `supplier-${id}`, id, name, email, check: false });
  }
  for (const contact of contacts) {
    if (!contact.name?.trim()) continue;
    rows.push({
      ...contact,
      key: `contact-${contact.id}`,
      check: contact.isDefault === true && Boolean(contact.email),
    });
  }
  return rows;
}
