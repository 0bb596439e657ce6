import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Button, Title, useTheme } from '../../components';
import type { ShrinkageStackParamList } from '../navigationTypes';
import { useDefaultHeaderHeight } from '../rows/useDefaultHeaderHeight';
import { changeShrinkageObservations } from '../state/actions/changeShrinkageObservations';
import { useShrinkage } from '../state/useShrinkage';

type Props = NativeStackScreenProps<ShrinkageStackParamList, 'ShrinkageObservations'>;

/** Edits the observations of the current shrinkage over the page that opened it. */
export function ShrinkageObservations({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors, borderRadius } = useTheme();
  const headerHeight = useDefaultHeaderHeight();
  const { state, dispatch } = useShrinkage();
  // Taken once: nothing reaches the shrinkage until "Save".
  const [text, setText] = useState(() => state?.observations ?? '');

  const save = () => {
    // Blanks only are no observations; any other text is kept exactly as typed.
    dispatch(changeShrinkageObservations(text.trim() === '' ? undefined : text));
    navigation.goBack();
  };

  return (
    <View style={[styles.backdrop, { backgroundColor: colors.backdrop }]}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: headerHeight + 40 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.card, { backgroundColor: colors.surface, borderRadius }]}>
          <Title label="shrinkage:modal.observations.title" />
          <TextInput
            testID="shrinkage-observations-text"
            accessibilityLabel={t('shrinkage:modal.observations.title')}
            multiline
            numberOfLines={5}
            autoFocus
            value={text}
            onChangeText={setText}
            textAlignVertical="top"
            style={[styles.input, { borderColor: colors.border, borderRadius, color: colors.text }]}
          />
          <View style={styles.actions}>
            <Button
              mode="text"
              uppercase
              title="action.close"
              onPress={() => navigation.goBack()}
              testID="shrinkage-observations-close"
            />
            <Button
              mode="text"
              uppercase
              title="shrinkage:modal.observations.save"
              onPress={save}
              testID="shrinkage-observations-save"
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16 },
  card: {
    padding: 16,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 3,
  },
  input: { alignSelf: 'stretch', height: 100, borderWidth: 1, padding: 8, marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
