/** A figure as the back end or a typed field gives it: a number or a decimal text. */
export type Numeric = number | string;
