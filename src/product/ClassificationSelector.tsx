import { useEffect, useRef } from 'react';

import type { PagedFetchHook } from '../app';
import { SelectorList, SelectorScreen, useSelectorRoute } from '../supplier';
import type { ProductClass } from './types';

/** What sets one level's picker apart: its hand-back keys and its texts. */
export type ClassificationLevel = {
  idKey: string;
  nameKey: string;
  /** The option holding the ids of the levels above. */
  paramsOption: string;
  title: string;
  empty: string;
};

type Props<Filters> = {
  level: ClassificationLevel;
  list: PagedFetchHook<Filters, ProductClass>;
};

const ignore = () => undefined;

/** A classification level, all in one reply; the picked class goes back under the level's keys. */
export function ClassificationSelector<Filters>({ level, list }: Props<Filters>) {
  const { selectedId, options, pick, cancel } = useSelectorRoute<Record<string, unknown>>();
  const filters = options[level.paramsOption] as Filters;
  const { fetch, fetchNextPage, data, loading } = list;
  // Asked once on opening; the caller's parameters do not change while the picker is open.
  const opening = useRef({ fetch, filters });

  useEffect(() => {
    opening.current.fetch(opening.current.filters).catch(ignore);
  }, []);

  return (
    <SelectorScreen title={(options.title as string | undefined) ?? level.title} onBack={cancel}>
      <SelectorList<ProductClass>
        rows={data}
        selectedId={selectedId}
        onPick={(row) => pick({ [level.idKey]: row.id, [level.nameKey]: row.name })}
        empty={level.empty}
        loading={loading.isLoading}
        loadingText={loading.description}
        onEndReached={() => fetchNextPage(filters).catch(ignore)}
      />
    </SelectorScreen>
  );
}
