export type OrderSelection = { [key: string]: unknown } | null;
