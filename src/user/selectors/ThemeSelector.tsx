/*
 * Offers the colour schemes as a fixed list with translated names and explanations.
 */
import { useTranslation } from 'react-i18next';

import { ColorScheme } from '../../app';
import { FixedRowsSelector } from './FixedRowsSelector';

/**
 * The rows appear in this order.
 */
const SCHEMES: ColorScheme[] = [ColorScheme.AUTO, ColorScheme.LIGHT, ColorScheme.DARK];

/** The three colour schemes with what each means; hands back `colorScheme`. */
export function ThemeSelector() {
  const { t } = useTranslation();
  // The scheme's value builds both keys: 'dark' reads `dark` and `darkInfo`, so a new scheme needs
  // two texts in each language.
  const rows = SCHEMES.map((scheme) => ({
    id: scheme,
    name: t(`user:profile.theme.${scheme}`),
    subtitle: t(`user:profile.theme.${scheme.toLowerCase()}Info`),
  }));
  return (
    <FixedRowsSelector defaultTitle="user:selector.colorScheme" rows={rows} result="colorScheme" />
  );
}
