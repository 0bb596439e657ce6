/*
 * Gives the window a current event of some type, or none, and expects only a popstate to count as
 * stepping.
 */
import { isBrowserHistoryStep } from './historyStep.web';

test.each([
  ['popstate', true],
  ['click', false],
  [undefined, false],
])('with the window dispatching %s, the browser is stepping: %s', (type, stepping) => {
  const event = type === undefined ? undefined : { type };
  Object.defineProperty(globalThis, 'window', { value: { event }, configurable: true });
  expect(isBrowserHistoryStep()).toBe(stepping);
});
