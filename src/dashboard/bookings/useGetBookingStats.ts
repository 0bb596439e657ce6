import { statsEndpoint } from '../stats/statsEndpoint';
import type { BookingStats } from './totalBookedPeople';

/** The people booked per day of a week ("YYYY-MM-DD" bounds) at the current centre. */
export const useGetBookingStats = statsEndpoint<BookingStats>('getBookingStats', '/v1/bookings');
