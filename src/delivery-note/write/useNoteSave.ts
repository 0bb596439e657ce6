import { useCallback } from 'react';

import { useSingleRequest, useWriteHold } from '../../app';
import { NotificationType, useNotify } from '../../components';
import type { MissingSaveField } from './types';

const isMissing = (fields: object): fields is MissingSaveField => 'missing' in fields;

/**
 * One write at a time, the screen held while it runs. A save reads the note's fields when it
 * starts; a missing field is notified, a refused request has been shown by its hook and keeps
 * the note for another try, and only a taken one goes on to `onSaved` (through `afterReply`,
 * which the screen's other writes use as well).
 */
export function useNoteSave(onSaved: () => void) {
  const { notify } = useNotify();
  const { busy, run } = useSingleRequest();
  const afterReply = useWriteHold(busy);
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
        afterReply(onSaved);
      }),
    [run, notify, onSaved, afterReply],
  );
  return { busy, run, save, afterReply };
}
