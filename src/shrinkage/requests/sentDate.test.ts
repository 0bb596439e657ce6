/*
 * Checks sentDate pair by pair: only the first full date is rewritten, and texts without one stay
 * unchanged.
 */
import { sentDate } from './sentDate';

test.each([
  ['07/11/2023', '2023-11-07'],
  ['from 05/03/2024 on', 'from 2024-03-05 on'],
  ['05/03/2024 and 06/03/2024', '2024-03-05 and 06/03/2024'],
  ['2024-03-05', '2024-03-05'],
  ['5/3/2024', '5/3/2024'],
  ['', ''],
])('%p goes out as %p', (held, sent) => {
  expect(sentDate(held)).toBe(sent);
});
