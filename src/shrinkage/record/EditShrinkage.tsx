/*
 * Loads one stored record by id, lets its quantities and cause be changed, and saves or deletes
 * it. The record lives in the shared shrinkage state, so the rows and the cause selector work on
 * the same copy that the save sends. Saving and deleting both go through `run`, which shares one
 * `busy` flag, and both end in `finish`, which clears the state and returns to the root. A failed
 * request skips `finish`, so the user stays here with the changes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';

import { useSingleRequest, useWriteHold } from '../../app';
import { BottomAction, BottomBar } from '../../components';
import { showConfirmDialog } from '../../platform';
import type { ShrinkageStackParamList } from '../navigationTypes';
import { useShrinkagePermissions } from '../permissions/useShrinkagePermissions';
import { ShrinkageFooter } from '../rows/ShrinkageFooter';
import { ShrinkageFormatItems } from '../rows/ShrinkageFormatItems';
import { ShrinkageHeader } from '../rows/ShrinkageHeader';
import { ShrinkageProductQuantityItem } from '../rows/ShrinkageProductQuantityItem';
import { ShrinkageRecipeQuantityItem } from '../rows/ShrinkageRecipeQuantityItem';
import { clearShrinkage } from '../state/actions/clearShrinkage';
import { initializeShrinkageById } from '../state/actions/initializeShrinkageById';
import { type ShrinkageState, ShrinkageType } from '../state/types';
import { useShrinkage } from '../state/useShrinkage';
import { causePickerParams } from './causePicker';
import { ShrinkageRecordLayout } from './ShrinkageRecordLayout';
import { useTakeCause } from './useTakeCause';

type Props = NativeStackScreenProps<ShrinkageStackParamList, 'EditShrinkage'>;

/**
 * Zero counts as set; only undefined, null and the empty string do not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const isRecipeKind = (type: unknown) =>
  type === ShrinkageType.RECIPE || type === ShrinkageType.SUBRECIPE;

/**
 * Whether a save has an update that carries the record. A product record in its measure unit
 * goes by the recipe unit of its product; without one nothing would store a change.
 */
function savable(state: ShrinkageState | undefined): boolean {
  // Nothing can be saved until the record has loaded.
  if (!state) return false;
  // Either half is enough for a product. With no recipe id and an empty `formats` the result is
  // false and the save button stays disabled; a single format makes it true.
  if (state.shrinkageType === ShrinkageType.PRODUCT) {
    return isSet(state.recipe?.recipeId) || (state.formats?.length ?? 0) > 0;
  }
  return isRecipeKind(state.shrinkageType) && state.recipe !== undefined;
}

/** One stored shrinkage: shown, saved or deleted as the user's permissions for its type allow. */
export function EditShrinkage({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { shrinkageId, causeId, causeName } = route.params ?? {};
  const {
    state,
    dispatch,
    loading,
    updateProductShrinkage,
    updateFormatShrinkage,
    updateRecipeShrinkage,
    deleteShrinkage,
  } = useShrinkage();
  const { userCanEditShrinkage, userCanDeleteShrinkage } = useShrinkagePermissions();
  const { busy, run } = useSingleRequest();
  const afterReply = useWriteHold(busy);

  // An effect event reads the latest `state` without making it a dependency, so edits to the
  // record do not run the loading effect again.
  const start = useEffectEvent((id: number | string) => {
    // A record already held is kept, so edits made before the screen was shown again are not
    // overwritten by a reload.
    if (!state) dispatch(initializeShrinkageById(id));
  });
  useEffect(() => {
    if (shrinkageId !== undefined) start(shrinkageId);
  }, [shrinkageId]);
  useTakeCause(causeId, causeName);

  // While a save or a deletion goes out there is nothing to leave: the reply decides.
  const back = useCallback(() => {
    // Leaving during a write would clear the state that the pending request belongs to.
    if (busy) return;
    dispatch(clearShrinkage());
    navigation.goBack();
  }, [busy, dispatch, navigation]);

  const finish = () =>
    afterReply(() => {
      dispatch(clearShrinkage());
      // The stack is replaced rather than popped, so going back cannot return to a record just
      // saved or deleted.
      navigation.reset({ index: 0, routes: [{ name: 'Root' }] });
    });

  const save = () =>
    run(async () => {
      const type = state?.shrinkageType;
      try {
        // A product may need two updates, one for the measure unit and one for the formats. They
        // run in turn, and if the first fails the `catch` returns before the second is sent.
        if (type === ShrinkageType.PRODUCT && isSet(state?.recipe?.recipeId)) {
          await updateProductShrinkage();
        }
        if (type === ShrinkageType.PRODUCT && state?.formats) await updateFormatShrinkage();
        if (isRecipeKind(type)) await updateRecipeShrinkage();
      } catch {
        // Shown by the request; the changes stay on the screen.
        return;
      }
      // Reached only when each update that applied has succeeded.
      finish();
    });

  const remove = () =>
    showConfirmDialog({
      title: t('shrinkage:alert.deleteShrinkage.title'),
      message: t('shrinkage:alert.deleteShrinkage.description'),
      cancelText: t('action.cancel'),
      confirmText: t('shrinkage:alert.deleteShrinkage.delete'),
      // The request starts on confirmation, not when the dialog opens, so an open or cancelled
      // dialog does not hold `busy`.
      onConfirm: () =>
        void run(async () => {
          try {
            await deleteShrinkage();
          } catch {
            // The record still exists after a failed deletion, so the screen keeps it and stays
            // open.
            return;
          }
          finish();
        }),
    });

  const openCauses = () =>
    navigation.navigate(
      'ShrinkageCauseSelector',
      causePickerParams('EditShrinkage', state?.cause?.id, { shrinkageId }),
    );

  // Undefined until the record has loaded, so the permission checks below are also asked about a
  // missing type.
  const type = state?.shrinkageType;
  // The two permissions are independent: with only one of them the bar shows one action, and with
  // neither there is no bar at all.
  const canEdit = userCanEditShrinkage(type);
  const canDelete = userCanDeleteShrinkage(type);
  // The one quantity of a product record stands on its product line; the recipe line under
  // it carries only the id that the save sends.
  const recipeShown = isRecipeKind(type) && state?.recipe !== undefined;
  // Type and details are both checked, so a product record never shows the recipe line even though
  // it may carry a recipe id.
  const productShown = type === ShrinkageType.PRODUCT && state?.product !== undefined;

  return (
    <ShrinkageRecordLayout
      subtitle="shrinkage:screen.editShrinkage"
      onBack={back}
      writing={busy}
      bottomBar={
        canEdit || canDelete ? (
          <BottomBar>
            <BottomAction
              icon="trash-outline"
              label="shrinkage:action.deleteShrinkage"
              visible={canDelete}
              disabled={loading.isLoading || busy}
              onPress={remove}
              testID="shrinkage-delete"
            />
            <BottomAction
              icon="save-outline"
              label="shrinkage:action.updateShrinkage"
              visible={canEdit}
              disabled={
                loading.isLoading || busy || !state?.date || !state.cause || !savable(state)
              }
              onPress={save}
              testID="shrinkage-save"
            />
          </BottomBar>
        ) : undefined
      }
    >
      <ShrinkageHeader
        name={state?.productName ?? ''}
        reference={String(state?.productReference ?? '')}
        onPressCause={openCauses}
      />
      {productShown && <ShrinkageProductQuantityItem />}
      {recipeShown && <ShrinkageRecipeQuantityItem />}
      <ShrinkageFormatItems formats={state?.formats} />
      <ShrinkageFooter amount={Number(state?.amount ?? 0)} />
    </ShrinkageRecordLayout>
  );
}
