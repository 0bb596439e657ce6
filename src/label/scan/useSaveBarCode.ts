import { apiPath, createEndpointHook, INTERNAL_SERVER_ERROR, withOperationName } from '../../app';

type Args = { formatId: number; eanOrder?: string; eanStore?: string };

const given = (ean: string | undefined) => (ean ? ean : undefined);

/**
 * Gives a format's store or order unit its EAN; the code goes in the body, never in the path.
 * Only a 200 reply saves it: any other reply fails, with the generic error when it has no code.
 */
export const useSaveBarCode = withOperationName(
  createEndpointHook<Args>({
    namespace: 'label',
    operation: 'eanScanned',
    method: 'PATCH',
    path: ({ formatId }) => apiPath`/format/${formatId}`,
    body: ({ eanOrder, eanStore }) => ({ eanOrder: given(eanOrder), eanStore: given(eanStore) }),
    changes: true,
    ownError: (status) =>
      status >= 200 && status <= 299 && status !== 200 ? INTERNAL_SERVER_ERROR : undefined,
    plainLoading: false,
  }),
  'saveBarCode',
);
