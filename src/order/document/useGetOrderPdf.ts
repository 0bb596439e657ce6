/*
 * Sets up the order's PDF download by giving the shared hook factory a request and a loading key.
 */
import { apiPath } from '../../app';
import { createPdfDownloadHook } from './createPdfDownloadHook';

/** The PDF document of an order. */
export const useGetOrderPdf = createPdfDownloadHook<{ orderId: number | string }>({
  operation: 'getOrderPdf',
  request: ({ orderId }) => ({
    method: 'GET',
    url: apiPath`/order/purchases/${orderId}/printpdf`,
  }),
});
