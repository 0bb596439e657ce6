import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

// Each first test leaves a screen with an update already scheduled and ends without waiting
// for it; the shared set-up must run that update inside act() before it unmounts the screen.
// Had the update landed outside act(), React's warning would have failed the first test.
const ran: string[] = [];

function Late({ name, after }: { name: string; after: number }) {
  const [shown, setShown] = useState('waiting');
  useEffect(() => {
    const timer = setTimeout(() => {
      setShown('done');
      ran.push(name);
    }, after);
    return () => clearTimeout(timer);
  }, [name, after]);
  return <Text>{shown}</Text>;
}

describe.each([
  ['a batch of rows after 50 ms', 50],
  ['an animation frame', 16],
])('%s', (name, after) => {
  test('is left scheduled when the test ends', () => {
    render(<Late name={name} after={after} />);
    expect(screen.getByText('waiting')).toBeTruthy();
  });

  test('ran before the screen was unmounted', () => {
    expect(ran).toContain(name);
  });
});

// Fake timers stay on past the end of the first test, as a file's own clean-up that runs
// after the shared one leaves them.
test('with fake timers the pending timer is left when the test ends', () => {
  jest.useFakeTimers();
  render(<Late name="fake" after={50} />);
  expect(screen.getByText('waiting')).toBeTruthy();
});

test('and ran before the unmount', () => {
  jest.useRealTimers();
  expect(ran).toContain('fake');
});

test('work due later than soon is not waited for, and ends with the unmount', () => {
  render(<Late name="debounce" after={500} />);
  expect(screen.getByText('waiting')).toBeTruthy();
});

test('the unmount cleared it', () => {
  expect(ran).not.toContain('debounce');
});
