import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type Dispatch, type SetStateAction, useEffect, useEffectEvent, useRef } from 'react';

import { SelectorInput } from '../components';
import {
  type ClassificationFilters,
  type ClassificationKey,
  clearedFrom,
  LEVELS,
  levelOpen,
  pickClass,
} from './classificationChain';

/** One selector of a filter form: the picker it opens and the options it hands that picker. */
export type PickerField = {
  /** A classification level cascades; any other key ("location", "supplier") stands alone. */
  key: string;
  /** Its label under "filter." while nothing is picked, such as "allCategories". */
  all: string;
  route: string;
  options?: (form: ClassificationFilters) => Record<string, unknown> | undefined;
};

const ALL: Record<ClassificationKey, string> = {
  category: 'allCategories',
  family: 'allFamilies',
  type: 'allTypes',
  subtype: 'allSubtypes',
};

/** The field of a classification level, opening `route` with the options given from the form. */
export const levelField = (
  level: ClassificationKey,
  route: string,
  options?: PickerField['options'],
): PickerField => ({ key: level, all: ALL[level], route, options });

/** The product classification's four levels and their pickers. */
export const PRODUCT_CLASSIFICATION: PickerField[] = [
  levelField('category', 'ProductCategorySelector'),
  levelField('family', 'ProductFamilySelector', ({ categoryId }) => ({
    getProductFamiliesParams: { categoryId },
  })),
  levelField('type', 'ProductTypeSelector', ({ categoryId, familyId }) => ({
    getProductTypesParams: { categoryId, familyId },
  })),
  levelField('subtype', 'ProductSubtypeSelector', ({ categoryId, familyId, typeId }) => ({
    getProductSubtypesParams: { categoryId, familyId, typeId },
  })),
];

type Picks = Record<string, number | string | undefined>;

const isLevel = (key: string): key is ClassificationKey => (LEVELS as string[]).includes(key);

export type PickerFieldsProps<Form extends object> = {
  fields: PickerField[];
  form: Form;
  setForm: Dispatch<SetStateAction<Form>>;
  /** The namespace whose "filter.category", "filter.allCategories"... label the fields. */
  namespace: string;
  /** The filter screen's route name, where the pickers hand their choice back. */
  screen: string;
  testID: string;
  /** A level below an empty one: drawn disabled, or not drawn at all. */
  closedLevels?: 'disabled' | 'hidden';
  /** Whether a hand-back with the id 0 counts as no choice. */
  zeroIsNone?: boolean;
};

/**
 * The picker fields of a filter form, top first. The pickers hand a choice back as this route's
 * parameters; a classification level opens only below a chosen one, and a new class clears the
 * levels below it.
 */
export function PickerFields<Form extends object>({
  fields,
  form,
  setForm,
  namespace,
  screen,
  testID,
  closedLevels = 'disabled',
  zeroIsNone = false,
}: PickerFieldsProps<Form>) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const keys = fields.map((field) => field.key);
  const picks = form as Picks;
  const classes = form as ClassificationFilters;

  // A pick counts when its id and name are set and the id is not the one held.
  const take = useEffectEvent((key: string, id: number | string, name: string) =>
    setForm((held) => {
      if (isLevel(key)) return pickClass(held as ClassificationFilters, key, id, name) as Form;
      if (String((held as Picks)[`${key}Id`]) === String(id)) return held;
      return { ...held, [`${key}Id`]: id, [`${key}Name`]: name };
    }),
  );
  // Parameters replace the ones before: a field is taken when its values change, so one
  // handed back earlier is not taken again.
  const handedBack = useRef<Picks>({});
  useEffect(() => {
    const before = handedBack.current;
    const now = (params ?? {}) as Picks;
    handedBack.current = now;
    for (const key of keys) {
      const id = now[`${key}Id`];
      const name = now[`${key}Name`];
      const changed = id !== before[`${key}Id`] || name !== before[`${key}Name`];
      const set = id !== undefined && id !== null && id !== '' && !(zeroIsNone && id === 0);
      if (changed && set && typeof name === 'string' && name) take(key, id, name);
    }
    // The fields are fixed for a screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  /** A reset field and, for a level, the levels of this form below it. */
  const clearedOf = (key: string): Picks => {
    if (!isLevel(key)) return { [`${key}Id`]: undefined, [`${key}Name`]: undefined };
    return Object.fromEntries(
      Object.entries(clearedFrom(key)).filter(([name]) => keys.some((own) => name.startsWith(own))),
    );
  };
  const reset = (key: string) => {
    setForm((held) => ({ ...held, ...clearedOf(key) }));
    // So that picking the same entry again is a change of the route values.
    navigation.setParams({ [`${key}Id`]: undefined, [`${key}Name`]: undefined });
  };

  const open = (field: PickerField) => !isLevel(field.key) || levelOpen(classes, field.key);
  const press = (field: PickerField) => {
    if (!open(field)) return;
    navigation.navigate(field.route, {
      selectedId: picks[`${field.key}Id`],
      options: field.options?.(classes),
      goBack: { screen },
    });
  };

  return fields
    .filter((field) => closedLevels === 'disabled' || open(field))
    .map((field) => {
      const name = picks[`${field.key}Name`] as string | undefined;
      return (
        <SelectorInput
          key={field.key}
          label={`${namespace}:filter.${name ? field.key : field.all}`}
          value={name ?? ''}
          disabled={!open(field)}
          onPress={() => press(field)}
          onReset={() => reset(field.key)}
          testID={`${testID}-${field.key}`}
        />
      );
    });
}
