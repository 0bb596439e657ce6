import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

/**
 * Kit members take translation keys; a text that is no key (an already translated
 * name, an address) comes back unchanged.
 */
export function useTranslateLabel() {
  const { t } = useTranslation();
  return useCallback(
    (label: string, params?: Record<string, unknown>): string =>
      t(label, { ...params, defaultValue: label }),
    [t],
  );
}
