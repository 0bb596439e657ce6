import { useTranslation } from 'react-i18next';

import { ColorScheme } from '../../app';
import { SelectorList, SelectorScreen, useSelectorRoute } from '../../supplier';

type Options = { title: string };

const SCHEMES: ColorScheme[] = [ColorScheme.AUTO, ColorScheme.LIGHT, ColorScheme.DARK];

/** The three colour schemes with what each means; hands back `colorScheme`. */
export function ThemeSelector() {
  const { t } = useTranslation();
  const { selectedId, options, pick, cancel } = useSelectorRoute<Options>();
  const rows = SCHEMES.map((scheme) => ({
    id: scheme,
    name: t(`user:profile.theme.${scheme}`),
    subtitle: t(`user:profile.theme.${scheme.toLowerCase()}Info`),
  }));
  return (
    <SelectorScreen title={options.title ?? 'user:selector.colorScheme'} onBack={cancel}>
      <SelectorList
        rows={rows}
        selectedId={selectedId}
        onPick={(row) => pick({ colorScheme: row.id })}
        empty="notFound.searchResults"
        loading={false}
      />
    </SelectorScreen>
  );
}
