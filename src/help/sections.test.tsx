/*
 * Mounts the whole AppNavigator, resets it to one section's root route and checks the title, the
 * web view and the requests sent. The language is set before rendering, so that the first draw
 * already has the right texts, and afterEach puts English back for the next case. A site of
 * undefined in the table means that no web view may be shown.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../test';
import { recordingFetch } from '../../test/fetch';
import { AppNavigator, initI18n } from '../root';

afterEach(() => initI18n().changeLanguage('en_US'));

// The training, help and production sections, each opened by its root route.
test.each([
  ['Academy', 'en_US', 'Zentory Academy', 'http://localhost:4010/academy/'],
  ['Academy', 'es_ES', 'Zentory Academy', 'http://localhost:4010/academy/'],
  ['Academy', 'fr_FR', 'Zentory Academy', 'http://localhost:4010/academy/'],
  ['Help', 'en_US', 'Help', 'http://localhost:4010/help/'],
  ['Help', 'es_ES', 'Ayuda', 'http://localhost:4010/help/'],
  ['Help', 'fr_FR', 'Aide', 'http://localhost:4010/help/'],
  ['ProductionSubrecipe', 'en_US', 'Production', undefined],
  ['ProductionSubrecipe', 'es_ES', 'Producción', undefined],
  ['ProductionSubrecipe', 'fr_FR', 'Production', undefined],
])('"%s" in %s is titled %j and shows %s', async (route, language, title, site) => {
  await initI18n().changeLanguage(language);
  const requests = recordingFetch();
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <AppNavigator />
    </NavigationContainer>,
  );
  // The container takes no navigation action before it is ready, so the reset has to wait for
  // this.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  // Requests made while the app starts are left out of the check by remembering how many there
  // were.
  const before = requests.length;
  await act(async () => ref.reset({ index: 0, routes: [{ name: route }] }));

  if (route === 'Academy') {
    // The kit's own header title; no side-menu entry shares its text.
    expect(screen.getByText(title)).toBeTruthy();
  } else {
    const headings = screen.getAllByRole('heading').map((heading) => heading.props.children);
    expect(headings).toContain(title);
  }
  // The query gives an empty list instead of throwing, so one comparison covers sections with and
  // without a site.
  const views = screen.queryAllByTestId('web-view');
  expect(views.map((view) => view.props.accessibilityLabel)).toEqual(site ? [site] : []);
  // None of the three asks the back end for anything.
  expect(requests.slice(before)).toEqual([]);
});
