import { type ApiReply, createEndpointHook, type PlainEndpointConfig } from '../../app';

/** A 200 reply's body, for the provider to tell which request it answers. */
export const bodyOf200 = <Body>({ response, responseBody }: ApiReply) =>
  response.status === 200 ? (responseBody as Body) : undefined;

/** A hook over the shrinkage endpoints: keys under "shrinkage", errors as "shrinkage:error.". */
export const shrinkageHook = <Args, Data, Result = undefined>(
  config: Omit<PlainEndpointConfig<Args, Result>, 'namespace'>,
) => createEndpointHook<Args, Data, Result>({ namespace: 'shrinkage', ...config });
