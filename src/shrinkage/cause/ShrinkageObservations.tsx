import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { TextNoteCard } from '../../components';
import type { ShrinkageStackParamList } from '../navigationTypes';
import { useDefaultHeaderHeight } from '../rows/useDefaultHeaderHeight';
import { changeShrinkageObservations } from '../state/actions/changeShrinkageObservations';
import { useShrinkage } from '../state/useShrinkage';

type Props = NativeStackScreenProps<ShrinkageStackParamList, 'ShrinkageObservations'>;

/** Edits the observations of the current shrinkage over the page that opened it. */
export function ShrinkageObservations({ navigation }: Props) {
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
    <TextNoteCard
      title="shrinkage:modal.observations.title"
      inputLabel="shrinkage:modal.observations.title"
      saveLabel="shrinkage:modal.observations.save"
      value={text}
      onChangeText={setText}
      onSave={save}
      onClose={() => navigation.goBack()}
      contentStyle={{ paddingTop: headerHeight + 40 }}
      testID="shrinkage-observations"
    />
  );
}
