/*
 * Checks that the hardware back button leaves a filter screen without writing its edits to the
 * filters in force. A small reducer context holds those filters while the screen edits a working
 * copy. The case runs once with the screen's own back handler and once with the step left to the
 * navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createContext, type ReactElement, useContext, useMemo, useReducer } from 'react';

import { trackBackListeners } from '../../../test/backListeners';
import { openFilterScreen } from '../../../test/renderFilterScreen';
import type { ReducerValue } from '../../app';
import type { FilterField } from './filterFields';
import { FilterScreen } from './FilterScreen';

type Notes = { note?: string };

const INITIAL: Notes = { note: 'kept' };
const NotesContext = createContext<ReducerValue<Notes, Notes> | undefined>(undefined);

function NotesProvider({ children }: { children: ReactElement }) {
  // Each dispatch builds a new object, even for equal values, so an apply of any kind shows up as
  // a changed identity.
  const [state, dispatch] = useReducer(
    (held: Notes, form: Notes) => ({ ...held, ...form }),
    INITIAL,
  );
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <NotesContext.Provider value={value}>{children}</NotesContext.Provider>;
}
const useNotes = () => useContext(NotesContext)!;

const FIELDS: FilterField<Notes>[] = [
  { kind: 'text', key: 'note', label: 'filter.note', testID: 'note' },
];

afterEach(() => jest.restoreAllMocks());

// Whether the screen's own step or the navigator's answers it, nothing is applied.
test.each([false, true])(
  'the hardware back leaves without applying (navigatorBack %p)',
  async (navigatorBack) => {
    const pressBack = trackBackListeners();
    const FilterNotes = () => (
      <FilterScreen
        subtitle="filter.notes"
        filters={useNotes()}
        apply={(form) => form}
        fields={FIELDS}
        namespace="core"
        testID="filter-notes"
        navigatorBack={navigatorBack}
      />
    );
    const { route, held } = await openFilterScreen(
      'FilterNotes',
      FilterNotes,
      {},
      NotesProvider,
      () => useNotes().state,
      INITIAL,
    );
    // The edit makes the working copy differ from the filters, so leaving has something to
    // discard.
    fireEvent.changeText(screen.getByTestId('filter-notes-note'), 'typed');

    act(() => {
      expect(pressBack()).toBe(true);
    });
    expect(route()).toBe('Opener');
    // Compares by identity: the very object the reducer started with must still be held.
    expect(held()).toBe(INITIAL);
  },
);
