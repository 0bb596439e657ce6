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
import { Layout } from '../../layout';
import {
  type ClassificationKey,
  clearedFrom,
  idOf,
  LEVELS,
  levelOpen,
  pickClass,
} from '../../product';
import { applyTransferProductFilters } from '../filters/applyTransferProductFilters';
import type { TransferProductFilters } from '../filters/types';
import { useTransferProductFilters } from '../filters/useTransferProductFilters';
import type { TransferStackParamList } from '../navigationTypes';
import { handedBack } from './handedBack';

type Navigation = NativeStackNavigationProp<TransferStackParamList, 'FilterTransferProducts'>;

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
  options: (form: TransferProductFilters) => Record<string, unknown> | undefined;
};

const VIEWS: LevelView[] = [
  {
    level: 'category',
    route: 'ProductCategorySelector',
    label: 'transfer:filter.category',
    unset: 'transfer:filter.allCategories',
    options: () => undefined,
  },
  {
    level: 'family',
    route: 'ProductFamilySelector',
    label: 'transfer:filter.family',
    unset: 'transfer:filter.allFamilies',
    options: ({ categoryId }) => ({ getProductFamiliesParams: { categoryId } }),
  },
  {
    level: 'type',
    route: 'ProductTypeSelector',
    label: 'transfer:filter.type',
    unset: 'transfer:filter.allTypes',
    options: ({ categoryId, familyId }) => ({ getProductTypesParams: { categoryId, familyId } }),
  },
  {
    level: 'subtype',
    route: 'ProductSubtypeSelector',
    label: 'transfer:filter.subtype',
    unset: 'transfer:filter.allSubtypes',
    options: ({ categoryId, familyId, typeId }) => ({
      getProductSubtypesParams: { categoryId, familyId, typeId },
    }),
  },
];

/** Edits a copy of the product list's classification filter; only "Apply filters" writes it. */
export function FilterTransferProducts() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<TransferStackParamList, 'FilterTransferProducts'>>();
  const { state: filters, dispatch } = useTransferProductFilters();
  // Taken once: the filters in force when the screen opened.
  const [form, setForm] = useState<TransferProductFilters>(() => ({ ...filters }));

  // A picker hands back one level as this route's parameters; a level is looked at when its
  // handed-back id changes, and taken when it is set, named and not the one held.
  const take = useEffectEvent((level: ClassificationKey, now: TransferProductFilters) => {
    const id = idOf(now, level);
    const name = now[`${level}Name`];
    if (id !== undefined && name && handedBack(id, name, idOf(form, level))) {
      setForm((held) => pickClass(held, level, id, name));
    }
  });
  const handedIds = useRef<TransferProductFilters>({});
  useEffect(() => {
    const before = handedIds.current;
    const now = params ?? {};
    handedIds.current = now;
    for (const level of LEVELS) {
      if (idOf(now, level) !== idOf(before, level)) take(level, now);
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
      goBack: { screen: 'FilterTransferProducts' },
    });
  };

  const apply = () => {
    dispatch(applyTransferProductFilters(form));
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
      subtitle="transfer:screen.filterTransferProducts"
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
