/*
 * Checks the progress that reaches the library's bar: values outside 0 to 1 are clamped, so 100
 * means full, not a percentage.
 */
import { ProgressBar as PaperProgressBar } from 'react-native-paper';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ProgressBar } from './ProgressBar';

test.each([
  [0.4, 0.4],
  [1, 1],
  [100, 1],
  [-2, 0],
])('progress %p draws %p of the bar', (progress, drawn) => {
  const { UNSAFE_getByType } = renderWithProviders(<ProgressBar progress={progress} />);
  expect(UNSAFE_getByType(PaperProgressBar).props.progress).toBe(drawn);
});
