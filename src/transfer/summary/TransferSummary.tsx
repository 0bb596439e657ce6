import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { useSingleRequest } from '../../app';
import {
  BottomAction,
  BottomBar,
  HeaderBackButton,
  HeaderSelectBalanceAction,
  IconWithBadge,
  List,
  ListEmpty,
  ListItem,
  Subtitle,
  Title,
  WeighingModal,
} from '../../components';
import { Layout } from '../../layout';
import { showConfirmDialog } from '../../platform';
import { lineKey } from '../details/lineKey';
import { TransferDetailsListItemAmount } from '../details/TransferDetailsListItemAmount';
import { TransferDetailsListItemDate } from '../details/TransferDetailsListItemDate';
import { TransferDetailsListItemDestination } from '../details/TransferDetailsListItemDestination';
import { TransferDetailsListItemProducts } from '../details/TransferDetailsListItemProducts';
import { TransferDetailsListItemReference } from '../details/TransferDetailsListItemReference';
import { TransferItemListItem } from '../details/TransferItemListItem';
import { transferRequestLines } from '../details/transferRequestLines';
import { useTransferLineEdits } from '../details/useTransferLineEdits';
import type { TransferStackParamList } from '../navigationTypes';
import { useTransferPermissions } from '../permissions/useTransferPermissions';
import { useCreateTransfer } from '../requests/useCreateTransfer';
import { clearTransfer } from '../state/clearTransfer';
import type { TransferProductState } from '../state/types';
import { useTransfer } from '../state/useTransfer';

type Navigation = NativeStackNavigationProp<TransferStackParamList, 'TransferSummary'>;

/** The last step of a new transfer: review and correct the lines, then create it. */
export function TransferSummary() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const { state, dispatch } = useTransfer();
  const { userCanCreateTransfer } = useTransferPermissions();
  const { fetch: createTransfer, loading } = useCreateTransfer();
  const { busy, run } = useSingleRequest();
  const edits = useTransferLineEdits();
  const { settle } = edits;

  const leave = useCallback(() => {
    dispatch(clearTransfer());
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Root' }] }));
  }, [dispatch, navigation]);

  const exit = useCallback(() => {
    settle();
    showConfirmDialog({
      title: t('transfer:alert.cancelTransfer.title'),
      message: t('transfer:alert.cancelTransfer.description'),
      cancelText: t('action.cancel'),
      confirmText: t('action.ok'),
      onConfirm: leave,
    });
  }, [settle, t, leave]);

  const create = () => {
    const lines = settle();
    const { destinationCenter, reference, date } = state;
    if (!destinationCenter || !reference) return;
    void run(async () => {
      try {
        await createTransfer({
          destinationCenterId: destinationCenter.centerId,
          date,
          reference,
          products: transferRequestLines(lines),
        });
      } catch {
        // Shown by the request; every line stays for another try.
        return;
      }
      leave();
    });
  };

  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={exit} testID="transfer-summary-back" />
    ),
    [exit],
  );
  const params = route.params as Record<string, unknown> | undefined;
  const headerRight = useCallback(
    () => (
      <HeaderSelectBalanceAction
        accessibilityLabel={t('balance.selectBalance')}
        onBackScreen={(screen) =>
          navigation.navigate(screen as 'BalanceSelector', {
            goBack: { screen: 'TransferSummary', params },
          })
        }
        testID="transfer-summary-balance"
      />
    ),
    [navigation, params, t],
  );

  const { balanceIsSelected, onChangeQuantity, onHoldZero, onWeigh } = edits;
  const renderItem = useCallback<ListRenderItem<TransferProductState>>(
    ({ item }) => (
      <TransferItemListItem
        transferProductState={item}
        balanceIsSelected={balanceIsSelected}
        onChangeQuantity={onChangeQuantity}
        onHoldZero={onHoldZero}
        onWeigh={onWeigh}
      />
    ),
    [balanceIsSelected, onChangeQuantity, onHoldZero, onWeigh],
  );

  const openProducts = () =>
    navigation.replace('ListTransferProducts', { allowNegativeValue: false, isCreation: true });

  const creating = loading.isLoading || busy;
  const header = (
    <>
      <ListItem
        title={<Title label="transfer:summary.reviewTransferTitle" />}
        subtitle={<Subtitle label="transfer:summary.reviewTransferDescription" />}
        right={
          <View style={styles.badge}>
            <IconWithBadge
              name="swap-vertical-sharp"
              size={32}
              count={state.products.length}
              badgeSize={18}
              badgeOutScale={0.4}
            />
          </View>
        }
      />
      <TransferDetailsListItemDestination />
      <TransferDetailsListItemReference />
      <TransferDetailsListItemDate isEditable={false} />
      <TransferDetailsListItemProducts onListFormats={openProducts} />
    </>
  );

  return (
    <Layout
      subtitle="transfer:screen.transferSummary"
      headerLeft={headerLeft}
      headerRight={headerRight}
      onAndroidBackPress={exit}
      loading={creating}
      loadingInfo={loading.description}
      bottomBar={
        userCanCreateTransfer() ? (
          <BottomBar>
            <BottomAction
              icon="close-circle-outline"
              label="transfer:action.cancel"
              disabled={creating}
              onPress={exit}
              testID="transfer-summary-cancel"
            />
            <BottomAction
              icon="checkmark"
              label="transfer:action.createTransfer"
              disabled={creating}
              onPress={create}
              testID="transfer-summary-create"
            />
          </BottomBar>
        ) : undefined
      }
    >
      <List
        testID="transfer-summary-list"
        data={state.products}
        renderItem={renderItem}
        keyExtractor={lineKey}
        initialNumToRender={50}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={header}
        ListFooterComponent={<TransferDetailsListItemAmount />}
        ListEmptyComponent={<ListEmpty info="transfer:notFound.products" />}
      />
      <WeighingModal visible={edits.weighing.isLoading} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  badge: { paddingRight: 8 },
  // The action reaches into the phone header's inset; the browser's header has none.
});
