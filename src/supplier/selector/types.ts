/** Where a picker returns its choice, as route parameters. */
export type GoBackTarget = {
  screen: string;
  /** The route holding `screen`, when the screen sits in a nested navigator. */
  navigator?: string;
  /** The choice goes under this key instead of at the top of the parameters. */
  paramsKey?: string;
  /** Kept beside the choice: the caller's own parameters, which the hand-back replaces. */
  params?: object;
};

export type SelectorRouteParams<Options extends object = object> = {
  selectedId?: number | string;
  options?: Options;
  goBack: GoBackTarget;
};

/** A row of a picker: what the back end sends, of which the id and name are read. */
export type SelectorRow = { id: number | string; name: string };
