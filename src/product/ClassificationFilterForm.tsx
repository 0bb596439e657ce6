import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ApplyFilterActionButton, ScrollContainer, SelectorInput } from '../components';
import {
  type ClassificationFilters,
  type ClassificationKey,
  clearedFrom,
  idOf,
  LEVELS,
  levelOpen,
  pickClass,
} from './classificationChain';

type LevelView = {
  level: ClassificationKey;
  route:
    | 'ProductCategorySelector'
    | 'ProductFamilySelector'
    | 'ProductTypeSelector'
    | 'ProductSubtypeSelector';
  /** The picker's options, from the levels above. */
  options: (form: ClassificationFilters) => Record<string, unknown> | undefined;
};

const VIEWS: LevelView[] = [
  { level: 'category', route: 'ProductCategorySelector', options: () => undefined },
  {
    level: 'family',
    route: 'ProductFamilySelector',
    options: ({ categoryId }) => ({ getProductFamiliesParams: { categoryId } }),
  },
  {
    level: 'type',
    route: 'ProductTypeSelector',
    options: ({ categoryId, familyId }) => ({ getProductTypesParams: { categoryId, familyId } }),
  },
  {
    level: 'subtype',
    route: 'ProductSubtypeSelector',
    options: ({ categoryId, familyId, typeId }) => ({
      getProductSubtypesParams: { categoryId, familyId, typeId },
    }),
  },
];

const UNSET: Record<ClassificationKey, string> = {
  category: 'allCategories',
  family: 'allFamilies',
  type: 'allTypes',
  subtype: 'allSubtypes',
};

export type ClassificationFilterFormProps<Form extends ClassificationFilters> = {
  /** The filters in force; the form starts as a copy of them. */
  filters: Form;
  /** Receives the whole form, cleared levels included. */
  onApply: (form: Form) => void;
  /** The namespace whose "filter.category", "filter.allCategories"... label the levels. */
  namespace: string;
  /** This screen's route name, where the pickers hand their choice back. */
  screen: string;
  testID: string;
};

/**
 * The four classification levels of a product filter screen and its apply button. The pickers
 * hand a level back as this route's parameters; each level opens only below a chosen one.
 */
export function ClassificationFilterForm<Form extends ClassificationFilters>({
  filters,
  onApply,
  namespace,
  screen,
  testID,
}: ClassificationFilterFormProps<Form>) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute();
  // Taken once: the filters in force when the screen opened.
  const [form, setForm] = useState<Form>(() => ({ ...filters }));

  // Parameters replace the ones before: a level is taken when its values change, so one
  // handed back earlier is not taken again.
  const take = useEffectEvent((level: ClassificationKey, id: number | string, name: string) =>
    setForm((held) => pickClass(held, level, id, name)),
  );
  const handedBack = useRef<ClassificationFilters>({});
  useEffect(() => {
    const before = handedBack.current;
    const now = (params ?? {}) as ClassificationFilters;
    handedBack.current = now;
    for (const level of LEVELS) {
      const id = idOf(now, level);
      const name = now[`${level}Name`];
      const changed = id !== idOf(before, level) || name !== before[`${level}Name`];
      if (changed && id !== undefined && id !== null && id !== '' && name) take(level, id, name);
    }
  }, [params]);

  const reset = (level: ClassificationKey) => {
    setForm((held) => ({ ...held, ...clearedFrom(level) }));
    // So that picking the same class again is a change of the route values.
    navigation.setParams({ [`${level}Id`]: undefined, [`${level}Name`]: undefined });
  };

  const open = (view: LevelView) => {
    if (!levelOpen(form, view.level)) return;
    navigation.navigate(view.route, {
      selectedId: idOf(form, view.level),
      options: view.options(form),
      goBack: { screen },
    });
  };

  return (
    <ScrollContainer contentContainerStyle={styles.content} testID={testID}>
      {VIEWS.map((view) => {
        const name = form[`${view.level}Name`];
        return (
          <SelectorInput
            key={view.level}
            label={`${namespace}:filter.${name ? view.level : UNSET[view.level]}`}
            value={name ?? ''}
            disabled={!levelOpen(form, view.level)}
            onPress={() => open(view)}
            onReset={() => reset(view.level)}
            testID={`${testID}-${view.level}`}
          />
        );
      })}
      <ApplyFilterActionButton
        onPress={() => onApply(form)}
        style={styles.apply}
        testID={`${testID}-apply`}
      />
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  apply: { alignSelf: 'flex-end' },
});
