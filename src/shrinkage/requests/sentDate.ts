/**
 * "DD/MM/YYYY" as "YYYY-MM-DD": the first such run in the text is rewritten and the text
 * around it kept; a text without one goes out unchanged.
 */
export const sentDate = (date: string) =>
  date.replace(/(\d{2})\/(\d{2})\/(\d{4})/, (_, day, month, year) => `${year}-${month}-${day}`);
