/*
 * Chooses the input for a field's kind and binds it to one key of the form. It keeps no state: the
 * value shown is read from the form passed in, and an edit goes out through change as an object
 * holding just that key.
 */
import { DateInput, SelectInput, SwitchInput, TextInput } from '../../components';
import type { ValueFilterField } from './filterFields';

export type FilterFieldInputProps<Form> = {
  field: ValueFilterField<Form>;
  form: Form;
  change: (fields: Partial<Form>) => void;
  /** The profile's, in which dates are shown. */
  dateFormat: string;
  testID: string;
};

/** The input of one field of a filter form, wired to its key of the form. */
export function FilterFieldInput<Form>({
  field,
  form,
  change,
  dateFormat,
  testID,
}: FilterFieldInputProps<Form>) {
  const held = (form as Record<string, unknown>)[field.key];
  const set = (value: unknown) => change({ [field.key]: value } as Partial<Form>);
  switch (field.kind) {
    // A reset writes undefined under the key; a field that is not clearable gets no reset handler.
    case 'date':
      return (
        <DateInput
          label={field.label}
          value={held as string | undefined}
          dateFormat={dateFormat}
          minimumDate={field.minimumDate}
          maximumDate={field.maximumDate}
          onChangeText={set}
          onReset={field.clearable ? () => set(undefined) : undefined}
          testID={testID}
        />
      );
    case 'select': {
      const { shows, takes } = field as {
        shows?: (held: unknown) => unknown;
        takes: (value: unknown) => unknown;
      };
      // The two mappings must mirror each other: if takes turns the item "all" into undefined,
      // shows has to turn undefined back into "all", or that item would not appear as chosen.
      return (
        <SelectInput
          label={field.label}
          items={field.items}
          value={shows ? shows(held) : held}
          onChangeText={(value) => set(takes(value))}
          testID={testID}
        />
      );
    }
    case 'text':
      return (
        <TextInput
          label={field.label}
          value={(held as string | undefined) ?? ''}
          onChangeText={(text) => set(field.takes ? field.takes(text) : text)}
          autoCapitalize="none"
          autoCorrect={false}
          testID={testID}
        />
      );
    // Compared with true, so a key not yet set shows as off.
    case 'switch':
      return (
        <SwitchInput
          label={field.label}
          value={held === true}
          onValueChange={set}
          testID={testID}
        />
      );
  }
}
