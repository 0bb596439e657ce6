/*
 * Drives the quantity hook without a field, through a harness that plays the parent: it stores
 * each number handed over and passes it back as the held value. The cases focus, type and blur as
 * a user would, then compare the shown text with the numbers that came out.
 */
import { act, renderHook } from '@testing-library/react-native';

import { quantityText, useQuantityText } from './useQuantityText';

function renderQuantity(initial: number | null) {
  const changes: (number | null)[] = [];
  let held = initial;
  const hook = renderHook(
    ({ value }: { value: number | null }) =>
      useQuantityText(value, (next) => {
        changes.push(next);
        held = next;
      }),
    { initialProps: { value: initial } },
  );
  const type = (text: string) => {
    act(() => hook.result.current.onChangeText(text));
    // Hands the stored number back, so the draft is tested against a value that moves during the
    // typing.
    hook.rerender({ value: held });
  };
  return { hook, changes, type };
}

test.each([
  [2, '2'],
  [0.5, '0.5'],
  [1.25, '1.25'],
  [null, ''],
])('the held %p shows as %p', (value, text) => {
  expect(quantityText(value)).toBe(text);
});

test('a half-typed number stays on screen and reaches nobody', () => {
  const { hook, changes, type } = renderQuantity(null);
  // Focus opens the draft; without it typed text would not be kept and the formatted value would
  // show.
  act(() => hook.result.current.onFocus());
  type('0');
  type('0,');
  expect(hook.result.current.value).toBe('0,');
  type('0,5');
  // "0" gives 0, "0," is incomplete and gives nothing, "0,5" gives 0.5.
  expect(changes).toEqual([0, 0.5]);
  expect(hook.result.current.value).toBe('0,5');
});

test('an emptied field hands over null and a lone minus nothing', () => {
  const { hook, changes, type } = renderQuantity(3);
  act(() => hook.result.current.onFocus());
  expect(hook.result.current.value).toBe('3');
  type('');
  type('-');
  expect(changes).toEqual([null]);
  expect(hook.result.current.value).toBe('-');
});

test('without focus the field follows the held value', () => {
  const { hook, type } = renderQuantity(1);
  act(() => hook.result.current.onFocus());
  type('4,');
  act(() => hook.result.current.onBlur());
  // "4," was never a complete number, so the held value is still 1 when the blur drops the draft.
  expect(hook.result.current.value).toBe('1');
  hook.rerender({ value: 7 });
  expect(hook.result.current.value).toBe('7');
});
