import { act } from '@testing-library/react-native';

/**
 * Lets React finish, inside act, the work it scheduled while a `waitFor` was polling: the
 * clean-up effects of a screen just left, say, which would otherwise run after the test.
 */
export const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
