/*
 * Shows a picker over the active locations, fetched a page at a time. The first page is requested
 * on opening and further ones when the list is scrolled to its end, with `data` from the hook
 * feeding the rows directly. A tap passes the location's id and name to `handBack`, together with
 * the route's `goBack`.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { List, ListItem, LoadingWrapper } from '../../components';
import { Layout } from '../../layout';
import { useGetLocations } from '../hooks';
import type { Location } from '../types';
import { useHandBack, type SelectorRouteParams } from './handBack';
import { PickerSearchBar } from './PickerSearchBar';

type Options = { title: string; showSearcher: boolean };

/**
 * The search field is off unless the route turns it on.
 */
const DEFAULTS: Options = { title: 'center:selector.location', showSearcher: false };

type Route = RouteProp<{ LocationSelector: SelectorRouteParams<Options> }>;

/** The centre's active locations; a pick hands back `locationId` and `locationName`. */
export function LocationSelector() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation();
  const handBack = useHandBack();
  // Merged one by one, so a route may pass only a title and keep the other default.
  const options = { ...DEFAULTS, ...params.options };
  // `limit` serves twice: as the size of the requested page and as the number of rows drawn first.
  // A limit of 0 must not reach the list as a row count, so the list then gets undefined and uses
  // its own default.
  const { fetch, fetchNextPage, data, loading, limit } = useGetLocations();
  const [search, setSearch] = useState('');

  useEffect(() => {
    // The hook has shown a failure; the list stays empty.
    fetch(undefined, { page: 1, limit }).catch(() => undefined);
    // Asked for once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Layout
      title={options.title}
      headerLeft={(props) => <HeaderBackButton {...props} onPress={() => navigation.goBack()} />}
    >
      {options.showSearcher && <PickerSearchBar value={search} onChange={setSearch} />}
      <LoadingWrapper loading={loading.isLoading} description={loading.description}>
        <List<Location>
          data={data}
          keyExtractor={(location) => String(location.id)}
          initialNumToRender={limit > 0 ? limit : undefined}
          onEndReached={() => {
            // Nobody awaits this call, so the catch keeps a failed page from becoming an unhandled
            // rejection.
            fetchNextPage(undefined).catch(() => undefined);
          }}
          renderItem={({ item }) => (
            <ListItem
              title={item.name}
              selected={item.id === params.selectedId}
              onPress={() =>
                handBack(params.goBack, { locationId: item.id, locationName: item.name })
              }
            />
          )}
        />
      </LoadingWrapper>
    </Layout>
  );
}
