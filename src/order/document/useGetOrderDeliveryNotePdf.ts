import { createPdfDownloadHook } from './createPdfDownloadHook';

/** The PDF document of the delivery note a reception created by itself. */
export const useGetOrderDeliveryNotePdf = createPdfDownloadHook<{
  deliveryNoteId: number | string;
}>({
  operation: 'getOrderDeliveryNotePdf',
  request: ({ deliveryNoteId }) => ({
    method: 'GET',
    url: '/order/purchases/autoDelivery/printPdf',
    queryParams: { deliveryId: deliveryNoteId },
  }),
});
