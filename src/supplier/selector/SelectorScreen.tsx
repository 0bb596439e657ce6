import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { SearchBarProps } from 'react-native-screens';

import { HeaderBackButton } from '../../components';
import { Layout } from '../../layout';

type Props = {
  /** Translation key of the header title. */
  title: string;
  /** Translation key of a second header line; the title then goes above it. */
  subtitle?: string;
  onBack: () => void;
  searchBar?: SearchBarProps;
  children: ReactNode;
};

/** The frame of a picker: its title and a back button that leaves without a choice. */
export function SelectorScreen({ title, subtitle, onBack, searchBar, children }: Props) {
  const { t } = useTranslation();
  const titles = subtitle === undefined ? { headerTitle: t(title) } : { title, subtitle };
  return (
    <Layout
      {...titles}
      headerLeft={({ tintColor }) => (
        <HeaderBackButton tintColor={tintColor} onPress={onBack} testID="selector-back" />
      )}
      searchBar={searchBar}
    >
      {children}
    </Layout>
  );
}
