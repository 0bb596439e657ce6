/*
 * Drives BottomAction and BottomBar on a fake clock to pin down when presses count and what is
 * drawn. The timing tests cover the press guard through the button itself: a press reaches the
 * handler only if 1000 ms have gone by since the previous press, whether that one was accepted or
 * dropped. The remaining tests cover disabled and hidden actions, and the bar's height and its
 * conditions for drawing nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PALETTES, renderWithProviders } from '../../../test/renderWithProviders';
import { drawn, styleOf } from '../../../test/styleOf';
import { BottomAction } from './BottomAction';
import { BottomBar } from './BottomBar';

// The guard compares Date.now() readings, so the clock is faked as well as the timers; advancing
// the timers moves both.
beforeEach(() => jest.useFakeTimers({ now: 10_000 }));
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = () => fireEvent.press(screen.getByRole('button'));

// Presses at the given times (ms from the first) and the number of calls they lead to.
test.each([
  ['two presses 300 ms apart', [0, 300], 1],
  ['a press 1000 ms after an accepted one', [0, 1000], 2],
  ['a press 1000 ms after a dropped one', [0, 300, 1300], 2],
  ['a press 999 ms after the last', [0, 999], 1],
  ['a press 900 ms after a dropped one', [0, 300, 1200], 1],
  ['presses every 500 ms', [0, 500, 1000, 1500, 2000], 1],
  ['presses every 500 ms, then a pause', [0, 500, 1000, 2000], 2],
])('%s', (_case, times, calls) => {
  const onPress = jest.fn();
  renderWithProviders(<BottomAction icon="save-outline" label="action.save" onPress={onPress} />);
  let now = 0;
  // Times count from the first press while the clock moves in steps, so [0, 300, 1300] waits 0,
  // 300 and 1000 ms. The dropped press at 300 restarts the period, and the one at 1300 comes
  // exactly 1000 ms later, which is enough: two calls.
  for (const time of times) {
    wait(time - now);
    now = time;
    press();
  }
  expect(onPress).toHaveBeenCalledTimes(calls);
});

test('an accepted press that redraws the bar does not let a press 200 ms later through', () => {
  const calls: number[] = [];
  function Screen() {
    const [count, setCount] = useState(0);
    return (
      <BottomBar>
        <BottomAction
          label={`Saved ${count}`}
          onPress={() => {
            calls.push(count);
            setCount(count + 1);
          }}
        />
      </BottomBar>
    );
  }
  renderWithProviders(<Screen />);
  press();
  wait(200);
  press();
  expect(screen.getByText('Saved 1')).toBeTruthy();
  // The press dropped at 200 ms restarted the period, so a full 1000 ms is needed from there.
  wait(1000);
  press();
  // The handler of the latest drawing is the one called.
  expect(calls).toEqual([0, 1]);
});

test('a disabled action takes no press and draws its caption at half opacity', () => {
  const onPress = jest.fn();
  renderWithProviders(<BottomAction label="action.save" onPress={onPress} disabled />);
  press();
  expect(onPress).not.toHaveBeenCalled();
  expect(styleOf(screen.getByText('Save')).opacity).toBe(0.5);
});

test('a hidden action keeps its cell empty, so the others keep their places', () => {
  renderWithProviders(
    <BottomBar>
      <BottomAction label="action.back" />
      <BottomAction label="action.delete" visible={false} testID="hidden" />
      <BottomAction label="action.next" />
    </BottomBar>,
  );
  expect(screen.queryByText('Delete')).toBeNull();
  expect(styleOf(screen.getByTestId('hidden')).flex).toBe(1);
  expect(screen.getByText('Back')).toBeTruthy();
  expect(screen.getByText('Next')).toBeTruthy();
});

describe.each(PALETTES)('the bar in the %s palette', (colorScheme) => {
  test('is 54 plus the bottom inset high', () => {
    const { toJSON } = renderWithProviders(
      <BottomBar>
        <BottomAction label="action.save" />
      </BottomBar>,
      { colorScheme },
    );
    // The test double of the safe area reports no inset.
    expect(styleOf(drawn(toJSON()))).toMatchObject({ height: 54 });
  });

  test.each([
    ['hidden', { visible: false, children: <BottomAction label="action.save" /> }],
    ['given no child', {}],
  ])('draws nothing when %s', (_case, props) => {
    const { toJSON } = renderWithProviders(<BottomBar {...props} />, { colorScheme });
    expect(drawn(toJSON())).toBeNull();
  });

  test('is drawn for a child that draws nothing', () => {
    // The child false is neither undefined nor an empty array, so the bar keeps its place.
    const { toJSON } = renderWithProviders(<BottomBar>{false}</BottomBar>, { colorScheme });
    expect(drawn(toJSON())).not.toBeNull();
  });
});
