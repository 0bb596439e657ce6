/*
 * Checks both directions of the browser's address: a navigation state becomes a path of route
 * names, while a path read back opens the dashboard whatever it says.
 */
import { navigationLinking, pathOfState } from './navigationLinking.web';

/**
 * Index 1 picks `DeliveryNote`, and index 2 inside it picks `DeliveryNoteSummary`, whose
 * parameters must not reach the address.
 */
const summary = {
  index: 1,
  routes: [
    { name: 'Dashboard' },
    {
      name: 'DeliveryNote',
      state: {
        index: 2,
        routes: [
          { name: 'Root', state: { index: 0, routes: [{ name: 'ListDeliveryNotes' }] } },
          { name: 'CreateDeliveryNoteBySupplier' },
          {
            name: 'DeliveryNoteSummary',
            params: { supplierRounding: { mode: 'HALF_UP' }, goBack: { screen: 'X' } },
          },
        ],
      },
    },
  ],
};

// Without an index the last route counts as shown. A slash inside a name becomes `%2F`, so it
// cannot pass for a separator.
test.each([
  [
    'the shown route of every navigator, outermost first',
    summary,
    '/DeliveryNote/DeliveryNoteSummary',
  ],
  [
    'a side menu between',
    { index: 1, routes: [{ name: 'Dashboard' }, summary.routes[1].state!.routes[0]] },
    '/Root/ListDeliveryNotes',
  ],
  [
    'the last route of a state without an index',
    { routes: [{ name: 'Dashboard' }, { name: 'Order' }] },
    '/Order',
  ],
  ['a name that needs escaping', { routes: [{ name: 'A b/c' }] }, '/A%20b%2Fc'],
])('the address of %s', (_case, state, path) => {
  expect(pathOfState(state)).toBe(path);
});

// The list mixes addresses the app writes itself with one that matches no route.
test.each([
  '/',
  '/Dashboard',
  '/DeliveryNote/DeliveryNoteSummary',
  '/NotFound/NotFound',
  '/nonsense',
])('the address %p opens the dashboard', (path) => {
  expect(navigationLinking.getStateFromPath?.(path, undefined)).toEqual({
    routes: [{ name: 'Dashboard' }],
  });
});
