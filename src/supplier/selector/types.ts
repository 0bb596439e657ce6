export type { GoBackTarget, SelectorRouteParams } from '../../center';

/** A row of a picker: what the back end sends, of which the id and name are read. */
export type SelectorRow = { id: number | string; name: string; subtitle?: string };
