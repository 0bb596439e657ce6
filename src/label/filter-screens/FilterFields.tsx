import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type Dispatch, type SetStateAction, useEffect, useEffectEvent, useRef } from 'react';

import { SelectorInput } from '../../components';
import { type ClassificationKey, clearedFrom, LEVELS, levelOpen, pickClass } from '../../product';
import type { FieldView, FilterForm, FilterKey } from './filterFields';

type Props<Form extends FilterForm> = {
  fields: FieldView[];
  form: Form;
  setForm: Dispatch<SetStateAction<Form>>;
  /** The form's route parameters, where the pickers hand their choice back. */
  params: FilterForm | undefined;
  /** The form's route, where the pickers return. */
  screen: string;
  testID: string;
};

type Id = number | string | null | undefined;

/** Present, not 0 and not empty: only such an id or name counts as set. */
const isSet = (value: Id) => value !== undefined && value !== null && value !== '' && value !== 0;

const isLevel = (key: FilterKey): key is ClassificationKey => (LEVELS as string[]).includes(key);

/**
 * The selector fields of a label filter form, top first. A classification level shows once
 * the level above it is set, and a new class clears the levels below it.
 */
export function FilterFields<Form extends FilterForm>({
  fields,
  form,
  setForm,
  params,
  screen,
  testID,
}: Props<Form>) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const keys = fields.map((field) => field.key);

  /** A reset field and, for a classification level, the levels of this form below it. */
  const clearedOf = (key: FilterKey): FilterForm => {
    if (!isLevel(key)) return { [`${key}Id`]: undefined, [`${key}Name`]: undefined };
    return Object.fromEntries(
      Object.entries(clearedFrom(key)).filter(([name]) => keys.some((own) => name.startsWith(own))),
    );
  };

  // A pick counts when its id and name are set and the id is not the one held.
  const take = useEffectEvent((key: FilterKey, id: number | string, name: string) =>
    setForm((held) => {
      if (String(held[`${key}Id`]) === String(id)) return held;
      if (isLevel(key)) return pickClass(held, key, id, name);
      return { ...held, [`${key}Id`]: id, [`${key}Name`]: name };
    }),
  );
  // Parameters replace the ones before, so each field is looked at when its id changes.
  const handedBack = useRef<FilterForm>({});
  useEffect(() => {
    const before = handedBack.current;
    const now = params ?? {};
    handedBack.current = now;
    for (const key of keys) {
      const id = now[`${key}Id`];
      const name = now[`${key}Name`];
      if (id !== before[`${key}Id`] && isSet(id) && name) take(key, id!, name);
    }
    // The fields are fixed for a form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  const reset = (key: FilterKey) => {
    setForm((held) => ({ ...held, ...clearedOf(key) }));
    // So that picking the same entry again counts as a change of the route values.
    navigation.setParams({ [`${key}Id`]: undefined, [`${key}Name`]: undefined });
  };

  return fields
    .filter((field) => !isLevel(field.key) || levelOpen(form, field.key))
    .map((field) => {
      const name = form[`${field.key}Name`];
      const id = form[`${field.key}Id`];
      return (
        <SelectorInput
          key={field.key}
          label={name ? field.label : field.unset}
          value={name ?? ''}
          onPress={() =>
            navigation.navigate(field.route, {
              selectedId: id,
              options: field.options?.(form),
              goBack: { screen },
            })
          }
          onReset={() => reset(field.key)}
          testID={`${testID}-${field.key}`}
        />
      );
    });
}
