import { apiPath, createPagedEndpointHook } from '../app';
import type { SupplierContact } from './types';

/** Every caller asks page 1 with the limit 0, the whole list; the address takes no paging. */
export const useGetSupplierContacts = createPagedEndpointHook<
  { supplierId: number },
  SupplierContact
>({
  namespace: 'supplier',
  operation: 'getSupplierContacts',
  method: 'GET',
  path: ({ supplierId }) => apiPath`/suppliers/${supplierId}/contacts`,
  pageSize: 25,
  rows: 'list',
  paging: 'none',
  fails: true,
});
