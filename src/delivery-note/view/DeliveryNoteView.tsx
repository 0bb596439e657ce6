import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useSingleRequest } from '../../app';
import {
  BottomAction,
  BottomBar,
  HeaderBackButton,
  List,
  ListEmpty,
  NotificationType,
  useNotify,
} from '../../components';
import { Layout } from '../../layout';
import { showChoiceDialog, showConfirmDialog, type DialogChoice } from '../../platform';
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
import { DeliveryNoteItemListItem } from '../summary/DeliveryNoteItemListItem';
import { storedDeliveryNoteSaveFields } from '../write/deliveryNoteSaveFields';
import type { StoredDeliveryNoteSaveFields } from '../write/types';
import { useDeleteDeliveryNote } from '../write/useDeleteDeliveryNote';
import { useUpdateAndValidateDeliveryNote } from '../write/useUpdateAndValidateDeliveryNote';
import { useUpdateDeliveryNote } from '../write/useUpdateDeliveryNote';
import { isDeliveryNoteEditable } from './isDeliveryNoteEditable';
import { ShowDeliveryNoteHeader } from './ShowDeliveryNoteHeader';
import { useStoredDeliveryNote } from './useStoredDeliveryNote';

type Navigation = NativeStackNavigationProp<DeliveryNoteStackParamList>;

export type DeliveryNoteViewProps = {
  deliveryNoteId?: number;
  deliveryNoteReference?: string;
  isEditable?: boolean;
  /** Where the screen goes once the note under edit is dropped. */
  leave: () => void;
};

const NO_LINES: DeliveryNoteItem[] = [];
const keyOf = (line: DeliveryNoteItem) =>
  `${line.id === undefined ? '' : line.id}-${String(line.typeUnit)}-${line.index}`;

/** A stored delivery note: read, or changed while still open and saved, validated or deleted. */
export function DeliveryNoteView({
  deliveryNoteId,
  deliveryNoteReference,
  isEditable,
  leave,
}: DeliveryNoteViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { notify } = useNotify();
  const { state: note, dispatch } = useDeliveryNoteSelection();
  const { state: permissions } = useDeliveryNotePermissions();
  const { stored, rounding, loadings } = useStoredDeliveryNote(deliveryNoteId);
  const update = useUpdateDeliveryNote();
  const updateAndValidate = useUpdateAndValidateDeliveryNote();
  const remove = useDeleteDeliveryNote();
  const { busy, run } = useSingleRequest();

  // Follows the held note; while none is held (on the way out) it keeps its last value.
  const [editable, setEditable] = useState(false);
  const nextEditable = note ? isDeliveryNoteEditable(note, permissions.edit, isEditable) : editable;
  if (nextEditable !== editable) setEditable(nextEditable);

  const operations = [...loadings, update.loading, updateAndValidate.loading, remove.loading];
  const loading = busy || operations.some(({ isLoading }) => isLoading);
  const loadingInfo =
    operations.find(({ isLoading, description }) => isLoading && description)?.description ??
    'deliveryNote:loading.getDeliveryNoteById';
  const items = note?.items ?? NO_LINES;

  const handleGoBack = useCallback(() => {
    dispatch(clearDeliveryNoteSelection());
    leave();
  }, [dispatch, leave]);

  // A way out that skips the back button (a gesture, the browser's back) drops the note too.
  useEffect(
    () => navigation.addListener('beforeRemove', () => dispatch(clearDeliveryNoteSelection())),
    [navigation, dispatch],
  );

  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton
        tintColor={tintColor}
        onPress={handleGoBack}
        testID="delivery-note-view-back"
      />
    ),
    [handleGoBack],
  );

  // A choice answered after the note changed sends the note as it is then.
  const latest = useRef(note);
  useEffect(() => {
    latest.current = note;
  }, [note]);

  // A refused request has been shown by its hook; the note stays as it is for another try.
  const save = (
    request: (fields: StoredDeliveryNoteSaveFields) => Promise<unknown>,
    validate: boolean,
  ) =>
    run(async () => {
      const fields = storedDeliveryNoteSaveFields(latest.current, { validate });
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
    if (permissions.edit) {
      choices.push({
        text: t('deliveryNote:alert.save.saveWithoutValidate'),
        onPress: () => void save(update.fetch, false),
      });
      if (permissions.validate) {
        choices.push({
          text: t('deliveryNote:alert.save.saveAndValidate'),
          onPress: () => void save(updateAndValidate.fetch, true),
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

  const deleteNote = () =>
    run(async () => {
      const id = latest.current?.id;
      if (id === undefined || id === null) return;
      try {
        await remove.fetch({ deliveryNoteId: id });
      } catch {
        return;
      }
      handleGoBack();
    });

  const handleDeleteDeliveryNote = () =>
    showConfirmDialog({
      title: t('deliveryNote:alert.delete.title'),
      message: t('deliveryNote:alert.delete.description'),
      cancelText: t('action.cancel'),
      confirmText: t('action.delete'),
      onConfirm: () => void deleteNote(),
    });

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
        isEditable: editable,
      }),
    [navigation, rounding, editable],
  );
  const renderItem = useCallback(
    ({ item }: { item: DeliveryNoteItem }) =>
      rounding ? (
        <DeliveryNoteItemListItem
          state={item}
          supplierRounding={rounding}
          isEditable={editable}
          onDelete={onDelete}
          onPress={onPress}
        />
      ) : null,
    [rounding, editable, onDelete, onPress],
  );

  // The checks answer a changed date or reference later; saving waits for both answers.
  const canSave =
    !loading && items.length > 0 && note?.dateIsValid === true && note.referenceIsValid === true;

  const header = (
    <>
      <ShowDeliveryNoteHeader note={note} />
      <DeliveryNoteSupplier />
      <DeliveryNoteReceptionDate isEditable={editable} />
      <DeliveryNoteReference isEditable={editable} />
      <DeliveryNoteProducts
        isEditable={editable}
        onPress={() => navigation.navigate('ListDeliveryNoteProducts')}
      />
    </>
  );

  const footer = (
    <>
      <DeliveryNoteAmount supplierRounding={rounding} testID="delivery-note-amount" />
      <DeliveryNoteObservations isEditable={editable} />
      <DeliveryNoteCreatedByUser
        creatorUser={note?.user?.username}
        validatorUser={note?.userClosed?.username}
      />
    </>
  );

  return (
    <Layout
      subtitle={t('deliveryNote:screen.showDeliveryNote', {
        reference: deliveryNoteReference ?? stored?.reference ?? '',
      })}
      headerLeft={headerLeft}
      onAndroidBackPress={handleGoBack}
      loading={loading}
      loadingInfo={loadingInfo}
      bottomBar={
        <BottomBar visible={editable}>
          <BottomAction
            icon="trash-outline"
            label="deliveryNote:action.deleteDeliveryNote"
            visible={permissions.delete}
            disabled={loading}
            onPress={handleDeleteDeliveryNote}
            testID="delivery-note-view-delete"
          />
          <BottomAction
            icon="save-outline"
            label="deliveryNote:action.saveDeliveryNote"
            disabled={!canSave}
            onPress={handleSaveDeliveryNote}
            testID="delivery-note-view-save"
          />
        </BottomBar>
      }
    >
      <List
        testID="delivery-note-view-list"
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
