/*
 * Runs a table of supplier forecasts through estimatedDateVerdict for one held date, 05/03/2024,
 * and compares the whole verdict. The rows go from no forecast to a lock that meets a day without
 * service. Together they settle which source decides the notice, the validity and the shift.
 */
import type { SupplierEstimatedDeliveryDate } from '../../supplier';
import {
  AFTERNOON_ONLY,
  DAY_WITHOUT_SERVICE,
  estimatedDateVerdict,
  MORNING_ONLY,
} from './estimatedDateVerdict';

const day = (date: string, workShift: string) => ({ date, workShift });

test.each<[string, SupplierEstimatedDeliveryDate | undefined, [string?, boolean?, string?]]>([
  ['no forecast', undefined, [undefined, true, '0']],
  ['a forecast shift on an ordinary day', { workShift: '2' }, [undefined, true, '2']],
  [
    'a day without service on another date',
    { workShift: '1', daysWithoutService: [day('2024/03/06', '0')] },
    [undefined, true, '1'],
  ],
  [
    'two entries for the date: the later one names the shift, the refusal stays',
    { daysWithoutService: [day('2024/03/05', '0'), day('2024/03/05', '1')] },
    [AFTERNOON_ONLY, false, '1'],
  ],
  [
    'a locked morning forecast on a day without service',
    { isLocked: true, workShift: '1', daysWithoutService: [day('2024/03/05', '0')] },
    [MORNING_ONLY, false, '0'],
  ],
  [
    'a locked forecast with an unknown shift',
    { isLocked: true, workShift: '3', daysWithoutService: [day('2024/03/05', '0')] },
    [DAY_WITHOUT_SERVICE, false, '0'],
  ],
])('%s', (_, forecast, [info, valid, workShift]) => {
  // The held date is day first and the entries are year first, so a row matches only once
  // closingPeriodDate has turned 05/03/2024 into 2024/03/05.
  expect(estimatedDateVerdict(forecast, '05/03/2024')).toEqual({
    estimatedOrderDateInfo: info,
    estimatedOrderDateIsValid: valid,
    estimatedOrderDateIsLocked: forecast?.isLocked === true,
    estimatedOrderDateWorkShift: workShift,
  });
});
