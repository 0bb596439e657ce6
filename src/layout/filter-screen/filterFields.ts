import type { SelectItem } from '../../components';

/** The keys of `Form` that may hold a `Value`. */
type KeyFor<Form, Value> = {
  [K in keyof Form]-?: Value extends Form[K] ? K : never;
}[keyof Form] &
  string;

type Shown = {
  /** The label's translation key. */
  label: string;
  /** Follows the form's test id and a hyphen. */
  testID: string;
  /** Left out of the form, such as a choice the centre's configuration turns off. */
  hidden?: boolean;
  /** A row of this test id (after the form's) holds the field, and stays, empty, while it is hidden. */
  row?: string;
};

/** A date shown in the profile's date format and held as "DD/MM/YYYY". */
export type DateFilterField<Form> = Shown & {
  kind: 'date';
  key: KeyFor<Form, string>;
  /** Offers a reset control that empties it. */
  clearable?: boolean;
  /** No earliest or latest day, in place of the date input's own. */
  minimumDate?: null;
  maximumDate?: null;
};

/** A drop-down whose item values need not be the values held. */
export type SelectFilterField<Form> = {
  [K in keyof Form & string]: Shown & {
    kind: 'select';
    key: K;
    items: SelectItem[];
    /** The item value shown for the held value; the held value itself unless given. */
    shows?: (held: Form[K]) => unknown;
    /** The value held for a chosen item value. */
    takes: (value: unknown) => Form[K];
  };
}[keyof Form & string];

export type TextFilterField<Form> = Shown & {
  kind: 'text';
  key: KeyFor<Form, string>;
  /** The value held for the typed text; the text as typed unless given. */
  takes?: (text: string) => string | undefined;
};

export type SwitchFilterField<Form> = Shown & {
  kind: 'switch';
  key: KeyFor<Form, boolean>;
};

/**
 * A selector that opens a picker, which hands its choice back as this route's parameters
 * `<key>Id` and `<key>Name`. Labelled "<namespace>:filter.<key>" while something is picked, and
 * "<namespace>:filter.<all>" while nothing is, when `all` is given.
 */
export type PickerFilterField<Form = object> = {
  kind: 'picker';
  /** Held as `<key>Id` and `<key>Name`, and the test id after the form's. */
  key: string;
  all?: string;
  route: string;
  /** The picker's options, from the form. */
  options?: (form: Form) => Record<string, unknown> | undefined;
  /**
   * A link of the form's one chain of levels, such as a classification: it opens only while
   * the links above it are picked, and a new pick or a reset clears the links below it.
   */
  cascades?: boolean;
};

/** A field whose input edits its key of the form in place. */
export type ValueFilterField<Form> =
  DateFilterField<Form> | SelectFilterField<Form> | TextFilterField<Form> | SwitchFilterField<Form>;

export type FilterField<Form> = ValueFilterField<Form> | PickerFilterField<Form>;
