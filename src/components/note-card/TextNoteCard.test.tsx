import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { TextNoteCard } from './TextNoteCard';

// A field a screen reader cannot name is a field no one can find by ear.
test.each([
  ['its own label', 'action.search', 'Search'],
  ['the card title, when it has no label of its own', undefined, 'Confirm'],
])('the text field is named by %s', (_case, inputLabel, name) => {
  renderWithProviders(
    <TextNoteCard
      title="action.confirm"
      saveLabel="action.save"
      value=""
      onChangeText={jest.fn()}
      onSave={jest.fn()}
      onClose={jest.fn()}
      inputLabel={inputLabel}
      testID="note"
    />,
  );
  expect(screen.getByLabelText(name)).toBe(screen.getByTestId('note-text'));
});
