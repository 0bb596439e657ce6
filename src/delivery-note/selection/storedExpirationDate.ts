/**
 * A stored expiration date as the calendar day its text names, "DD/MM/YYYY". Read as a
 * point in time, west of UTC it would turn into the day before.
 */
export function storedExpirationDate(text: string | null | undefined): string | undefined {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  return day ? `${day[3]}/${day[2]}/${day[1]}` : undefined;
}
