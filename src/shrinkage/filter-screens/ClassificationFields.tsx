import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type Dispatch, type SetStateAction, useEffect, useEffectEvent, useRef } from 'react';

import { SelectorInput } from '../../components';
import {
  type ClassificationFilters,
  type ClassificationKey,
  clearedFrom,
  idOf,
  levelOpen,
  pickClass,
} from '../../product';
import type { LevelView } from './classificationViews';

type Props<Form extends ClassificationFilters> = {
  views: LevelView[];
  form: Form;
  setForm: Dispatch<SetStateAction<Form>>;
  /** The filter screen's route parameters, where the pickers hand their choice back. */
  params: ClassificationFilters | undefined;
  /** The filter screen's route, where the pickers return. */
  screen: string;
  testID: string;
};

const isSet = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * The classification levels of a filter form, top first; a level shows only once every level
 * above it is held, and a new class clears the levels below it.
 */
export function ClassificationFields<Form extends ClassificationFilters>({
  views,
  form,
  setForm,
  params,
  screen,
  testID,
}: Props<Form>) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const levels = views.map((view) => view.level);

  // Parameters replace the ones before: a level is taken when its values change, so one
  // handed back earlier is not taken again.
  const take = useEffectEvent((level: ClassificationKey, id: number | string, name: string) =>
    setForm((held) => pickClass(held, level, id, name)),
  );
  const handedBack = useRef<ClassificationFilters>({});
  useEffect(() => {
    const before = handedBack.current;
    const now = params ?? {};
    handedBack.current = now;
    for (const level of levels) {
      const id = idOf(now, level);
      const name = now[`${level}Name`];
      const changed = id !== idOf(before, level) || name !== before[`${level}Name`];
      if (changed && isSet(id) && name) take(level, id!, name);
    }
    // The levels are fixed for a screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  const reset = (level: ClassificationKey) => {
    setForm((held) => ({ ...held, ...onlyLevels(clearedFrom(level), levels) }));
    // So that picking the same class again counts as a change of the route values.
    navigation.setParams({ [`${level}Id`]: undefined, [`${level}Name`]: undefined });
  };

  return views
    .filter((view) => levelOpen(form, view.level))
    .map((view) => {
      const name = form[`${view.level}Name`];
      return (
        <SelectorInput
          key={view.level}
          label={name ? view.label : view.unset}
          value={name ?? ''}
          onPress={() =>
            navigation.navigate(view.route, {
              selectedId: idOf(form, view.level),
              options: view.options(form),
              goBack: { screen },
            })
          }
          onReset={() => reset(view.level)}
          testID={`${testID}-${view.level}`}
        />
      );
    });
}

/** The cleared members of the levels this form has. */
function onlyLevels(cleared: ClassificationFilters, levels: ClassificationKey[]) {
  return Object.fromEntries(
    Object.entries(cleared).filter(([key]) => levels.some((level) => key.startsWith(level))),
  );
}
