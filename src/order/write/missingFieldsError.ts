/** Shown when an action is reached although a field the back end requires is missing. */
export const MISSING_FIELDS_ERROR = 'order:error.manyItemsOfOrderPurchaseCanNotBeSent';
