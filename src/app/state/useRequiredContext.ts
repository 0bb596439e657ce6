import { useContext, type Context } from 'react';

/** Reads a context that only exists inside its provider, failing at once elsewhere. */
export function useRequiredContext<Value>(
  context: Context<Value | undefined>,
  hookName: string,
  providerName: string,
): Value {
  const value = useContext(context);
  if (value === undefined) throw new Error(`${hookName} must be used within a ${providerName}`);
  return value;
}
