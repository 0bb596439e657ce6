import type { PickerFilterField } from './filterFields';

/** A form as its pickers see it: an id and a name for each picker key. */
export type Picks = Record<string, unknown>;

const isSet = (id: unknown) => id !== undefined && id !== null && id !== '';

/** This picker's id and name, given without a value, so that applying clears them. */
const emptied = (key: string): Picks => ({ [`${key}Id`]: undefined, [`${key}Name`]: undefined });

/** The links of the chain above and below `key`; none for a picker outside the chain. */
function linksAround(pickers: PickerFilterField<never>[], key: string) {
  const chain = pickers.filter((picker) => picker.cascades).map((picker) => picker.key);
  const at = chain.indexOf(key);
  return at < 0
    ? { above: [], below: [] }
    : { above: chain.slice(0, at), below: chain.slice(at + 1) };
}

/** Whether a picker may be opened: every link of the chain above it is picked. */
export const pickerOpen = (pickers: PickerFilterField<never>[], form: Picks, key: string) =>
  linksAround(pickers, key).above.every((above) => isSet(form[`${above}Id`]));

/** The reset picker and the links below it, emptied. */
export const clearedFrom = (pickers: PickerFilterField<never>[], key: string): Picks =>
  Object.assign(emptied(key), ...linksAround(pickers, key).below.map(emptied));

/**
 * The form after a picker handed back `id` and `name`: a new choice replaces the picker's and
 * clears the links below it; the choice already held changes nothing.
 */
export function picked<Form extends Picks>(
  pickers: PickerFilterField<never>[],
  form: Form,
  key: string,
  id: unknown,
  name: string,
): Form {
  if (String(form[`${key}Id`]) === String(id)) return form;
  return {
    ...form,
    ...Object.assign({}, ...linksAround(pickers, key).below.map(emptied)),
    [`${key}Id`]: id,
    [`${key}Name`]: name,
  };
}
