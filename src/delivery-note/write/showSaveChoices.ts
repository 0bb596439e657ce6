import type { TFunction } from 'i18next';

import { showChoiceDialog, type DialogChoice } from '../../platform';

export type SaveChoices = {
  /** Whether the user may write the note at all, and validate it too. */
  mayWrite: boolean;
  mayValidate: boolean;
  save: () => void;
  saveAndValidate: () => void;
};

/** Asks how to save the note: without validating, or validated, as far as the user may. */
export function showSaveChoices(
  t: TFunction,
  { mayWrite, mayValidate, save, saveAndValidate }: SaveChoices,
) {
  const choices: DialogChoice[] = [];
  if (mayWrite) {
    choices.push({ text: t('deliveryNote:alert.save.saveWithoutValidate'), onPress: save });
    if (mayValidate) {
      choices.push({
        text: t('deliveryNote:alert.save.saveAndValidate'),
        onPress: saveAndValidate,
      });
    }
  }
  showChoiceDialog({
    title: t('deliveryNote:alert.save.title'),
    message: t('deliveryNote:alert.save.description'),
    cancelText: t('action.cancel'),
    choices,
  });
}
