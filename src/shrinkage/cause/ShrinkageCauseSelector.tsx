import { useEffect, useRef } from 'react';

import { SelectorList, SelectorScreen, useSelectorRoute } from '../../supplier';
import { useGetShrinkageCauses } from './useGetShrinkageCauses';

type Options = { title: string; getShrinkageCausesParams: object };

/** The causes of shrinkage, paged; the picked one goes back as `causeId` and `causeName`. */
export function ShrinkageCauseSelector() {
  const { selectedId, options, pick, cancel } = useSelectorRoute<Options>();
  const { fetch, fetchNextPage, data, loading, limit } = useGetShrinkageCauses();
  // Asked once on opening; the caller's parameters do not change while the picker is open.
  const opening = useRef({ fetch, params: options.getShrinkageCausesParams ?? {} });

  useEffect(() => {
    void opening.current.fetch(opening.current.params);
  }, []);

  return (
    <SelectorScreen
      title={options.title ?? 'shrinkage:screen.shrinkageCauseSelector'}
      onBack={cancel}
    >
      <SelectorList
        rows={data}
        selectedId={selectedId}
        onPick={(cause) => pick({ causeId: cause.id, causeName: cause.name })}
        // The causes come as one short list: no notice of its own when it is empty.
        empty=""
        loading={loading.isLoading}
        loadingText={loading.description}
        initialNumToRender={limit}
        onEndReached={() => void fetchNextPage(opening.current.params)}
      />
    </SelectorScreen>
  );
}
