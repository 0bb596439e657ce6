import { useSyncExternalStore } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { type DialogChoice, shownChoiceDialog } from '../../platform';
import { Button } from '../button';
import { Modal } from '../modal';
import { useTheme } from '../theme';
import { Subtitle, Title } from '../typography';

/**
 * Draws the choice dialog a browser shows in the page: its title, message, and the cancel
 * button followed by one button per choice, in order, as the phone's system dialog lays them
 * out. Drawn once, beside the navigators; on a phone nothing is ever shown here.
 */
export function ChoiceDialogHost() {
  const dialog = useSyncExternalStore(shownChoiceDialog.subscribe, shownChoiceDialog.get);
  const { colors, borderRadius } = useTheme();
  if (!dialog) return null;

  const cancel = () => void shownChoiceDialog.close(dialog);
  // Closed first: a second press before the dialog is gone finds it closed and does nothing.
  const choose = ({ onPress }: DialogChoice) => {
    if (shownChoiceDialog.close(dialog)) onPress();
  };
  const buttons: { text: string; press: () => void }[] = [
    { text: dialog.cancelText, press: cancel },
    ...dialog.choices.map((choice) => ({ text: choice.text, press: () => choose(choice) })),
  ];

  return (
    <Modal visible transparent animationType="fade" onRequestClose={cancel}>
      <View style={[styles.backdrop, { backgroundColor: colors.backdrop }]}>
        <View
          testID="choice-dialog"
          style={[styles.card, { backgroundColor: colors.surface, borderRadius }]}
        >
          <Title role="heading" fontSize={18}>
            {dialog.title}
          </Title>
          <Subtitle color={colors.text} style={styles.message}>
            {dialog.message}
          </Subtitle>
          <View style={[styles.actions, buttons.length > 2 && styles.stacked]}>
            {buttons.map(({ text, press }, index) => (
              <Button
                key={index}
                mode="text"
                type="opacity"
                title={(titleStyle) => <NativeText style={titleStyle}>{text}</NativeText>}
                onPress={press}
                testID={`choice-dialog-button-${index}`}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  card: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  message: { marginTop: 12 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 12 },
  // Three buttons do not fit a narrow phone's line in every language: one under the other,
  // still in order and to the right.
  stacked: { flexDirection: 'column', flexWrap: 'nowrap', alignItems: 'flex-end' },
});
