import { createEndpointHook, type HttpMethod, type PlainEndpointConfig } from '../../app';
import { deliveryNoteSaveBody } from './deliveryNoteSaveBody';
import type { DeliveryNoteSaveFields } from './types';

type Declaration<Fields> = Pick<PlainEndpointConfig<Fields, undefined>, 'operation' | 'path'> & {
  method: HttpMethod;
  success: 200 | 'any';
};

/**
 * A save: it changes the note, so every reply outside 200-299 fails (with
 * "error.internalServer" when it names no error) and the calling screen keeps the note.
 */
export function deliveryNoteWriteHook<Fields extends DeliveryNoteSaveFields>(
  declaration: Declaration<Fields>,
) {
  return createEndpointHook<Fields>({
    namespace: 'deliveryNote',
    changes: true,
    body: deliveryNoteSaveBody,
    ...declaration,
  });
}
