/*
 * Shows a picker over the centres already present in the profile, so opening it sends no request
 * of its own. Typed text settles through a debounce, `buildCenterList` filters and groups the
 * centres with it, and `CenterListView` draws the result. Each new list also starts a short
 * spinner. A tap passes the whole record to `handBack` along with the route's `goBack`.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDebounce } from '../../app';
import { useProfile } from '../../auth';
import { HeaderBackButton } from '../../components';
import { Layout } from '../../layout';
import { buildCenterList } from './buildCenterList';
import { CenterListView } from './CenterListView';
import { useHandBack, type SelectorRouteParams } from './handBack';

export type CenterSelectorOptions = {
  title: string;
  showSearcher: boolean;
  excludeSelectedCenter: boolean;
  groupCenters: boolean;
};

const DEFAULTS: CenterSelectorOptions = {
  title: 'center:selector.center',
  showSearcher: true,
  excludeSelectedCenter: false,
  groupCenters: false,
};

// How long each rebuild of the list shows the spinner.
const REBUILD_SPINNER_MS = 500;

type Route = RouteProp<{ CenterFromProfileSelector: SelectorRouteParams<CenterSelectorOptions> }>;

/** The centres of the user's profile; a pick hands back `center`, the whole record. */
export function CenterFromProfileSelector() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation();
  const handBack = useHandBack();
  const { t } = useTranslation();
  const { center, centers } = useProfile();
  // A shallow merge: options the route omits keep their defaults, but one passed explicitly as
  // undefined replaces its default.
  const options = { ...DEFAULTS, ...params.options };
  const { excludeSelectedCenter, groupCenters, showSearcher } = options;
  const [search, setSearch] = useState('');
  const debounced = useDebounce(search, 500);

  // The dependencies are the single option values because `options` is a new object on each
  // render. Depending on that object would rebuild the list every time, and each rebuild restarts
  // the spinner below.
  const list = useMemo(
    () =>
      buildCenterList(centers, {
        currentCenterId: center?.id,
        excludeSelectedCenter,
        groupCenters,
        search: debounced,
      }),
    [centers, center?.id, excludeSelectedCenter, groupCenters, debounced],
  );

  const [loading, setLoading] = useState(true);
  // Holds every timer still running, since a rebuild doesn't cancel the earlier ones. With
  // rebuilds at 0 and 300 ms the spinner goes at 500 ms; the second timer then finds it already
  // hidden at 800 ms.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // Each rebuild shows the spinner; the first of the running timers to end hides it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    const running = timers.current;
    const timer = setTimeout(() => {
      // Ended timers leave the set, so it holds only those that unmounting still has to cancel.
      running.delete(timer);
      setLoading(false);
    }, REBUILD_SPINNER_MS);
    running.add(timer);
  }, [list]);
  // On unmount, stops what is still pending so no timer sets state afterwards. The set itself is
  // never replaced, so the reference taken at mount also sees timers added later.
  useEffect(() => {
    const running = timers.current;
    return () => running.forEach(clearTimeout);
  }, []);

  const searchBar = useMemo(
    () =>
      showSearcher
        ? {
            placeholder: t('action.search'),
            onChangeText: (event: { nativeEvent: { text: string } }) =>
              setSearch(event.nativeEvent.text),
            // Closing and cancelling both empty the text, which brings the full list back once the
            // debounce settles.
            onClose: () => setSearch(''),
            onCancelButtonPress: () => setSearch(''),
          }
        : undefined,
    [showSearcher, t],
  );

  return (
    <Layout
      title={options.title}
      headerLeft={(props) => <HeaderBackButton {...props} onPress={() => navigation.goBack()} />}
      searchBar={searchBar}
      loading={loading}
      loadingInfo="center:loading.getCenters"
    >
      <CenterListView
        list={list}
        selectedId={params.selectedId}
        onPick={(picked) => handBack(params.goBack, { center: picked })}
      />
    </Layout>
  );
}
