import { createEndpointHook } from '../../app';
import type { InformativeMessageAnswer } from '../types';

const usePostInformativeMessage = createEndpointHook<InformativeMessageAnswer>({
  namespace: 'communication',
  subtree: 'informativeMessage',
  operation: 'setInformativeMessage',
  method: 'POST',
  path: '/v1/informativeMessages',
  body: ({ read }) => ({ read: Boolean(read) }),
  // A refusal with an error code is shown and fails; one without a code passes in silence.
  fails: true,
});

/** Records whether the user has read the message; keeps nothing of the reply. */
export function useSetInformativeMessage() {
  const { fetch, loading } = usePostInformativeMessage();
  return { fetch, loading };
}
