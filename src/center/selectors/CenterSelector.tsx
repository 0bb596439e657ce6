/*
 * Shows a picker over centres fetched from the back end. Opening it and each settled search ask
 * for page 1; the reply goes through `buildCenterList`, which drops unshared centres and groups
 * the rest unless the route says otherwise. `CenterListView` draws the outcome under a loading
 * wrapper. A tap hands back only the id and the name, not the record.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { useDebounce } from '../../app';
import { useProfile } from '../../auth';
import { HeaderBackButton, LoadingWrapper } from '../../components';
import { Layout } from '../../layout';
import { useGetCenters, type GetCentersParams } from '../hooks';
import { buildCenterList } from './buildCenterList';
import { CenterListView } from './CenterListView';
import type { CenterSelectorOptions } from './CenterFromProfileSelector';
import { useHandBack, type SelectorRouteParams } from './handBack';
import { PickerSearchBar } from './PickerSearchBar';

/**
 * `getCentersParams` has no default, so a route that omits it lists centres without the `active`
 * parameter.
 */
type Options = CenterSelectorOptions & { getCentersParams?: GetCentersParams };

const DEFAULTS: Options = {
  title: 'center:selector.center',
  showSearcher: true,
  excludeSelectedCenter: false,
  groupCenters: true,
};

type Route = RouteProp<{ CenterSelector: SelectorRouteParams<Options> }>;

/** The centres the back end lists; a pick hands back `centerId` and `centerName`. */
export function CenterSelector() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation();
  const handBack = useHandBack();
  const { t } = useTranslation();
  const { center } = useProfile();
  // The route's options win over the defaults one by one; an explicit undefined counts as a value
  // and replaces the default.
  const options = { ...DEFAULTS, ...params.options };
  const { excludeSelectedCenter, groupCenters, showSearcher, getCentersParams } = options;
  // `limit` comes from the hook and goes back into `fetch` unchanged, so the page size is decided
  // where the hook is defined.
  const { fetch, data, loading, limit } = useGetCenters();
  const [search, setSearch] = useState('');
  const debounced = useDebounce(search, 500);

  useEffect(() => {
    // Asked for on opening and again after each settled search; the hook shows a failure.
    fetch(getCentersParams, { page: 1, limit }).catch(() => undefined);
    // Only the opening and the settled search ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [debounced]);

  // Before the first reply `data` may be missing; the builder treats undefined as no centres.
  // Leaving out the current centre compares ids as text, so 7 and '7' count as the same.
  const list = useMemo(
    () =>
      buildCenterList(data, { currentCenterId: center?.id, excludeSelectedCenter, groupCenters }),
    [data, center?.id, excludeSelectedCenter, groupCenters],
  );

  // On iOS the search sits in the header; on other platforms `PickerSearchBar` is drawn above the
  // list. Only one of the two is ever shown, and both write the same `search` state.
  const headerSearch = showSearcher && Platform.OS === 'ios';
  // Memoised so the header gets the same object while typing re-renders the screen.
  const searchBar = useMemo(
    () =>
      headerSearch
        ? {
            placeholder: t('action.search'),
            onChangeText: (event: { nativeEvent: { text: string } }) =>
              setSearch(event.nativeEvent.text),
            onCancelButtonPress: () => setSearch(''),
          }
        : undefined,
    [headerSearch, t],
  );
  // True from a keystroke until the debounce catches up: with 'av' typed and '' still settled, the
  // wrapper already shows loading, before any request starts. Once the field is cleared, this wait
  // has no description unless a request is running.
  const searching = search !== debounced;

  return (
    <Layout
      title={options.title}
      headerLeft={(props) => <HeaderBackButton {...props} onPress={() => navigation.goBack()} />}
      searchBar={searchBar}
    >
      {showSearcher && !headerSearch && <PickerSearchBar value={search} onChange={setSearch} />}
      <LoadingWrapper
        loading={loading.isLoading || searching}
        description={
          loading.isLoading
            ? loading.description
            : search
              ? 'center:loading.getCentersSearch'
              : undefined
        }
      >
        <CenterListView
          list={list}
          selectedId={params.selectedId}
          onPick={(picked) =>
            handBack(params.goBack, { centerId: picked.id, centerName: picked.name })
          }
        />
      </LoadingWrapper>
    </Layout>
  );
}
