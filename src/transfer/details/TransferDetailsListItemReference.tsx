/*
 * Shows the transfer's reference as a text field inside a details row. Each keystroke goes
 * straight to the shared state and comes back as the field's value, so there is no local draft to
 * save or lose.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, type TextInput as NativeTextInput } from 'react-native';

import { DetailsListItem, headingProps, ListItemForwardIcon, useTheme } from '../../components';
import { updateTransfer } from '../state/updateTransfer';
import { useTransfer } from '../state/useTransfer';
import type { TransferDetailsRowProps } from './TransferDetailsListItemDestination';

/** The user's reference, edited in place. */
export function TransferDetailsListItemReference({ isEditable }: TransferDetailsRowProps) {
  const { state, dispatch } = useTransfer();
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Lets a press anywhere on the row focus the field, not just a press on the text itself.
  const input = useRef<NativeTextInput>(null);
  // Setting isEditable to false removes the forward icon and nothing more; leaving it undefined
  // keeps the icon. A missing reference becomes an empty string, so the input stays controlled.
  return (
    <DetailsListItem
      icon="ios-bookmark-outline"
      title="transfer:summary.reference"
      titleProps={headingProps}
      onPress={() => input.current?.focus()}
      rightIcon={isEditable === false ? undefined : <ListItemForwardIcon />}
      testID="transfer-reference"
    >
      <TextInput
        ref={input}
        testID="transfer-reference-input"
        accessibilityLabel={t('transfer:summary.reference')}
        value={state.reference ?? ''}
        onChangeText={(reference) => dispatch(updateTransfer({ reference }))}
        style={[styles.input, { color: colors.subtitle }]}
      />
    </DetailsListItem>
  );
}

const styles = StyleSheet.create({ input: { fontSize: 13, paddingVertical: 2 } });
