import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  ApplyFilterActionButton,
  HeaderBackButton,
  ScrollContainer,
  SelectorInput,
} from '../../components';
import { applyOrderProductFilters } from '../filters/applyOrderProductFilters';
import type { OrderProductFilters } from '../filters/types';
import { useOrderProductFilters } from '../filters/useOrderProductFilters';
import { Layout } from '../../layout';
import {
  type ClassificationKey,
  clearedFrom,
  idOf,
  LEVELS,
  levelOpen,
  pickClass,
} from '../../product';
import type { OrderStackParamList } from '../navigationTypes';

type Navigation = NativeStackNavigationProp<OrderStackParamList, 'FilterOrderProducts'>;

type LevelView = {
  level: ClassificationKey;
  route:
    | 'ProductCategorySelector'
    | 'ProductFamilySelector'
    | 'ProductTypeSelector'
    | 'ProductSubtypeSelector';
  label: string;
  unset: string;
  /** The picker's options, from the levels above. */
  options: (form: OrderProductFilters) => Record<string, unknown> | undefined;
};

const VIEWS: LevelView[] = [
  {
    level: 'category',
    route: 'ProductCategorySelector',
    label: 'order:filter.category',
    unset: 'order:filter.allCategories',
    options: () => undefined,
  },
  {
    level: 'family',
    route: 'ProductFamilySelector',
    label: 'order:filter.family',
    unset: 'order:filter.allFamilies',
    options: ({ categoryId }) => ({ getProductFamiliesParams: { categoryId } }),
  },
  {
    level: 'type',
    route: 'ProductTypeSelector',
    label: 'order:filter.type',
    unset: 'order:filter.allTypes',
    options: ({ categoryId, familyId }) => ({ getProductTypesParams: { categoryId, familyId } }),
  },
  {
    level: 'subtype',
    route: 'ProductSubtypeSelector',
    label: 'order:filter.subtype',
    unset: 'order:filter.allSubtypes',
    options: ({ categoryId, familyId, typeId }) => ({
      getProductSubtypesParams: { categoryId, familyId, typeId },
    }),
  },
];

/** Edits a copy of the picker's classification filter; only "Apply filters" writes it back. */
export function FilterOrderProducts() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<OrderStackParamList, 'FilterOrderProducts'>>();
  const { state: filters, dispatch } = useOrderProductFilters();
  // Taken once: the filters in force when the screen opened.
  const [form, setForm] = useState<OrderProductFilters>(() => ({ ...filters }));

  // A picker hands back one level as this route's parameters, which replace the ones before:
  // a level is taken when its values change, so one handed back earlier is not taken again.
  const take = useEffectEvent((level: ClassificationKey, id: number | string, name: string) =>
    setForm((held) => pickClass(held, level, id, name)),
  );
  const handedBack = useRef<OrderProductFilters>({});
  useEffect(() => {
    const before = handedBack.current;
    const now = params ?? {};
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
      goBack: { screen: 'FilterOrderProducts' },
    });
  };

  const apply = () => {
    dispatch(applyOrderProductFilters(form));
    navigation.goBack();
  };

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={goBack} testID="filter-products-back" />
    ),
    [goBack],
  );

  return (
    <Layout
      subtitle="order:screen.filterOrderProducts"
      headerLeft={headerLeft}
      onAndroidBackPress={goBack}
    >
      <ScrollContainer contentContainerStyle={styles.content} testID="filter-products">
        {VIEWS.map((view) => {
          const name = form[`${view.level}Name`];
          return (
            <SelectorInput
              key={view.level}
              label={name ? view.label : view.unset}
              value={name ?? ''}
              disabled={!levelOpen(form, view.level)}
              onPress={() => open(view)}
              onReset={() => reset(view.level)}
              testID={`filter-products-${view.level}`}
            />
          );
        })}
        <ApplyFilterActionButton
          onPress={apply}
          style={styles.apply}
          testID="filter-products-apply"
        />
      </ScrollContainer>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  apply: { alignSelf: 'flex-end' },
});
