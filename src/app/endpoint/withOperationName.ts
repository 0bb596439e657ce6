/** The same hook with its `fetch` offered under another name (`check`, `send`, ...). */
export function withOperationName<Hook extends { fetch: unknown }, Name extends string>(
  useHook: () => Hook,
  name: Name,
): () => Omit<Hook, 'fetch'> & Record<Name, Hook['fetch']> {
  return function useNamed() {
    const { fetch, ...rest } = useHook();
    return { ...rest, [name]: fetch } as Omit<Hook, 'fetch'> & Record<Name, Hook['fetch']>;
  };
}
