import { createEndpointHook } from '../../app';
import type { User } from '../types';

export const useGetUser = createEndpointHook<void, User, User | undefined>({
  namespace: 'user',
  operation: 'getUser',
  method: 'GET',
  path: '/user',
  // A refused read leaves the form empty without a word.
  mapErrors: false,
  plainLoading: true,
  result: ({ response, responseBody }) =>
    response.status === 200 ? (responseBody as User) : undefined,
});
