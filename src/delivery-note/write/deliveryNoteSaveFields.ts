import type { SelectedDeliveryNote } from '../selection/types';
import { deliveryNoteSaveItem } from './deliveryNoteSaveItem';
import type {
  DeliveryNoteSaveFields,
  MissingSaveField,
  StoredDeliveryNoteSaveFields,
} from './types';

const MISSING: Record<MissingSaveField['missing'], string> = {
  id: 'deliveryNote:error.deliveryProvidedNotExist',
  supplier: 'deliveryNote:error.supplierProvidedNotExist',
  date: 'error.internalServer',
  reference: 'deliveryNote:error.theReferenceCanNotBeEmpty',
};

const missing = (field: MissingSaveField['missing']): MissingSaveField => ({
  missing: field,
  error: MISSING[field],
});

type Header = Omit<DeliveryNoteSaveFields, 'items'>;

function header(note: SelectedDeliveryNote): Header | MissingSaveField {
  if (note?.supplier?.id === undefined || note.supplier.id === null) return missing('supplier');
  if (!note.date) return missing('date');
  if (!note.reference?.trim()) return missing('reference');
  const fields: Header = {
    supplierId: note.supplier.id,
    date: note.date,
    reference: note.reference,
  };
  if (note.observations) fields.observations = note.observations;
  if (note.issues) fields.issues = note.issues;
  return fields;
}

/** What a new note's save sends, or the field that keeps it from being saved. */
export function deliveryNoteSaveFields(
  note: SelectedDeliveryNote,
): DeliveryNoteSaveFields | MissingSaveField {
  const fields = header(note);
  if ('missing' in fields) return fields;
  const items = (note?.items ?? []).map((line) =>
    deliveryNoteSaveItem(line, { withId: false, unitTypeAsText: false }),
  );
  return { ...fields, items };
}

/**
 * The same for a stored note: its lines keep their ids; the plain update sends every unit
 * as text, the update that validates sends a loaded unit as the note brought it.
 */
export function storedDeliveryNoteSaveFields(
  note: SelectedDeliveryNote,
  { validate }: { validate: boolean },
): StoredDeliveryNoteSaveFields | MissingSaveField {
  if (note?.id === undefined || note.id === null) return missing('id');
  const fields = header(note);
  if ('missing' in fields) return fields;
  const items = (note.items ?? []).map((line) =>
    deliveryNoteSaveItem(line, { withId: true, unitTypeAsText: !validate }),
  );
  return { deliveryNoteId: note.id, ...fields, items };
}
