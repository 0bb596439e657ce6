import { SelectorList, type SelectorRow, SelectorScreen, useSelectorRoute } from '../../supplier';

type Props = {
  /** Translation key of the title when the caller gives none. */
  defaultTitle: string;
  rows: SelectorRow[];
  /** The parameter the picked row's id is handed back as. */
  result: string;
};

/** A picker over a few rows known on the phone, without search. */
export function FixedRowsSelector({ defaultTitle, rows, result }: Props) {
  const { selectedId, options, pick, cancel } = useSelectorRoute<{ title: string }>();
  return (
    <SelectorScreen title={options.title ?? defaultTitle} onBack={cancel}>
      <SelectorList
        rows={rows}
        selectedId={selectedId}
        onPick={(row) => pick({ [result]: row.id })}
        empty="notFound.searchResults"
        loading={false}
      />
    </SelectorScreen>
  );
}
