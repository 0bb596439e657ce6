import { useCallback, useState } from 'react';

/**
 * A filter screen's own copy of the filters in force, taken once, when the screen opens; only
 * its apply writes it back. `change` merges fields into it.
 */
export function useWorkingCopy<Form extends object>(filters: Form) {
  const [form, setForm] = useState<Form>(() => ({ ...filters }));
  const change = useCallback(
    (fields: Partial<Form>) => setForm((held) => ({ ...held, ...fields })),
    [],
  );
  return { form, change, setForm };
}
