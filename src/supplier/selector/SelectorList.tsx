import { ListEmpty, ListItem, List, LoadingWrapper } from '../../components';
import type { SelectorRow } from './types';

type Props<Row extends SelectorRow> = {
  rows: Row[];
  selectedId?: number | string;
  onPick: (row: Row) => void;
  /** Translation key shown when there is no row. */
  empty: string;
  loading: boolean;
  /** Translation key shown under the spinner. */
  loadingText?: string;
  onEndReached?: () => void;
  initialNumToRender?: number;
};

const isSelected = (row: SelectorRow, selectedId: number | string | undefined) =>
  selectedId !== undefined && String(row.id) === String(selectedId);

/** The rows of a picker, the picked one marked; a spinner takes their place while loading. */
export function SelectorList<Row extends SelectorRow>({
  rows,
  selectedId,
  onPick,
  empty,
  loading,
  loadingText,
  onEndReached,
  initialNumToRender,
}: Props<Row>) {
  return (
    <LoadingWrapper loading={loading} description={loadingText}>
      <List
        data={rows}
        keyExtractor={(row) => String(row.id)}
        initialNumToRender={initialNumToRender}
        renderItem={({ item }) => (
          <ListItem
            title={item.name}
            subtitle={item.subtitle}
            selected={isSelected(item, selectedId)}
            onPress={() => onPick(item)}
            testID={`selector-row-${item.id}`}
          />
        )}
        ListEmptyComponent={<ListEmpty info={empty} />}
        testID="selector-list"
        onEndReached={onEndReached}
      />
    </LoadingWrapper>
  );
}
