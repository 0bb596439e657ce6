import { createEndpointHook } from '../app';

export type ClosingPeriodAnswer = { isDateBlocked: boolean };

// The date goes into the address unencoded, so only digits and slashes may reach it.
const CHECKED_DATE = /^\d{4}\/\d{2}\/\d{2}$/;

function closingPeriodAddress({ date }: { date: string }): string {
  if (!CHECKED_DATE.test(date)) throw new Error('closingPeriod:error.invalidDateFormat');
  return `/purchases/period/date?date=${date}`;
}

/**
 * Whether one day ("YYYY/MM/DD") lies in a closing period; only the latest check's answer is
 * kept, while each call resolves with its own answer (none unless the reply is a 200).
 */
export const useCheckClosingPeriodDate = createEndpointHook<
  { date: string },
  ClosingPeriodAnswer,
  ClosingPeriodAnswer | undefined
>({
  namespace: 'closingPeriod',
  operation: 'checkClosingPeriodDate',
  method: 'GET',
  path: closingPeriodAddress,
  fails: true,
  result: ({ response, responseBody }) =>
    response.status === 200 ? (responseBody as ClosingPeriodAnswer) : undefined,
});
