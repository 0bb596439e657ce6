/*
 * Defines the GET of the messages; the reply is typed unknown, so showsNotice checks its shape.
 */
import { createEndpointHook } from '../../app';

export const useGetInformativeMessage = createEndpointHook<void, unknown>({
  namespace: 'communication',
  subtree: 'informativeMessage',
  operation: 'getInformativeMessage',
  method: 'GET',
  path: '/v1/informativeMessages',
  fails: true,
});
