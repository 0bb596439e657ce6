/*
 * Shows the head of a shrinkage and lets the user edit its date, observations and cause. The date
 * is dispatched straight from its input, the observations open on their own screen, and picking a
 * cause is left to the caller. Values are read from the shared shrinkage state, so an edit shows
 * once that state changes. Resetting the cause touches both the state and the screen's parameters.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useProfile } from '../../auth';
import {
  DateInput,
  IconButtonWithBadge,
  Label,
  SelectorInput,
  Subtitle,
  Title,
} from '../../components';
import { changeShrinkageCause } from '../state/actions/changeShrinkageCause';
import { changeShrinkageDate } from '../state/actions/changeShrinkageDate';
import { useShrinkage } from '../state/useShrinkage';
import { useShrinkageTypeColor } from './useShrinkageTypeColor';

/**
 * The caller gives the texts and the cause press; the other values come from the shrinkage state,
 * the profile and the theme.
 */
export type ShrinkageHeaderProps = {
  name: string;
  reference: string;
  onPressCause: () => void;
};

/**
 * Zero and false count as set, so a cause with id 0 is still treated as chosen.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What is recorded and its kind, then the date, the observations and the cause. */
export function ShrinkageHeader({ name, reference, onPressCause }: ShrinkageHeaderProps) {
  // Shown by the create and edit screens alike: both take a cause in these parameters.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { state, dispatch } = useShrinkage();
  const { dateFormat } = useProfile();
  const colorOf = useShrinkageTypeColor();
  const shrinkageType = state?.shrinkageType;
  const cause = state?.cause;

  // The picked cause leaves this screen's parameters too, so picking it again counts.
  const resetCause = () => {
    // Both places have to be emptied. The effect in useTakeCause depends on the cause's id and
    // name: if cause 2 stayed in the parameters, picking 2 again would change neither, and the
    // effect would not run.
    dispatch(changeShrinkageCause(undefined));
    navigation.setParams({ causeId: undefined, causeName: undefined });
  };

  // While no shrinkage is held, the kind label is left out, the date is undefined and the cause
  // field is empty. The cause's label follows its id but its text follows the name, so a cause
  // without an id shows its name under the "select" label.
  return (
    <View style={styles.header} testID="shrinkage-header">
      <Title fontSize={16}>{name}</Title>
      <View style={styles.line}>
        <Subtitle style={styles.reference}>{reference}</Subtitle>
        {shrinkageType !== undefined && (
          <Label
            label={`shrinkage:shrinkage.${shrinkageType}`}
            color={colorOf(shrinkageType)}
            uppercase
            testID="shrinkage-header-type"
          />
        )}
      </View>
      <View style={styles.line}>
        <View style={styles.date}>
          <DateInput
            label="shrinkage:form.date"
            value={state?.date}
            dateFormat={dateFormat}
            onChangeText={(date) => dispatch(changeShrinkageDate(date))}
            testID="shrinkage-header-date"
          />
        </View>
        <IconButtonWithBadge
          icon="chatbox-ellipses-outline"
          size={22}
          badgeSize={8}
          badgeOutScale={0.25}
          showBadge={isSet(state?.observations)}
          onPress={() => navigation.navigate('ShrinkageObservations')}
          accessibilityLabel="observations"
          testID="shrinkage-header-observations"
        />
      </View>
      <SelectorInput
        label={cause && isSet(cause.id) ? 'shrinkage:form.cause' : 'shrinkage:form.selectCause'}
        value={cause?.name ?? ''}
        onPress={onPressCause}
        onReset={resetCause}
        testID="shrinkage-header-cause"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 8, marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  reference: { flex: 1 },
  date: { flex: 1 },
});
