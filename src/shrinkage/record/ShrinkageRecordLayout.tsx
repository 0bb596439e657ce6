/*
 * Puts the caller's subtitle, fields and bottom bar into the shared layout and supplies the header
 * and spinner itself. One `onBack` serves both the header button and Android's back press. The
 * loading state comes from the shrinkage provider, so callers pass none; a write in progress is
 * told apart by `writing`.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { type ReactElement, type ReactNode, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { HeaderBackButton, HeaderSelectBalanceAction, ScrollContainer } from '../../components';
import { Layout } from '../../layout';
import { useShrinkage } from '../state/useShrinkage';

type Props = {
  subtitle: string;
  /**
   * Also runs on Android's back press, which `writing` does not block, so the handler must itself
   * refuse while a write is out, as `back` in `useCreateShrinkage` does with `busy`.
   */
  onBack: () => void;
  /** A write goes out: the back button shows it takes no press. */
  writing?: boolean;
  bottomBar?: ReactElement;
  children: ReactNode;
};

/**
 * The frame of the create and edit screens: back, the scale picker (which returns to this
 * route with its own parameters) and, while the provider asks or sends, its spinner.
 */
export function ShrinkageRecordLayout({
  subtitle,
  onBack,
  writing = false,
  bottomBar,
  children,
}: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { loading } = useShrinkage();

  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton
        tintColor={tintColor}
        onPress={onBack}
        disabled={writing}
        testID="shrinkage-record-back"
      />
    ),
    [onBack, writing],
  );
  // The route's name and parameters are dependencies so that the picker hands back the current
  // ones. With stale parameters the screen could return holding another record's id.
  const headerRight = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderSelectBalanceAction
        color={tintColor}
        accessibilityLabel={t('balance.selectBalance')}
        onBackScreen={(screen) =>
          navigation.navigate(screen, { goBack: { screen: route.name, params: route.params } })
        }
        testID="shrinkage-record-balance"
      />
    ),
    [navigation, route.name, route.params, t],
  );

  return (
    <Layout
      subtitle={subtitle}
      headerLeft={headerLeft}
      headerRight={headerRight}
      onAndroidBackPress={onBack}
      loading={loading.isLoading}
      loadingInfo={loading.description}
      bottomBar={bottomBar}
    >
      <ScrollContainer
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="shrinkage-record"
      >
        {children}
      </ScrollContainer>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
