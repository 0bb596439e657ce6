import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { SearchBarProps } from 'react-native-screens';

import { HeaderBackButton } from '../../components';
import { Layout } from '../../layout';

type Props = {
  /** Translation key of the header title. */
  title: string;
  onBack: () => void;
  searchBar?: SearchBarProps;
  children: ReactNode;
};

/** The frame of a picker: its title and a back button that leaves without a choice. */
export function SelectorScreen({ title, onBack, searchBar, children }: Props) {
  const { t } = useTranslation();
  return (
    <Layout
      headerTitle={t(title)}
      headerLeft={({ tintColor }) => (
        <HeaderBackButton tintColor={tintColor} onPress={onBack} testID="selector-back" />
      )}
      searchBar={searchBar}
    >
      {children}
    </Layout>
  );
}
