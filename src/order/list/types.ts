import type { SupplierRounding } from '../../supplier';

/** A row of the order list as the back end sends it; only these fields are read. */
export type OrderListReply = {
  id: number;
  state?: number | string;
  reference?: string;
  date?: string;
  supplier?: { id?: number; name?: string; roundConfiguration?: SupplierRounding };
  subtotal?: number | string;
};

/** A row as the list draws it. */
export type OrderRow = Omit<OrderListReply, 'subtotal'> & { subtotal: number };
