/*
 * Drives the profile screen inside the whole app against the mock API, from the side menu to the
 * stored profile. A test opens the screen through `openProfile`, edits a field and then looks at
 * the PATCH bodies in `patches`, the texts on screen or the profile in the key-value store. `api`
 * and `patches` are shared by the file and replaced before each test, so counts of sent updates
 * start at zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createMockApi, type MockApi } from '../../../mock-api';
import { fakeAuthProvider, memoryKeyValueStore, renderWithProviders } from '../../../test';
import { installFetch } from '../../../test/fetch';
import { signInOnMockApi } from '../../../test/renderSelector';
import { AppContent, initI18n } from '../../root';
import { getDefaultProfile } from '../../auth';

// Lists fill in their cells on a timer after every change; on fake time that happens only
// while a test waits, never after its last check.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let api: MockApi;
let patches: unknown[];

// The translation instance lives for the process: put it back for the next test.
afterEach(() => initI18n().changeLanguage('en_US'));

beforeEach(async () => {
  api = createMockApi();
  patches = [];
  // The body is noted before the request goes on, so a refused update is recorded too.
  installFetch(async (input: RequestInfo | URL, init?: RequestInit) => {
    if (init?.method === 'PATCH') patches.push(JSON.parse(String(init.body)));
    return api.fetch(input, init);
  });
  await signInOnMockApi(api.fetch);
});

/** Signs Ana in as her stored sign-in would (in Spanish) and opens her profile from the side menu. */
async function openProfile() {
  // No e-mail is set here, which lets a stored e-mail count as proof of a saved update.
  const profile = {
    ...getDefaultProfile(),
    name: 'Ana García',
    username: 'ana.garcia',
    language: 'es_ES',
    center: { id: 42, name: 'Bistró Centro' },
  };
  renderWithProviders(<AppContent />, {
    authProvider: fakeAuthProvider({ checkAuth: jest.fn(async () => profile) }),
  });
  fireEvent.press((await screen.findAllByText('Perfil'))[0]);
  // The name arrives with the loaded user record, so from here on edits have saved values to be
  // compared with.
  await waitFor(() =>
    expect(screen.getByTestId('profile-name-input').props.value).toBe('Ana García'),
  );
}

/**
 * Typing alone changes only the form; the second event is the one that can lead to a save.
 */
const endEditing = (member: 'name' | 'email', text: string) => {
  const input = screen.getByTestId(`profile-${member}-input`);
  fireEvent.changeText(input, text);
  fireEvent(input, 'endEditing', { nativeEvent: { text } });
};

const storedProfile = () => JSON.parse(memoryKeyValueStore.data.get('profile') ?? '{}');

test('the form shows the loaded record; picking fr_FR saves "fr-fr" and the app turns French', async () => {
  await openProfile();
  expect(screen.getByText('Español')).toBeTruthy();
  expect(screen.getByText('Europe/Madrid')).toBeTruthy();
  expect(screen.getByText('2.4.9')).toBeTruthy();

  fireEvent.press(screen.getByTestId('profile-language'));
  fireEvent.press(await screen.findByText('Français'));

  expect(await screen.findAllByText("Profil de l'utilisateur mis à jour")).not.toHaveLength(0);
  // Only the language was picked, yet the body holds all five members: the form is sent whole.
  expect(patches).toEqual([
    {
      name: 'Ana García',
      email: 'ana.garcia@bistro-centro.example',
      languageCode: 'fr-fr',
      timeZone: 'Europe/Madrid',
      dateFormat: 'DD/MM/YYYY',
    },
  ]);
  expect(screen.getAllByText("Informations de l'utilisateur").length).toBeGreaterThan(0);
  // The 'fr-fr' that was sent is stored as 'fr_FR', the app's own spelling, by way of
  // `sanitizeLanguageCode`.
  expect(storedProfile()).toMatchObject({
    language: 'fr_FR',
    email: 'ana.garcia@bistro-centro.example',
  });

  // The language the row shows is the one saved: picking it again sends nothing.
  fireEvent.press(screen.getByTestId('profile-language'));
  fireEvent.press(await screen.findByText('Français'));
  // Pending promises settle first, so an unwanted update would already be counted.
  await act(async () => undefined);
  expect(patches).toHaveLength(1);
});

test('an e-mail address another user holds is refused with its text; the field keeps it', async () => {
  await openProfile();
  endEditing('email', 'marta.ruiz@bistro-centro.example');
  expect(
    await screen.findAllByText('Esta dirección de correo electrónico ya está registrada'),
  ).not.toHaveLength(0);
  expect(screen.getByTestId('profile-email-input').props.value).toBe(
    'marta.ruiz@bistro-centro.example',
  );
  // The refusal ends the update before the merge into the profile.
  expect(storedProfile().email).toBeUndefined();
});

test('each edit is judged against the last saved value, so a name changed back is saved', async () => {
  await openProfile();
  endEditing('name', 'Ana G.');
  await screen.findAllByText('Perfil de usuario actualizado');
  // This equals the name first loaded; it is sent because the first save moved the saved name on
  // to 'Ana G.'.
  endEditing('name', 'Ana García');
  await waitFor(() => expect(patches).toHaveLength(2));
  expect(patches.map((patch) => (patch as { name: string }).name)).toEqual([
    'Ana G.',
    'Ana García',
  ]);
  await waitFor(() => expect(storedProfile().name).toBe('Ana García'));

  // Ending an edit with the saved text sends nothing.
  endEditing('name', 'Ana García');
  await act(async () => undefined);
  expect(patches).toHaveLength(2);
});

test('an emptied name is not sent: the field shows the saved name again', async () => {
  await openProfile();
  endEditing('name', '');
  await act(async () => undefined);
  expect(screen.getByTestId('profile-name-input').props.value).toBe('Ana García');
  // An empty text stops on the phone, so neither a request nor a success notice may follow.
  expect(patches).toEqual([]);
  expect(screen.queryByText('Perfil de usuario actualizado')).toBeNull();
});
