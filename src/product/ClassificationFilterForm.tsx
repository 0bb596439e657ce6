import { useState } from 'react';

import { FilterForm } from '../components';
import { PickerFields, type PickerFieldsProps, PRODUCT_CLASSIFICATION } from './PickerFields';
import type { ClassificationFilters } from './classificationChain';

export type ClassificationFilterFormProps<Form extends ClassificationFilters> = Omit<
  PickerFieldsProps<Form>,
  'fields' | 'form' | 'setForm'
> & {
  /** The filters in force; the form starts as a copy of them. */
  filters: Form;
  /** Receives the whole form, cleared levels included. */
  onApply: (form: Form) => void;
  /** The product classification unless given. */
  fields?: PickerFieldsProps<Form>['fields'];
};

/**
 * A filter screen's classification levels (and any other picker fields) and its apply button.
 * The pickers hand a choice back as this route's parameters; each level opens only below a
 * chosen one.
 */
export function ClassificationFilterForm<Form extends ClassificationFilters>({
  filters,
  onApply,
  fields = PRODUCT_CLASSIFICATION,
  testID,
  ...shown
}: ClassificationFilterFormProps<Form>) {
  // Taken once: the filters in force when the screen opened.
  const [form, setForm] = useState<Form>(() => ({ ...filters }));

  return (
    <FilterForm onApply={() => onApply(form)} testID={testID}>
      <PickerFields {...shown} fields={fields} form={form} setForm={setForm} testID={testID} />
    </FilterForm>
  );
}
