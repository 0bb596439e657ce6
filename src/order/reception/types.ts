import type { Numeric, OrderItem } from '../cart';

/** A cart line as the reception sends it, keys in the order they go out. */
export type ReceptionItemBody = {
  id?: string;
  formatId: OrderItem['formatId'];
  discount?: Numeric;
  unitPrice: Numeric;
  unitType: string;
  unitTypeReceived: string;
  quantity: Numeric;
  quantityReceived: Numeric;
  quantityDelivery: Numeric;
  tax: Numeric;
  typeDiscount?: number;
  observations?: string;
  batch?: string;
  /** "DD/MM/YYYY" while held; the request sends it year first. */
  expirationDate?: string;
};

/** What the cart gives every reception. */
export type ReceptionCartFields = {
  orderId: number | string;
  supplierId: number;
  deliveryReference: string;
  /** "DD/MM/YYYY", as the cart holds it. */
  deliveryDate: string;
  observations?: string;
  issues?: string;
  items: ReceptionItemBody[];
};

/** How a reception goes: partly or in full, validated or not, with the note mailed or not. */
export type ReceptionChoice = {
  isPartial: boolean;
  validate: boolean;
  sendAutoDelivery: boolean;
  sendMailsAutoDelivery?: string[];
};

export type ReceiveOrderFields = ReceptionCartFields & ReceptionChoice;

/** A reception recorded: the delivery note the back end made, when the reply names it. */
export type ReceivedOrder = { deliveryNoteId: number | string };
