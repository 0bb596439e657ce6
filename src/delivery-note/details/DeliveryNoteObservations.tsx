/*
 * Draws the two free-text boxes of a delivery note in one row. Both come from the same inner
 * function, which reads the text from the shared selection and dispatches each change back to it,
 * so there is no local copy to keep in step.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DetailsListItem, headingProps, Title, useTheme } from '../../components';
import { updateDeliveryNote } from '../selection/updateDeliveryNote';
import { useDeliveryNoteSelection } from '../selection/useDeliveryNoteSelection';

export type DeliveryNoteObservationsProps = { isEditable?: boolean };

/**
 * These names are also keys of the selected note: the same string picks the value, names the
 * property to update and ends the testID.
 */
type Field = 'observations' | 'issues';

/** The note's observations and the delivery's issues, kept as typed. */
export function DeliveryNoteObservations({ isEditable = true }: DeliveryNoteObservationsProps) {
  const { state: note, dispatch } = useDeliveryNoteSelection();
  const { colors, borderRadius } = useTheme();
  const { t } = useTranslation();
  // Called as a plain function on purpose of identity: a component defined here would be a new
  // type on each render, so the input would remount and lose focus at every keystroke.
  const field = (name: Field, label: string) => (
    <TextInput
      testID={`delivery-note-${name}`}
      accessibilityLabel={t(label)}
      multiline
      numberOfLines={4}
      editable={isEditable}
      value={note?.[name] ?? ''}
      onChangeText={(text) => dispatch(updateDeliveryNote({ [name]: text }))}
      textAlignVertical="top"
      style={[
        styles.field,
        {
          borderColor: colors.border,
          borderRadius,
          color: isEditable ? colors.text : colors.disabled,
        },
      ]}
    />
  );
  return (
    <DetailsListItem
      icon="chatbox-outline"
      title="deliveryNote:summary.observations"
      titleProps={headingProps}
    >
      <View style={styles.block}>{field('observations', 'deliveryNote:summary.observations')}</View>
      <View style={styles.block}>
        <Title label="deliveryNote:summary.issues" {...headingProps} />
        {field('issues', 'deliveryNote:summary.issues')}
      </View>
    </DetailsListItem>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 4 },
  field: { height: 80, borderWidth: 1, padding: 8, marginTop: 4, fontSize: 14 },
});
