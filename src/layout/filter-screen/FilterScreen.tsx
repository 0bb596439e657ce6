import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, type ReactNode, useCallback } from 'react';
import { View } from 'react-native';

import type { ReducerValue } from '../../app';
import { useProfile } from '../../auth';
import { FilterForm, HeaderBackButton, SelectorInput } from '../../components';
import type { HeaderOptionsInput } from '../useHeaderOptions';
import { Layout } from '../Layout';
import { FilterFieldInput } from './FilterFieldInput';
import type { FilterField, PickerFilterField } from './filterFields';
import { clearedFrom, picked, pickerOpen, type Picks } from './pickerChain';
import { useHandedBack } from './useHandedBack';
import { useWorkingCopy } from './useWorkingCopy';

export type FilterScreenProps<Form extends object, Action> = Pick<
  HeaderOptionsInput,
  'title' | 'subtitle'
> & {
  /** The filters in force, which the form starts as a copy of, and their dispatch. */
  filters: ReducerValue<Form, Action>;
  /** The action that writes the whole form back, emptied fields included. */
  apply: (form: Form) => Action;
  /** Top first. */
  fields: FilterField<Form>[];
  /** The namespace of the screen's texts, whose "filter." keys label the picker fields. */
  namespace: string;
  /** The form's; the back button's, the apply button's and each field's follow it. */
  testID: string;
  /** A link of the chain below an empty one: drawn disabled, or not drawn at all. */
  closedLevels?: 'disabled' | 'hidden';
  /** Whether a picker's hand-back with the id 0 counts as no choice. */
  zeroIsNone?: boolean;
  /** The hardware back button keeps the navigator's own step instead of the header's. */
  navigatorBack?: boolean;
};

const isPicker = <Form,>(field: FilterField<Form>): field is PickerFilterField<Form> =>
  field.kind === 'picker';

/**
 * A filter screen: its fields edit a copy of the filters in force, and only "Apply filters"
 * writes the copy back; the back buttons leave without it. Pickers open on top and hand their
 * choice back as this route's parameters.
 */
export function FilterScreen<Form extends object, Action>({
  title,
  subtitle,
  filters,
  apply,
  fields,
  namespace,
  testID,
  closedLevels = 'disabled',
  zeroIsNone = false,
  navigatorBack = false,
}: FilterScreenProps<Form, Action>) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { name: screen } = useRoute();
  const { dateFormat } = useProfile();
  const { form, change, setForm } = useWorkingCopy(filters.state);
  const picks = form as Picks;
  const pickers = fields.filter(isPicker);

  useHandedBack(
    pickers.map(({ key }) => key),
    (key, id, name) => setForm((held) => picked(pickers, held as Picks, key, id, name) as Form),
    zeroIsNone,
  );

  const open = (picker: PickerFilterField<Form>) => pickerOpen(pickers, picks, picker.key);
  const press = (picker: PickerFilterField<Form>) => {
    if (!open(picker)) return;
    navigation.navigate(picker.route, {
      selectedId: picks[`${picker.key}Id`],
      options: picker.options?.(form),
      goBack: { screen },
    });
  };
  const reset = (key: string) => {
    setForm((held) => ({ ...held, ...clearedFrom(pickers, key) }));
    // So that picking the same entry again is a change of the route values.
    navigation.setParams({ [`${key}Id`]: undefined, [`${key}Name`]: undefined });
  };

  const applyForm = () => {
    filters.dispatch(apply(form));
    navigation.goBack();
  };
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={goBack} testID={`${testID}-back`} />
    ),
    [goBack, testID],
  );

  const input = (field: FilterField<Form>): ReactNode => {
    if (!isPicker(field)) {
      return (
        <FilterFieldInput
          field={field}
          form={form}
          change={change}
          dateFormat={dateFormat}
          testID={`${testID}-${field.testID}`}
        />
      );
    }
    const name = picks[`${field.key}Name`] as string | undefined;
    return (
      <SelectorInput
        label={`${namespace}:filter.${name || !field.all ? field.key : field.all}`}
        value={name ?? ''}
        disabled={!open(field)}
        onPress={() => press(field)}
        onReset={() => reset(field.key)}
        testID={`${testID}-${field.key}`}
      />
    );
  };
  const shown = (field: FilterField<Form>) =>
    isPicker(field) ? closedLevels === 'disabled' || open(field) : !field.hidden;

  return (
    <Layout
      title={title}
      subtitle={subtitle}
      headerLeft={headerLeft}
      onAndroidBackPress={navigatorBack ? undefined : goBack}
    >
      <FilterForm onApply={applyForm} keyboardShouldPersistTaps="handled" testID={testID}>
        {fields.map((field) => {
          const key = `${field.kind}-${field.key}`;
          if (!isPicker(field) && field.row) {
            return (
              <View key={key} testID={`${testID}-${field.row}`}>
                {shown(field) && input(field)}
              </View>
            );
          }
          return shown(field) && <Fragment key={key}>{input(field)}</Fragment>;
        })}
      </FilterForm>
    </Layout>
  );
}
