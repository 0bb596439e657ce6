import { createMockApi } from './createMockApi';

// The app counts days in its users' zone (Madrid); the stand-in's sample records and its
// "today" must fall on the same day at every hour, or a test fails only late in the UTC evening.
const madridDay = (iso: string) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(new Date(iso));

test.each([
  ['09:00 UTC in winter', Date.UTC(2026, 11, 28, 9), '2026-12-28'],
  [
    '23:40 UTC in winter, already the next day in Madrid',
    Date.UTC(2026, 11, 28, 23, 40),
    '2026-12-29',
  ],
  [
    '22:30 UTC in summer, already the next day in Madrid',
    Date.UTC(2024, 3, 15, 22, 30),
    '2024-04-16',
  ],
  ['00:30 UTC on the night the clocks go forward', Date.UTC(2024, 2, 31, 0, 30), '2024-03-31'],
])('at %s the sample records fall on the Madrid day', (_, now, today) => {
  const api = createMockApi({ now: () => now });
  expect(api.shrinkages.find(({ id }) => id === 7001)?.day).toBe(today);
  // Sample order 9001 was made the day before; its time reads as that day in UTC and in Madrid.
  const created = api.orders.find(({ id }) => id === 9001)!.dateCreation;
  const yesterday = new Date(Date.parse(today) - 86_400_000).toISOString().slice(0, 10);
  expect([created.slice(0, 10), madridDay(created)]).toEqual([yesterday, yesterday]);
});
