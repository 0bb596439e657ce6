import { LANGUAGES } from '../../app';
import { FixedRowsSelector } from './FixedRowsSelector';

/** The app's languages by their own names; hands back `language`. */
export function LanguageSelector() {
  const rows = Object.entries(LANGUAGES).map(([id, name]) => ({ id, name }));
  return <FixedRowsSelector defaultTitle="user:selector.language" rows={rows} result="language" />;
}
