/*
 * Drives the cause picker and the observations editor through the shrinkage navigator, with a
 * handler answering the requests in place of the back end. `openRecipe` opens a recipe shrinkage;
 * the tests then press its header fields, call `settle` after each step that starts async work,
 * and check the screens, the route parameters and the requests sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Badge } from '../../components';

import { reply } from '../../../test/fetch';
import { renderShrinkageNavigator } from '../../../test/renderShrinkageNavigator';

// `settle` advances the fake clock, so it has to be installed before a test renders anything.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 runs only the timers already due; the async `act` also flushes promise callbacks
 * and the renders they cause.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(0));

/**
 * Thirty causes at 25 a page make one full page and a last one of five.
 */
const CAUSES = Array.from({ length: 30 }, (_, n) => ({ id: n + 1, name: `Causa ${n + 1}` }));
const RECIPE = { id: 40, name: 'Gazpacho', reference: 'R-40', priceMeasure: 1, isSubrecipe: false };

async function openRecipe() {
  const view = await renderShrinkageNavigator((path, request) => {
    if (path === '/v1/shrinkages/causes') {
      // Page 2 is `slice(25, 50)`, ids 26 to 30; the header gives the total of 30 on both pages.
      const page = Number(new URL(request.url).searchParams.get('page'));
      return reply(200, CAUSES.slice((page - 1) * 25, page * 25), { 'x-total-count': '30' });
    }
    if (path.startsWith('/v1/shrinkages/recipes/')) return reply(200, RECIPE);
    return reply(200, { items: [] }, { 'x-total-count': '0' });
  });
  await view.open('CreateShrinkageRecipe', { recipeId: 40 });
  await settle();
  const causes = () => view.sent().filter((line) => line.includes('/causes'));
  return { ...view, causes };
}

const openCauses = async () => {
  fireEvent.press(screen.getByTestId('shrinkage-header-cause'));
  await settle();
};
const end = () =>
  act(async () => void fireEvent(screen.getByTestId('selector-list'), 'onEndReached'));
const observations = () => screen.getByTestId('shrinkage-header-observations');

test('the causes come 25, then 30, and no third page; the one held is marked', async () => {
  const view = await openRecipe();
  await openCauses();
  expect(screen.getByTestId('selector-list').props.data).toHaveLength(25);
  // One page is left but the end is reached three times: the first brings page 2, the other two
  // must send nothing.
  for (let turn = 0; turn < 3; turn += 1) {
    await end();
    await settle();
  }
  expect(screen.getByTestId('selector-list').props.data).toHaveLength(30);
  expect(view.causes()).toEqual([
    'GET /v1/shrinkages/causes?page=1&limit=25',
    'GET /v1/shrinkages/causes?page=2&limit=25',
  ]);
  fireEvent.press(screen.getByTestId('selector-row-3'));
  await settle();
  // `recipeId` is still there, so the picked cause is merged into the route's parameters and does
  // not replace them.
  expect(view.ref.getCurrentRoute()).toMatchObject({
    name: 'CreateShrinkageRecipe',
    params: { recipeId: 40, causeId: 3, causeName: 'Causa 3' },
  });
  await openCauses();
  expect(within(screen.getByTestId('selector-row-3')).getByTestId('selected')).toBeTruthy();
  expect(within(screen.getByTestId('selector-row-1')).queryByTestId('selected')).toBeNull();
});

test('observations: blanks remove them, a trailing blank stays, Close keeps them', async () => {
  await openRecipe();
  // The query returns an empty array when no badge is drawn, so this gives undefined instead of
  // throwing.
  const badge = () => within(observations()).UNSAFE_queryAllByType(Badge)[0];
  const write = async (text: string, button: 'save' | 'close') => {
    fireEvent.press(observations());
    await settle();
    fireEvent.changeText(screen.getByTestId('shrinkage-observations-text'), text);
    fireEvent.press(screen.getByTestId(`shrinkage-observations-${button}`));
    await settle();
  };
  await write('Caída ', 'save');
  fireEvent.press(observations());
  await settle();
  expect(screen.getByTestId('shrinkage-observations-text').props.value).toBe('Caída ');
  fireEvent.press(screen.getByTestId('shrinkage-observations-close'));
  await settle();
  expect(badge()).toBeTruthy();
  // Close drops the typed text, so the editor opened next starts again from the saved "Caída ".
  await write('Otra cosa', 'close');
  fireEvent.press(observations());
  await settle();
  expect(screen.getByTestId('shrinkage-observations-text').props.value).toBe('Caída ');
  fireEvent.press(screen.getByTestId('shrinkage-observations-close'));
  await settle();
  // Three blanks trim to nothing, so the observations are dispatched as undefined and the badge
  // goes.
  await write('   ', 'save');
  expect(badge()).toBeUndefined();
});
