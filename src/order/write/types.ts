import type { Numeric, OrderItem } from '../cart';

/** A cart line as a write request carries it; nothing else of the line travels. */
export type OrderItemBody = {
  observations?: string;
  discount?: Numeric;
  unitPrice: Numeric;
  quantity: Numeric;
  tax: Numeric;
  typeDiscount?: number;
  formatId: OrderItem['formatId'];
  unitType: string;
};

/** What a new order's proposal or authorisation sends. */
export type OrderWriteFields = {
  supplierId: number;
  /** "DD/MM/YYYY", as the cart holds it. */
  estimatedOrderDate: string;
  estimatedOrderDateWorkShift: string;
  observations?: string;
  items: OrderItemBody[];
};

/** A stored order's write: its id goes into the path, its reference first into the body. */
export type StoredOrderWriteFields = OrderWriteFields & {
  orderId: number | string;
  reference: string;
};

export type Mails = { mails: string[] };

export type SendOrderFields = OrderWriteFields & Mails;

export type UpdateSendOrderFields = StoredOrderWriteFields & Mails;

/** A new order sent: the id the back end gave it, when the reply says. */
export type SentOrder = { orderId: number | string };
