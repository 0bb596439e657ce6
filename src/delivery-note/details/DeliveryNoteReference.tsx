/*
 * Shows the supplier's reference in an input inside a row, with the reason when it is refused.
 * Typing dispatches into the shared selection, useReferenceCheck works on the note held there, and
 * the row reads the verdict back from referenceIsValid and referenceError.
 */
import { useRef } from 'react';
import { StyleSheet, TextInput, type TextInput as NativeTextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  AlertMessage,
  DetailsListItem,
  headingProps,
  ListItemForwardIcon,
  useTheme,
} from '../../components';
import { useReferenceCheck } from '../checks/useReferenceCheck';
import { updateDeliveryNote } from '../selection/updateDeliveryNote';
import { useDeliveryNoteSelection } from '../selection/useDeliveryNoteSelection';

export type DeliveryNoteReferenceProps = { isEditable?: boolean };

/** The supplier's reference of the note, checked against the supplier's notes of that day. */
export function DeliveryNoteReference({ isEditable = true }: DeliveryNoteReferenceProps) {
  const { state: note, dispatch } = useDeliveryNoteSelection();
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Lets a press anywhere on the row focus the input inside it. When the row is not editable it
  // gets neither the press handler nor the forward icon.
  const input = useRef<NativeTextInput>(null);
  // Called for what it writes into the note; the pending flag it returns matters to the creation
  // form, not here.
  useReferenceCheck();

  // An error text still held after the check has passed is ignored.
  const message = note?.referenceIsValid !== true ? note?.referenceError : undefined;
  return (
    <DetailsListItem
      icon="ios-bookmark-outline"
      title="deliveryNote:summary.reference"
      titleProps={headingProps}
      onPress={isEditable ? () => input.current?.focus() : undefined}
      rightIcon={isEditable ? <ListItemForwardIcon /> : undefined}
      testID="delivery-note-reference"
    >
      <TextInput
        ref={input}
        testID="delivery-note-reference-input"
        accessibilityLabel={t('deliveryNote:summary.reference')}
        value={note?.reference ?? ''}
        editable={isEditable}
        onChangeText={(reference) => dispatch(updateDeliveryNote({ reference }))}
        style={[styles.input, { color: colors.text }]}
      />
      {message && (
        <AlertMessage type="error" label={message} testID="delivery-note-reference-message" />
      )}
    </DetailsListItem>
  );
}

const styles = StyleSheet.create({ input: { fontSize: 13, paddingVertical: 2 } });
