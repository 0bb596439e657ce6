export type BookingDay = {
  date: string;
  lunchBooking?: number;
  dinnerBooking?: number;
  lunchPeople: number;
  dinnerPeople: number;
};

export type BookingStats = { bookings?: BookingDay[]; lastUpdateDate?: string };

const people = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Lunch and dinner people of the week; a reply without a list of days counts as none. */
export function totalBookedPeople(bookings: BookingDay[] | undefined): number {
  if (!Array.isArray(bookings)) return 0;
  return bookings.reduce((sum, row) => sum + people(row.lunchPeople) + people(row.dinnerPeople), 0);
}
