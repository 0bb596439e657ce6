import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useSingleRequest } from '../../app';
import { useProfile } from '../../auth';
import {
  BottomAction,
  BottomBar,
  HeaderBackButton,
  IconWithBadge,
  List,
  ListEmpty,
  ListItem,
  NotificationType,
  Subtitle,
  Title,
  useNotify,
} from '../../components';
import { Layout } from '../../layout';
import { showChoiceDialog, showConfirmDialog, type DialogChoice } from '../../platform';
import { useGetSupplierRounding } from '../../supplier';
import { DeliveryNoteAmount } from '../details/DeliveryNoteAmount';
import { DeliveryNoteCreatedByUser } from '../details/DeliveryNoteCreatedByUser';
import { DeliveryNoteObservations } from '../details/DeliveryNoteObservations';
import { DeliveryNoteProducts } from '../details/DeliveryNoteProducts';
import { DeliveryNoteReceptionDate } from '../details/DeliveryNoteReceptionDate';
import { DeliveryNoteReference } from '../details/DeliveryNoteReference';
import { DeliveryNoteSupplier } from '../details/DeliveryNoteSupplier';
import type { DeliveryNoteStackParamList } from '../navigationTypes';
import { useDeliveryNotePermissions } from '../permissions/useDeliveryNotePermissions';
import { clearDeliveryNoteSelection } from '../selection/clearDeliveryNoteSelection';
import { deleteDeliveryNoteItem } from '../selection/deleteDeliveryNoteItem';
import type { DeliveryNoteItem } from '../selection/types';
import { useDeliveryNoteSelection } from '../selection/useDeliveryNoteSelection';
import { deliveryNoteSaveFields } from '../write/deliveryNoteSaveFields';
import { useCreateAndValidateDeliveryNote } from '../write/useCreateAndValidateDeliveryNote';
import { useCreateDeliveryNote } from '../write/useCreateDeliveryNote';
import { DeliveryNoteItemListItem } from './DeliveryNoteItemListItem';

type Navigation = NativeStackNavigationProp<DeliveryNoteStackParamList, 'DeliveryNoteSummary'>;

const NO_LINES: DeliveryNoteItem[] = [];
const keyOf = (line: DeliveryNoteItem) => `${line.id === undefined ? '' : line.id}-${line.index}`;

/** The last step of a direct delivery note: review, correct, then save with or without validating. */
export function DeliveryNoteSummary() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { notify } = useNotify();
  const { state: note, dispatch } = useDeliveryNoteSelection();
  const { state: permissions } = useDeliveryNotePermissions();
  const { username } = useProfile();
  const roundingHook = useGetSupplierRounding();
  const create = useCreateDeliveryNote();
  const createAndValidate = useCreateAndValidateDeliveryNote();
  const { busy, run } = useSingleRequest();

  const supplierId = note?.supplier?.id;
  const fetchRounding = roundingHook.fetch;
  // The rows check the date and the reference as they are drawn: drawn before the spinner of
  // the rounding, they would check a second time once it gives way.
  const [roundingAnswered, setRoundingAnswered] = useState(false);
  useEffect(() => {
    if (supplierId === undefined) return;
    // The hook has shown the failure; lines and amounts stay undrawn.
    fetchRounding({ supplierId })
      .catch(() => undefined)
      .finally(() => setRoundingAnswered(true));
  }, [supplierId, fetchRounding]);
  const rounding = roundingHook.data;

  const saving = [create, createAndValidate].find(({ loading }) => loading.isLoading);
  const loading =
    (supplierId !== undefined && !roundingAnswered) ||
    roundingHook.loading.isLoading ||
    saving !== undefined ||
    busy;
  const items = note?.items ?? NO_LINES;

  const handleGoBack = useCallback(() => {
    dispatch(clearDeliveryNoteSelection());
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Root' }] }));
  }, [dispatch, navigation]);

  const handleExit = useCallback(() => {
    if (!note?.items?.length) {
      handleGoBack();
      return;
    }
    showConfirmDialog({
      title: t('deliveryNote:alert.cancel.title'),
      message: t('deliveryNote:alert.cancel.description'),
      cancelText: t('action.cancel'),
      confirmText: t('action.exit'),
      onConfirm: handleGoBack,
    });
  }, [note?.items?.length, handleGoBack, t]);

  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton
        tintColor={tintColor}
        onPress={handleExit}
        testID="delivery-note-summary-back"
      />
    ),
    [handleExit],
  );

  // A refused save has been shown by its hook and keeps the whole note.
  const save = (request: typeof create.fetch) =>
    run(async () => {
      const fields = deliveryNoteSaveFields(note);
      if ('missing' in fields) {
        notify(fields.error, NotificationType.ERROR);
        return;
      }
      try {
        await request(fields);
      } catch {
        return;
      }
      handleGoBack();
    });

  const handleSaveDeliveryNote = () => {
    const choices: DialogChoice[] = [];
    if (permissions.new) {
      choices.push({
        text: t('deliveryNote:alert.save.saveWithoutValidate'),
        onPress: () => void save(create.fetch),
      });
      if (permissions.validate) {
        choices.push({
          text: t('deliveryNote:alert.save.saveAndValidate'),
          onPress: () => void save(createAndValidate.fetch),
        });
      }
    }
    showChoiceDialog({
      title: t('deliveryNote:alert.save.title'),
      message: t('deliveryNote:alert.save.description'),
      cancelText: t('action.cancel'),
      choices,
    });
  };

  const onDelete = useCallback(
    (line: DeliveryNoteItem) => {
      if (rounding) dispatch(deleteDeliveryNoteItem(line, rounding));
    },
    [dispatch, rounding],
  );
  const onPress = useCallback(
    (line: DeliveryNoteItem) =>
      navigation.navigate('ShowDeliveryNoteItem', {
        index: line.index,
        supplierRounding: rounding,
      }),
    [navigation, rounding],
  );
  const renderItem = useCallback(
    ({ item }: { item: DeliveryNoteItem }) =>
      rounding ? (
        <DeliveryNoteItemListItem
          state={item}
          supplierRounding={rounding}
          onDelete={onDelete}
          onPress={onPress}
        />
      ) : null,
    [rounding, onDelete, onPress],
  );

  const openProducts = () =>
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'ListDeliveryNoteProducts', params: { isCreation: true } }],
      }),
    );

  const canSave =
    !loading &&
    items.length > 0 &&
    note?.dateIsValid === true &&
    note.referenceIsValid === true &&
    Boolean(note.reference?.trim());

  const header = (
    <>
      <ListItem
        title={<Title label="deliveryNote:summary.reviewDeliveryNoteTitle" />}
        subtitle={<Subtitle label="deliveryNote:summary.reviewDeliveryNoteDescription" />}
        right={
          <View style={styles.cart}>
            <IconWithBadge
              name="cart-outline"
              size={32}
              count={items.length}
              badgeSize={18}
              badgeOutScale={0.4}
            />
          </View>
        }
      />
      <DeliveryNoteSupplier />
      <DeliveryNoteReceptionDate isEditable />
      <DeliveryNoteReference isEditable />
      <DeliveryNoteProducts isEditable onPress={openProducts} />
    </>
  );

  const footer = (
    <>
      <DeliveryNoteAmount supplierRounding={rounding} testID="delivery-note-amount" />
      <DeliveryNoteObservations isEditable />
      <DeliveryNoteCreatedByUser creatorUser={username} />
    </>
  );

  return (
    <Layout
      subtitle="deliveryNote:screen.deliveryNoteSummary"
      headerLeft={headerLeft}
      onAndroidBackPress={handleExit}
      loading={loading}
      loadingInfo={saving?.loading.description}
      bottomBar={
        <BottomBar>
          <BottomAction
            icon="close-circle-outline"
            label="action.cancel"
            onPress={handleExit}
            testID="delivery-note-summary-cancel"
          />
          <BottomAction
            icon="checkmark"
            label="deliveryNote:action.createDeliveryNote"
            disabled={!canSave}
            onPress={handleSaveDeliveryNote}
            testID="delivery-note-summary-create"
          />
        </BottomBar>
      }
    >
      <List
        testID="delivery-note-summary-list"
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        initialNumToRender={50}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={<ListEmpty info="deliveryNote:notFound.deliveryNoteEmpty" />}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  cart: { paddingRight: 8 },
});
