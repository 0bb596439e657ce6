/*
 * Lays a scrollable card with one multiline field over a full-size backdrop. The text lives with
 * the caller: typing goes out through `onChangeText` and comes back as `value`, and Save and Close
 * merely call back. Nothing here hides the card, so the caller must stop rendering it.
 */
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button } from '../button';
import { useTheme } from '../theme';
import { Subtitle, Title } from '../typography';

export type TextNoteCardProps = {
  /** Translation keys. */
  title: string;
  /**
   * Translation key as well; an empty one leaves out the whole line, with its margin.
   */
  description?: string;
  saveLabel: string;
  value: string;
  /**
   * The caller must store the text and pass it back as `value`, or the field won't keep what was
   * typed.
   */
  onChangeText: (text: string) => void;
  /** Without it the text is shown only, and there is no save. */
  editable?: boolean;
  /**
   * Gets no text: the caller saves the `value` it already holds.
   */
  onSave: () => void;
  onClose: () => void;
  /** Where the card sits over the page. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Translation key naming the text field; the card's title names it when absent. */
  inputLabel?: string;
  /**
   * Prefix for the ids of the parts: `note` gives `note-text`, `note-close` and `note-save`.
   * Without it the parts get no id.
   */
  testID?: string;
};

/** A free text on a card over the page that opened it, with Close and Save. */
export function TextNoteCard({
  title,
  description,
  saveLabel,
  value,
  onChangeText,
  editable = true,
  onSave,
  onClose,
  contentStyle,
  inputLabel,
  testID,
}: TextNoteCardProps) {
  // Needed only for the field's accessibility label, which must be finished text; the titles and
  // buttons are handed keys.
  const { t } = useTranslation();
  const { colors, borderRadius } = useTheme();
  // The field takes focus on opening, so the keyboard may be up: `handled` lets the first tap on
  // Close or Save reach the button instead of merely closing the keyboard.
  return (
    <View style={[styles.backdrop, { backgroundColor: colors.backdrop }]}>
      <ScrollView
        contentContainerStyle={[styles.content, contentStyle]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.card, { backgroundColor: colors.surface, borderRadius }]}>
          <Title label={title} />
          {description ? <Subtitle label={description} style={styles.description} /> : null}
          <TextInput
            testID={testID && `${testID}-text`}
            accessibilityLabel={t(inputLabel ?? title)}
            multiline
            numberOfLines={5}
            autoFocus
            editable={editable}
            value={value}
            onChangeText={onChangeText}
            textAlignVertical="top"
            style={[styles.input, { borderColor: colors.border, borderRadius, color: colors.text }]}
          />
          <View style={styles.actions}>
            <Button
              mode="text"
              uppercase
              title="action.close"
              onPress={onClose}
              testID={testID && `${testID}-close`}
            />
            {editable && (
              <Button
                mode="text"
                uppercase
                title={saveLabel}
                onPress={onSave}
                testID={testID && `${testID}-save`}
              />
            )}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  content: { flexGrow: 1, padding: 16 },
  card: {
    padding: 16,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 3,
  },
  description: { marginTop: 8 },
  input: { alignSelf: 'stretch', minHeight: 110, borderWidth: 1, padding: 8, marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
