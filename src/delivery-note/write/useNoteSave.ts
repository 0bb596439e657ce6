import { useCallback } from 'react';

import { useSingleRequest } from '../../app';
import { NotificationType, useNotify } from '../../components';
import type { MissingSaveField } from './types';

const isMissing = (fields: object): fields is MissingSaveField => 'missing' in fields;

/**
 * One write at a time. A save reads the note's fields when it starts; a missing field is
 * notified, a refused request has been shown by its hook and keeps the note for another try,
 * and only a taken one goes on to `onSaved`.
 */
export function useNoteSave(onSaved: () => void) {
  const { notify } = useNotify();
  const { busy, run } = useSingleRequest();
  const save = useCallback(
    <Fields extends object>(
      fieldsOf: () => Fields | MissingSaveField,
      request: (fields: Fields) => Promise<unknown>,
    ) =>
      run(async () => {
        const fields = fieldsOf();
        if (isMissing(fields)) {
          notify(fields.error, NotificationType.ERROR);
          return;
        }
        try {
          await request(fields);
        } catch {
          return;
        }
        onSaved();
      }),
    [run, notify, onSaved],
  );
  return { busy, run, save };
}
