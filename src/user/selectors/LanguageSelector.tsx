import { LANGUAGES } from '../../app';
import { SelectorList, SelectorScreen, useSelectorRoute } from '../../supplier';

type Options = { title: string };

/** The app's languages by their own names; hands back `language`. */
export function LanguageSelector() {
  const { selectedId, options, pick, cancel } = useSelectorRoute<Options>();
  const rows = Object.entries(LANGUAGES).map(([id, name]) => ({ id, name }));
  return (
    <SelectorScreen title={options.title ?? 'user:selector.language'} onBack={cancel}>
      <SelectorList
        rows={rows}
        selectedId={selectedId}
        onPick={(row) => pick({ language: row.id })}
        empty="notFound.searchResults"
        loading={false}
      />
    </SelectorScreen>
  );
}
