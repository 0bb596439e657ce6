/** What differs between the two documents the screen shows. */
export type DocumentKind = {
  /** Translation key of the file name, filled with the record's `reference`. */
  filenameKey: string;
  subtitle: string;
};

export const ORDER_DOCUMENT: DocumentKind = {
  filenameKey: 'order:shareOrderDocument.orderFilename',
  subtitle: 'order:screen.shareOrderDocument',
};

export const DELIVERY_NOTE_DOCUMENT: DocumentKind = {
  filenameKey: 'order:shareOrderDocument.orderDeliveryNoteFilename',
  subtitle: 'order:screen.shareOrderDeliveryNoteDocument',
};
