import type { SelectItem } from '../../components';

type Choice = 'all' | 'on' | 'off';

/** The three items of a yes/no filter, labelled from `states` ("…State"): all, on, off. */
export const threeWayItems = (states: string): SelectItem[] =>
  (['all', 'on', 'off'] as const).map((value) => ({
    label: `deliveryNote:filter.${states}.${value}`,
    value,
  }));

/** What the choice shows: "all" while the filter is absent, "on" for true, "off" otherwise. */
export const threeWayValue = (flag: boolean | undefined): Choice =>
  flag === undefined ? 'all' : flag === true ? 'on' : 'off';

/** The filter a choice stands for; "all" removes it. */
export const threeWayFlag = (value: unknown): boolean | undefined =>
  value === 'on' ? true : value === 'off' ? false : undefined;
